// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { asList, asMap, type JsonMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();

beforeEach(async () => {
  await sandbox.reset();
});

async function budi() {
  const { access_token: token } = await sandbox.signIn('budi@example.com');
  const cart = asMap((await sandbox.get('/api/v2/cart/cart-items', token)).body.data);
  const shops = asList(cart.cart).map(asMap);
  const addresses = asList((await sandbox.get('/api/v2/users/address?page=1&size=200', token)).body.data).map(
    asMap,
  );
  return { token, cartId: Number(cart.cart_id), shops, addresses };
}

const bodyFor = (
  cartId: number,
  addressId: number,
  shop: JsonMap,
  courier: string | null,
  service: string | null,
) => ({
  address_id: addressId,
  cart_id: cartId,
  orders: [
    {
      cart_items: asList(shop.items)
        .map(asMap)
        .filter((item) => item.is_oos === false)
        .map((item) => ({ cart_item_id: item.cart_item_id, weight: item.weight })),
      courier_code: courier,
      courier_service_code: service,
      warehouse_code: shop.warehouse_code,
      warehouse_id: shop.warehouse_id,
    },
  ],
  customer_address: { address_id: addressId },
});

describe('checkout', () => {
  it('offers couriers with recommended services, pick-up and instant, and none to an unserved postal code', async () => {
    const { token, shops, addresses } = await budi();
    const main = addresses.find((address) => address.is_main === true)!;
    const shop = shops[0];
    const ids = asList(shop.items)
      .map(asMap)
      .map((item) => `cart_item_ids=${item.cart_item_id}`)
      .join('&');
    const ask = (postal: string) =>
      sandbox.get(
        `/api/v2/order/couriers?address_id=${main.id}&${ids}&warehouse_code=${shop.warehouse_code}&postal_code_id=${main.postal_code_id}&postal_code=${postal}&district_name=${main.district}&city_name=${encodeURIComponent(String(main.city))}`,
        token,
      );
    const couriers = asList((await ask(String(main.postal_code))).body.data).map(asMap);
    expect(couriers.map((courier) => courier.code)).toEqual(
      expect.arrayContaining(['jne', 'sicepat', 'grab']),
    );
    expect(couriers.find((courier) => courier.code === 'grab')?.label).toBe('Instant');
    expect(asList((await ask('99111')).body.data)).toEqual([]);
    expect(addresses.some((address) => address.latitude === 0 && address.longitude === 0)).toBe(true);
  });

  it('registers one pending order per selection of lines, again the same one for the same lines', async () => {
    const { token, cartId, shops, addresses } = await budi();
    const main = addresses.find((address) => address.is_main === true)!;
    const body = bodyFor(cartId, Number(main.id), shops[0], 'jne', 'jne-reg');
    const first = await sandbox.post('/api/v2/order/process-to-payment', body, token);
    const again = await sandbox.post('/api/v2/order/process-to-payment', body, token);
    expect(first.body.code).toBe('success');
    expect(asMap(again.body.data).order_number).toBe(asMap(first.body.data).order_number);
    expect(Number(asMap(first.body.data).shipping_fee)).toBeGreaterThan(0);
    const refused = await sandbox.post(
      '/api/v2/order/process-to-payment',
      bodyFor(cartId, Number(main.id), shops[0], null, null),
      token,
    );
    expect(refused.status).toBe(400);
  });
});
