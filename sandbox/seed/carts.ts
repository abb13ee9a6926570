/*
 * Builds the cart rows of one customer from generated catalogue data and returns them, leaving
 * that data unchanged. Stock rows are first joined with their variant and product into one sorted
 * list of offers. Rules then claim offers from that list one by one, and the shops found by
 * earlier picks narrow the later ones, so the order of the picks matters. The claimed offers
 * finally become rows with fixed ids and times.
 */
import type { Row, SeedData } from './seed_data';

/**
 * Months count from zero, so this is 10 January 2026 in UTC, as epoch milliseconds.
 */
const seededAt = Date.UTC(2026, 0, 10);

/**
 * One stock row with its variant and product resolved. A variant stocked in three shops gives
 * three offers.
 */
interface Offer {
  variant: Row;
  product: Row;
  shopId: number;
  quantity: number;
}

/**
 * Budi's cart: three shops and the e-book shop, with a discounted line stepped to 2 of 6, a line
 * at its stock, one out of stock, a pre-order, a print-on-demand line, a 0.35 kg book and one
 * product offered by two of the shops. Picked by rule from the generated catalogue, oldest
 * products first, so the newest products the other tests buy stay out of it.
 */
export function seedCarts(data: SeedData, customerId: number, ebookShopId: number): Row[] {
  const products = new Map(data.products.map((product) => [Number(product.id), product]));
  const variants = new Map(data.variants.map((variant) => [Number(variant.id), variant]));
  // The map call creates a new array, so sorting it leaves the order of data.stock alone. Ties on
  // the product fall back to the shop id, which makes each pick repeatable.
  const offers: Offer[] = data.stock
    .map((row) => {
      // A stock row must point to an existing variant, otherwise reading its product_id on the
      // next lines throws.
      const variant = variants.get(Number(row.variant_id))!;
      return {
        variant,
        product: products.get(Number(variant.product_id))!,
        shopId: Number(row.warehouse_id),
        quantity: Number(row.quantity),
      };
    })
    .sort((a, b) => Number(a.product.id) - Number(b.product.id) || a.shopId - b.shopId);

  // Holds product ids, not variant ids: once a product is picked, its other variants and shops are
  // out of reach for later picks.
  const taken = new Set<number>();
  const pick = (rule: (offer: Offer) => boolean): Offer => {
    // The first match wins, and there is no backtracking if that choice leaves a later rule
    // without an offer; seeding then stops with the error below.
    const found = offers.find((offer) => !taken.has(Number(offer.product.id)) && rule(offer));
    if (!found) throw new Error('The catalogue has no offer for a seeded cart line');
    taken.add(Number(found.product.id));
    return found;
  };
  const isCode = (code: string) => (offer: Offer) => offer.variant.variant_code === code;
  const plain = (offer: Offer) => isCode('soft-cover')(offer) && offer.product.pre_order_period === '';

  const pod = pick((offer) => isCode('print-on-demand')(offer) && offer.quantity > 0);
  const shopA = pod.shopId;
  const stepped = pick(
    (offer) =>
      plain(offer) && offer.shopId === shopA && offer.quantity === 6 && Number(offer.variant.discount) > 0,
  );
  const soldOut = pick((offer) => plain(offer) && offer.shopId === shopA && offer.quantity === 0);
  // The same product in a second shop.
  const twice = pick(
    (offer) =>
      plain(offer) &&
      offer.shopId === shopA &&
      offer.quantity > 2 &&
      offers.some(
        (other) => other.variant.id === offer.variant.id && other.shopId !== shopA && other.quantity > 2,
      ),
  );
  // Repeats the condition inside the previous rule, so a match is certain. It yields the lowest
  // shop id that qualifies, because offers of one product are sorted by shop.
  const shopB = offers.find(
    (other) => other.variant.id === twice.variant.id && other.shopId !== shopA && other.quantity > 2,
  )!.shopId;
  const atStock = pick((offer) => plain(offer) && offer.shopId === shopB && offer.quantity === 4);
  const preOrder = pick(
    (offer) =>
      isCode('soft-cover')(offer) &&
      offer.shopId === shopB &&
      offer.product.pre_order_period !== '' &&
      offer.quantity > 0,
  );
  // This pick decides the third shop, so it has to come before the pick that fills that shop's
  // other line.
  const light = pick(
    (offer) =>
      plain(offer) &&
      ![shopA, shopB].includes(offer.shopId) &&
      offer.product.weight === 350 &&
      offer.quantity > 1,
  );
  const shopC = light.shopId;
  const second = pick((offer) => plain(offer) && offer.shopId === shopC && offer.quantity > 3);
  const ebook = pick((offer) => isCode('ebook')(offer) && offer.shopId === ebookShopId);

  // Each tuple is offer, shop, quantity and list id. The shop is given separately because the
  // twice offer appears under two shops while its own shopId stays shopA.
  const lines: [Offer, number, number, string][] = [
    [stepped, shopA, 2, 'home-flash-sale'],
    [pod, shopA, 1, ''],
    [soldOut, shopA, 1, ''],
    [twice, shopA, 1, ''],
    [atStock, shopB, 4, 'rekomendasi-untukmu'],
    [preOrder, shopB, 1, ''],
    [{ ...twice }, shopB, 1, ''],
    [light, shopC, 1, ''],
    [second, shopC, 2, ''],
    [ebook, ebookShopId, 1, ''],
  ];
  // Ids run from 501 to 510 for the ten lines, and each line is a minute newer than the one
  // before. An empty list id keeps an empty name.
  return lines.map(([offer, shopId, quantity, listId], index) => ({
    id: 500 + index + 1,
    customer_id: customerId,
    variant_id: Number(offer.variant.id),
    warehouse_id: shopId,
    quantity,
    list_id: listId,
    list_name: listId === '' ? '' : listId === 'home-flash-sale' ? 'Flash Sale' : 'Rekomendasi Untukmu',
    created_at: seededAt + index * 60_000,
  }));
}
