// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { asList, asMap, type JsonMap, sandboxForFile, typeErrors } from './testing';

const sandbox = sandboxForFile();

beforeEach(async () => {
  await sandbox.reset();
});

/**
 * The final price must be a whole number ('int'), while discounts and weights may carry a fraction
 * ('num'), such as the seeded weight of 0.35. `category_slugs` is one string here, not a list.
 */
const cartItemShape = {
  cart_item_id: 'int',
  product_meta_id: 'int',
  title: 'str',
  image: 'str',
  slug: 'str',
  variant_name: 'str',
  final_price: 'int',
  slice_price: 'num',
  discount: 'num',
  is_oos: 'bool',
  is_preorder: 'bool',
  available_stock: 'int',
  quantity: 'int',
  weight: 'num',
  list_id: 'str',
  list_name: 'str',
  sku: 'str',
  isbn: 'str',
  format: 'str',
  category_slugs: 'str',
  affiliation: 'str',
  author: 'str',
} as const;

/**
 * Signs in anew on each call and reads the cart from the server, so calling it again after a write
 * shows what was stored. `lines` flattens the shops into one list; `cartId` is made a number for
 * use in queries.
 */
async function budiCart() {
  const { access_token: token } = await sandbox.signIn('budi@example.com');
  const data = asMap((await sandbox.get('/api/v2/cart/cart-items', token)).body.data);
  const shops = asList(data.cart).map(asMap);
  const lines = shops.flatMap((shop) => asList(shop.items).map(asMap));
  return { token, cartId: Number(data.cart_id), data, shops, lines };
}

/**
 * Throws when no line fits, so a change in the seeded cart shows up as a missing line and not as a
 * confusing API failure later on.
 */
const lineWhere = (lines: JsonMap[], rule: (line: JsonMap) => boolean) => {
  const line = lines.find(rule);
  if (!line) throw new Error('no such seeded line');
  return line;
};

describe('cart reply', () => {
  it('groups the seeded lines by shop with every kind of line the cart shows', async () => {
    const { data, shops, lines } = await budiCart();
    expect(typeErrors(data, { cart_id: 'int', product_format_infos: 'list', cart: 'list' })).toEqual([]);
    expect(shops).toHaveLength(4);
    expect(shops.at(-1)).toMatchObject({ warehouse_code: 'LektoriaEbook' });
    for (const line of lines) expect(typeErrors(line, cartItemShape)).toEqual([]);
    // Each `some` asks for at least one line of a kind, not for a place in the list; other tests
    // pick their lines by the same traits, such as quantity 2 with stock 6.
    expect(lines.some((line) => line.is_oos === true && line.available_stock === 0)).toBe(true);
    expect(lines.some((line) => line.is_preorder === true)).toBe(true);
    expect(
      lines.some((line) => line.variant_name === 'Print on Demand' && line.format === 'print-on-demand'),
    ).toBe(true);
    expect(lines.some((line) => line.variant_name === 'Ebook')).toBe(true);
    expect(lines.some((line) => line.weight === 0.35)).toBe(true);
    expect(lines.some((line) => line.quantity === line.available_stock && line.is_oos === false)).toBe(true);
    expect(
      lines.some((line) => line.quantity === 2 && line.available_stock === 6 && Number(line.discount) > 0),
    ).toBe(true);
    const products = lines.map((line) => line.product_meta_id);
    // Exactly one line repeats a product already in the cart: with products 5, 5 and 7 there would
    // be three lines and two distinct ids.
    expect(new Set(products).size).toBe(products.length - 1);
    expect(asList(data.product_format_infos).map((info) => asMap(info).title)).toEqual([
      'Print on Demand',
      'Ebook',
    ]);
  });

  it('gives Siti an empty cart', async () => {
    const { access_token: token } = await sandbox.signIn();
    expect(asMap((await sandbox.get('/api/v2/cart/cart-items', token)).body.data)).toMatchObject({
      cart: [],
      product_format_infos: [],
    });
  });
});

describe('cart writes', () => {
  it('sums integer totals of the in-stock lines asked for, their own discounts already in the bill', async () => {
    const { token, cartId, lines } = await budiCart();
    const stepped = lineWhere(lines, (line) => line.quantity === 2 && line.available_stock === 6);
    const soldOut = lineWhere(lines, (line) => line.is_oos === true);
    // The sold-out line is asked for along with the other and must add nothing, which leaves a
    // quantity of 2. The list is passed by repeating the `cart_item_ids` key.
    const one = await sandbox.get(
      `/api/v2/cart/summary?cart_id=${cartId}&cart_item_ids=${stepped.cart_item_id}&cart_item_ids=${soldOut.cart_item_id}`,
      token,
    );
    // `final_price` is already reduced, so the discount total stays 0 and the bill is price times
    // quantity: 50000 at quantity 2 makes 100000.
    expect(one.body.data).toEqual({
      cart_id: cartId,
      total_quantity: 2,
      total_discount: 0,
      total_bill: Number(stepped.final_price) * 2,
    });
  });

  it('sets an absolute quantity, refusing more than the stock', async () => {
    const { token, cartId, lines } = await budiCart();
    const stepped = lineWhere(lines, (line) => line.quantity === 2 && line.available_stock === 6);
    const put = (quantity: number) =>
      sandbox.put(
        '/api/v2/cart/cart-items',
        { cart_id: cartId, cart_item_id: stepped.cart_item_id, cart_item_quantity: quantity },
        token,
      );
    // The line holds 2, so a result of 3 shows that the number replaces the old one; adding would
    // give 5.
    expect((await put(3)).status).toBe(200);
    expect(
      (await budiCart()).lines.find((line) => line.cart_item_id === stepped.cart_item_id)?.quantity,
    ).toBe(3);
    // With a stock of 6, 7 is the smallest quantity over the limit. Zero is refused as well:
    // removing a line has its own DELETE call.
    expect((await put(7)).body.code).toBe('max_quantity_exceeded');
    expect((await put(0)).status).toBe(400);
  });

  it('deletes several lines from one query', async () => {
    const { token, cartId, lines } = await budiCart();
    const [a, b] = lines;
    const answer = await sandbox.del(
      `/api/v2/cart/cart-items?cart_id=${cartId}&cart_item_ids=${a.cart_item_id}&cart_item_ids=${b.cart_item_id}`,
      token,
    );
    expect(answer.body.code).toBe('success');
    expect((await budiCart()).lines).toHaveLength(lines.length - 2);
  });

  // Each case breaks one half of the pair: a line of Budi's under a foreign cart id, then his own
  // cart with a line id from elsewhere. Checking only one of the two would let the other delete.
  it.each([
    {
      name: 'another customer’s cart id',
      path: (cartId: number, line: number) => `cart_id=${cartId + 1}&cart_item_ids=${line}`,
    },
    { name: 'a line of another cart', path: (cartId: number) => `cart_id=${cartId}&cart_item_ids=1` },
  ])('refuses $name without deleting', async ({ path }) => {
    const { token, cartId, lines } = await budiCart();
    const answer = await sandbox.del(
      `/api/v2/cart/cart-items?${path(cartId, Number(lines[0].cart_item_id))}`,
      token,
    );
    expect(answer.status).toBe(403);
    expect((await budiCart()).lines).toHaveLength(lines.length);
  });

  it('prepares the checkout unless a ticked line exceeds its stock', async () => {
    const { token, cartId, lines } = await budiCart();
    // The same two lines pass first alone and then with the sold-out one added, so the 422 can be
    // put down to that line.
    const inStock = lines.filter((line) => line.is_oos === false).slice(0, 2);
    const body = (picked: JsonMap[]) => ({
      cart_id: cartId,
      cart_items: picked.map((line) => ({ cart_item_id: line.cart_item_id, weight: line.weight })),
    });
    expect((await sandbox.post('/api/v2/order/process-to-checkout', body(inStock), token)).body.code).toBe(
      'success',
    );
    const soldOut = lineWhere(lines, (line) => line.is_oos === true);
    const refused = await sandbox.post(
      '/api/v2/order/process-to-checkout',
      body([...inStock, soldOut]),
      token,
    );
    expect(refused).toMatchObject({ status: 422, body: { code: 'changes_in_order_items' } });
  });

  it('reports no change on the status check of an untouched cart', async () => {
    const { token } = await budiCart();
    expect((await sandbox.get('/api/v2/cart/cart-item-status', token)).body.data).toEqual({
      code: '',
      message: '',
    });
  });
});
