// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asList, asMap, type JsonMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();

/**
 * A null or missing value becomes an empty list, so the failure shows up in the caller's own
 * length check or lookup.
 */
const list = (value: unknown): JsonMap[] => asList((value ?? []) as never).map(asMap);
/**
 * Cuts cards, offers and cart lines down to the same three fields, in one fixed key order, so that
 * rows of different shapes can be compared.
 */
const price = (row: JsonMap) => ({
  final_price: row.final_price,
  slice_price: row.slice_price,
  discount: row.discount,
});

const warehousesOf = async (slug: string) =>
  asMap((await sandbox.get(`/api/v2/public/product-detail-warehouses/${slug}?size=100`)).body.data);

/**
 * The keyword goes into the URL unencoded, which suits the plain single words used here.
 */
async function searchCards(keyword: string): Promise<JsonMap[]> {
  const { body } = await sandbox.get(
    `/api/v2/public/search-result-product?keyword=${keyword}&page=1&sort=relevance&size=60&is_available_only=false`,
  );
  return list(body.data);
}

describe('one price from the list to the checkout', () => {
  it.each(['laut', 'jejak', 'pulang', 'kota', 'senandung'])(
    'prices every "%s" card as its product page opens',
    async (keyword) => {
      const cards = await searchCards(keyword);
      // Without this an empty search would pass, since the loop would find nothing that differs.
      expect(cards.length).toBeGreaterThan(0);
      // Mismatches are collected instead of failing at the first, so one run reports each
      // differing slug with both prices.
      const differing = [];
      for (const card of cards) {
        const opening = asMap((await warehousesOf(String(card.slug))).default_warehouse);
        // Comparing as text works because price() builds its keys in the same order for both
        // sides.
        if (JSON.stringify(price(card)) !== JSON.stringify(price(opening)))
          differing.push({ slug: card.slug, card: price(card), page: price(opening) });
      }
      expect(differing).toEqual([]);
    },
  );

  it("charges the chosen shop's offer in the cart and at checkout", async () => {
    await sandbox.reset();
    // The soft cover is cheaper at one shop than at the shop its page opens on.
    const slug = 'buku-tiga-format';
    const warehouses = await warehousesOf(slug);
    const opening = asMap(warehouses.default_warehouse);
    const offer = list(warehouses.warehouses).find((each) => each.code === 'BDG01')!;
    // Guards the premise: with equal prices the checks below could not tell the chosen shop's
    // offer from the default one.
    expect(offer.final_price).not.toBe(opening.final_price);
    // The offer's slug names the variant and is what the cart takes; the cart line is later found
    // by the product's slug.
    const variant = String(offer.slug);
    const { access_token: token } = await sandbox.signIn('siti@example.com');
    const added = await sandbox.post(
      '/api/v2/add-to-cart',
      { variant_slug: variant, warehouse_code: offer.code, list_id: '', list_name: '' },
      token,
    );
    expect(added.body.code).toBe('success');
    const cart = asMap((await sandbox.get('/api/v2/cart/cart-items', token)).body.data);
    const shop = list(cart.cart).find((each) => each.warehouse_code === offer.code)!;
    const line = list(shop.items).find((item) => item.slug === slug)!;
    expect(price(line)).toEqual(price(offer));

    const summary = await sandbox.get(
      `/api/v2/cart/summary?cart_id=${cart.cart_id}&cart_item_ids=${line.cart_item_id}`,
      token,
    );
    // The variant was added once and only its line is selected, so the bill equals one offer
    // price.
    expect(summary.body).toMatchObject({ data: { total_bill: offer.final_price } });
    // The request carries ids, weight and shop but no price, so product_price has to be worked out
    // by the server.
    const checkout = await sandbox.post(
      '/api/v2/order/summary',
      {
        address_id: 0,
        cart_id: cart.cart_id,
        orders: [
          {
            cart_items: [{ cart_item_id: line.cart_item_id, weight: line.weight }],
            courier_code: null,
            courier_service_code: null,
            warehouse_code: shop.warehouse_code,
            warehouse_id: shop.warehouse_id,
          },
        ],
      },
      token,
    );
    expect(checkout.body).toMatchObject({ data: { product_price: offer.final_price } });
  });
});
