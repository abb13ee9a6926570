// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { asList, asMap, type JsonMap, sandboxForFile, send } from './testing';

const sandbox = sandboxForFile();

// These tests change the cart and place orders, and some expect an exact list of placed orders, so
// each starts from the seed.
beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Signs in afresh and reads the cart and addresses through the API. Call it inside each test,
 * because a reset ends the earlier session and may leave old cart data stale.
 */
async function budi() {
  const { access_token: token } = await sandbox.signIn('budi@example.com');
  const cart = asMap((await sandbox.get('/api/v2/cart/cart-items', token)).body.data);
  const shops = asList(cart.cart).map(asMap);
  // A size of 200 is meant to bring all addresses in one page, so the main one isn't missed on a
  // later page.
  const addresses = asList((await sandbox.get('/api/v2/users/address?page=1&size=200', token)).body.data).map(
    asMap,
  );
  const main = addresses.find((address) => address.is_main === true)!;
  return { token, cartId: Number(cart.cart_id), shops, addresses, mainId: Number(main.id) };
}

/**
 * Compares with `false` strictly, so a line whose `is_oos` is absent is dropped rather than taken
 * as in stock.
 */
const inStock = (shop: JsonMap) =>
  asList(shop.items)
    .map(asMap)
    .filter((item) => item.is_oos === false);

const isEbookShop = (shop: JsonMap) => shop.warehouse_code === 'LektoriaEbook';

/**
 * Builds one entry of `orders`. The lines default to what the shop has in stock, while passing
 * `items` lets a test send a repeated line or none at all. Courier and service are null for the
 * e-book shop, which ships nothing.
 */
const shipment = (shop: JsonMap, courier: string | null, service: string | null, items = inStock(shop)) => ({
  cart_items: items.map((item) => ({ cart_item_id: item.cart_item_id, weight: item.weight })),
  courier_code: courier,
  courier_service_code: service,
  warehouse_code: shop.warehouse_code,
  warehouse_id: shop.warehouse_id,
});

/**
 * The address id goes in twice, at the top level and inside `customer_address`; both come from one
 * argument so they can't disagree.
 */
const bodyOf = (cartId: number, addressId: number, orders: unknown[]) => ({
  address_id: addressId,
  cart_id: cartId,
  orders,
  customer_address: { address_id: addressId },
});

const bodyFor = (
  cartId: number,
  addressId: number,
  shop: JsonMap,
  courier: string | null,
  service: string | null,
) => bodyOf(cartId, addressId, [shipment(shop, courier, service)]);

/** Every in-stock line of every shop, each shop one shipment by JNE REG (the e-book shop by none). */
const wholeCart = (cartId: number, addressId: number, shops: JsonMap[]) =>
  bodyOf(
    cartId,
    addressId,
    shops.map((shop) => (isEbookShop(shop) ? shipment(shop, null, null) : shipment(shop, 'jne', 'jne-reg'))),
  );

/**
 * What the lines cost after their own discounts, worked out apart from the server: 2 at 50000 and
 * 1 at 30000 give 130000.
 */
const lineTotal = (lines: JsonMap[]) =>
  lines.reduce((sum, line) => sum + Number(line.final_price) * Number(line.quantity), 0);

const pay = (body: unknown, token: string) => sandbox.post('/api/v2/order/process-to-payment', body, token);

const detailOf = async (number: unknown, token: string) =>
  asMap((await sandbox.get(`/api/v2/profile/transactions/${String(number)}`, token)).body.data);

/** The numbers of the orders placed through the checkout (the seeded ones are written with dashes). */
const placedNumbers = async (token: string) =>
  asList(
    (await sandbox.get('/api/v2/profile/transactions?keyword=&order_status=0&page=1&size=200', token)).body
      .data,
  )
    .map((row) => String(asMap(row).order_number))
    .filter((number) => !number.startsWith('LKT-'));

describe('checkout', () => {
  it('offers couriers with recommended services, pick-up and instant, and none to an unserved postal code', async () => {
    const { token, shops, addresses } = await budi();
    const main = addresses.find((address) => address.is_main === true)!;
    const shop = shops[0];
    // Repeats the `cart_item_ids` key once per line, as in `cart_item_ids=501&cart_item_ids=502`.
    const ids = asList(shop.items)
      .map(asMap)
      .map((item) => `cart_item_ids=${item.cart_item_id}`)
      .join('&');
    // Varies just the postal code and keeps the rest of the main address, so a different answer
    // can be put down to that code.
    const ask = (postal: string) =>
      sandbox.get(
        `/api/v2/order/couriers?address_id=${main.id}&${ids}&warehouse_code=${shop.warehouse_code}&postal_code_id=${main.postal_code_id}&postal_code=${postal}&district_name=${main.district}&city_name=${encodeURIComponent(String(main.city))}`,
        token,
      );
    const couriers = asList((await ask(String(main.postal_code))).body.data).map(asMap);
    // `arrayContaining` allows further couriers and any order, so adding one to the seed doesn't
    // break this.
    expect(couriers.map((courier) => courier.code)).toEqual(
      expect.arrayContaining(['jne', 'sicepat', 'grab']),
    );
    expect(couriers.find((courier) => courier.code === 'grab')?.label).toBe('Instant');
    expect(asList((await ask('99111')).body.data)).toEqual([]);
    // Checks the seed itself: it must keep an address whose coordinates are both 0.
    expect(addresses.some((address) => address.latitude === 0 && address.longitude === 0)).toBe(true);
  });

  it('registers one pending order per selection of lines, again the same one for the same lines', async () => {
    const { token, cartId, shops, mainId } = await budi();
    const body = bodyFor(cartId, mainId, shops[0], 'jne', 'jne-reg');
    const first = await pay(body, token);
    const again = await pay(body, token);
    expect(first.body.code).toBe('success');
    // Paying twice with an unchanged body must return the same order number instead of creating a
    // second order.
    expect(asMap(again.body.data).order_number).toBe(asMap(first.body.data).order_number);
    expect(Number(asMap(first.body.data).shipping_fee)).toBeGreaterThan(0);
    // Null courier and service are fine for the e-book shop but refused for this one.
    const refused = await pay(bodyFor(cartId, mainId, shops[0], null, null), token);
    expect(refused.status).toBe(400);
  });
});

describe('the money of a checkout', () => {
  it('adds up alike in the cart, the checkout and the registered order, discounted lines of several shops', async () => {
    const { token, cartId, shops, mainId } = await budi();
    const lines = shops.flatMap(inStock);
    // Guards the test's own premise: without a line sold below its `slice_price`, the discount
    // sums below could agree while discounts were ignored.
    expect(lines.some((line) => Number(line.slice_price) > Number(line.final_price))).toBe(true);
    const subtotal = lineTotal(lines);
    const ids = lines.map((line) => `cart_item_ids=${line.cart_item_id}`).join('&');
    const cart = asMap((await sandbox.get(`/api/v2/cart/summary?cart_id=${cartId}&${ids}`, token)).body.data);
    // The bill is counted before discounts, so a bill of 200000 with a discount of 40000 must
    // match lines that total 160000.
    expect(Number(cart.total_bill) - Number(cart.total_discount)).toBe(subtotal);

    const body = wholeCart(cartId, mainId, shops);
    const summary = asMap((await sandbox.post('/api/v2/order/summary', body, token)).body.data);
    // Converted to numbers together, in the same order as the names on the left; keep both lists
    // aligned.
    const [goods, shipping, discount, voucher] = [
      summary.product_price,
      summary.shipping_fee,
      summary.discount,
      summary.discount_voucher,
    ].map(Number);
    expect(shipping).toBeGreaterThan(0);
    expect(goods - discount).toBe(subtotal);
    // For example goods 200000, shipping 15000, discount 40000 and no voucher must give 175000.
    expect(summary.final_price).toBe(goods + shipping - discount - voucher);
    expect([summary.quantity, goods, discount]).toEqual([
      cart.total_quantity,
      cart.total_bill,
      cart.total_discount,
    ]);

    // Sends the very body that was summarised, so a differing amount can't come from a different
    // selection.
    const placed = await pay(body, token);
    expect(asMap(placed.body.data).final_price).toBe(summary.final_price);
    const order = asMap((await detailOf(asMap(placed.body.data).order_number, token)).summary);
    // The order detail names the same amounts differently: goods are `total_bill`, the voucher is
    // `total_promo` and the final price is `grand_total`.
    expect([
      order.total_bill,
      order.total_shipping,
      order.total_discount,
      order.total_promo,
      order.grand_total,
    ]).toEqual([goods, shipping, discount, voucher, summary.final_price]);
  });

  it('bills the changed cart when the same lines are checked out again', async () => {
    const { token, cartId, shops, mainId } = await budi();
    // The line is later raised to 3 pieces, so it needs an `available_stock` above 2. The
    // assertions rely on the seed having such a line.
    const shop = shops.find((each) => inStock(each).some((line) => Number(line.available_stock) > 2))!;
    const line = inStock(shop).find((each) => Number(each.available_stock) > 2)!;
    const first = asMap((await pay(bodyFor(cartId, mainId, shop, 'jne', 'jne-reg'), token)).body.data);

    // Changes the quantity after the first payment while the line ids stay the same, so the second
    // payment selects the same lines at a different cost.
    await sandbox.put(
      '/api/v2/cart/cart-items',
      { cart_id: cartId, cart_item_id: line.cart_item_id, cart_item_quantity: 3 },
      token,
    );
    const changed = bodyFor(cartId, mainId, shop, 'sicepat', 'sicepat-best');
    // The summary of the changed cart serves as the expected bill. It has to be asked for after
    // the quantity update and before paying.
    const expected = asMap((await sandbox.post('/api/v2/order/summary', changed, token)).body.data);
    const second = asMap((await pay(changed, token)).body.data);
    expect(second.final_price).toBe(expected.final_price);
    // Without this, a server that returned the first bill again could pass if the summary were
    // equally stale.
    expect(second.final_price).not.toBe(first.final_price);

    const detail = await detailOf(second.order_number, token);
    expect(asMap(detail.summary)).toMatchObject({
      total_bill: expected.product_price,
      total_shipping: expected.shipping_fee,
      grand_total: expected.final_price,
    });
    expect(asMap(detail.shipping).code).toBe('sicepat');
    const bought = asList(detail.products).map(asMap);
    expect(bought.find((each) => each.title === line.title)?.quantity).toBe(3);
    // Just one placed order may remain, and it carries the number from the second payment.
    expect(await placedNumbers(token)).toEqual([second.order_number]);

    // The payment page gets its session from the `access_token` cookie, not from a token argument
    // as the API helpers do.
    const page = await send('GET', sandbox.url('/web/payment'), { cookie: `access_token=${token}` });
    // The id-ID locale groups thousands with dots, so 125000 must appear as "Rp125.000".
    expect(page.text).toContain(`Rp${Number(expected.final_price).toLocaleString('id-ID')}`);
    expect(page.text).toContain(String(second.order_number));
  });

  it('names the chosen services and the first shop in the order detail', async () => {
    const { token, cartId, shops, mainId } = await budi();
    // Skips the e-book shop because both shipments here name a courier.
    const [first, second] = shops.filter((shop) => !isEbookShop(shop));
    const body = bodyOf(cartId, mainId, [
      shipment(first, 'jne', 'jne-reg'),
      shipment(second, 'sicepat', 'sicepat-reg'),
    ]);
    const placed = asMap((await pay(body, token)).body.data);
    const detail = await detailOf(placed.order_number, token);
    expect(detail.warehouse_name).toBe(first.warehouse_name);
    // `method` joins the services of both shipments in body order, while `code` holds the courier
    // of the first alone.
    expect(asMap(detail.shipping)).toMatchObject({ method: 'JNE REG, SiCepat REG', code: 'jne' });
    // Products must follow the order of the shipments, and within each the order of its lines.
    expect(asList(detail.products).map((product) => asMap(product).title)).toEqual(
      [...inStock(first), ...inStock(second)].map((line) => line.title),
    );
  });
});

describe('a bent checkout body', () => {
  // One refusal shared by several cases: an unknown service, an unknown courier and a wrong
  // pairing must look the same to the shopper, message included.
  const courierRefusal = {
    status: 422,
    code: 'courier_not_available',
    message: 'Kurir tidak dapat mengirim ke alamatmu, Coba ganti alamat lainnya.',
  };
  // Has no message, so the match below checks the status and code and leaves the text free.
  const listedTwice = { status: 400, code: 'invalid_request' };
  const cases: {
    name: string;
    refusal: { status: number; code: string; message?: string };
    orders: (shops: JsonMap[]) => unknown[];
  }[] = [
    {
      name: 'a service no courier offers',
      refusal: courierRefusal,
      orders: ([shop]) => [shipment(shop, 'jne', 'gratis')],
    },
    {
      name: 'a courier that is not offered',
      refusal: courierRefusal,
      orders: ([shop]) => [shipment(shop, 'gratis', 'gratis')],
    },
    {
      name: 'another courier’s service',
      refusal: courierRefusal,
      // Both codes are valid by themselves, as the tests above use them; the pairing is what must
      // be refused.
      orders: ([shop]) => [shipment(shop, 'jne', 'sicepat-reg')],
    },
    {
      name: 'a courier for the e-book shop',
      refusal: courierRefusal,
      orders: (shops) => [shipment(shops.find(isEbookShop)!, 'jne', 'jne-reg')],
    },
    {
      name: 'a line listed twice in a shipment',
      refusal: listedTwice,
      orders: ([shop]) => {
        const [line] = inStock(shop);
        // The same line object goes in twice, which makes both `cart_item_id` values equal within
        // one shipment.
        return [shipment(shop, 'jne', 'jne-reg', [line, line])];
      },
    },
    {
      name: 'a shipment listed twice',
      refusal: listedTwice,
      orders: ([shop]) => [shipment(shop, 'jne', 'jne-reg'), shipment(shop, 'jne', 'jne-reg')],
    },
    {
      name: 'a shipment without lines',
      refusal: { status: 400, code: 'invalid_request' },
      // The first shipment is valid, so this shows that one empty shipment refuses the whole body.
      orders: ([shop]) => [shipment(shop, 'jne', 'jne-reg'), shipment(shop, 'jne', 'jne-reg', [])],
    },
  ];

  it.each(cases)('with $name is refused by the summary and the payment, storing nothing', async (each) => {
    const { token, cartId, shops, mainId } = await budi();
    const body = bodyOf(cartId, mainId, each.orders(shops));
    // Both endpoints must refuse alike, or a body could pass the summary and fail at payment, or
    // the other way round.
    for (const path of ['/api/v2/order/summary', '/api/v2/order/process-to-payment']) {
      const answer = await sandbox.post(path, body, token);
      // The path is put on both sides so that a failure shows which endpoint gave the wrong
      // answer.
      expect({ path, status: answer.status, ...answer.body }).toMatchObject({ path, ...each.refusal });
    }
    // An empty list shows that the refused payment left no order behind.
    expect(await placedNumbers(token)).toEqual([]);
  });
});
