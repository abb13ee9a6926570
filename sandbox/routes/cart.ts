/*
 * Serves the cart of a signed-in customer: its count and contents, stock adjustment, totals,
 * quantity changes, removal, the check before checkout, and adding a product. Routes that are sent
 * a cart id first pass it to requireOwnCart, then resolve line ids through ownLines before they
 * compute or write. Stock is compared again in each step that depends on it, because it may have
 * changed since the line was added. Changes to quantity or lines answer with the whole new cart,
 * while adding answers with the new count.
 */
import type { FastifyInstance } from 'fastify';
import {
  addLine,
  billOf,
  cartBody,
  cartCount,
  cartLines,
  cartShopIds,
  cutToStock,
  hasLine,
  ownLines,
  removeLines,
  requireOwnCart,
  setLineQuantity,
  stockOf,
  stockQuantity,
  variantIdBySlug,
  warehouseIdByCode,
} from '../catalogue/cart';
import type { SandboxContext } from '../context';
import { signedIn } from '../http/auth';
import { ApiError, badRequest, envelope } from '../http/envelope';
import { originOf } from '../http/params';
import {
  bodyInteger,
  bodyOf,
  type Field,
  integer,
  jsonBody,
  number,
  objectList,
  optionalText,
  queryOf,
  querystring,
  text,
  type Values,
} from '../http/schemas';

/** The cart holds lines from at most this many shops. */
export const maxCartShops = 10;

/**
 * Fifteen nines, below Number.MAX_SAFE_INTEGER, so an id in this range keeps its exact value as a
 * JavaScript number.
 */
const maxId = 999_999_999_999_999;

/** The cart id and line ids, each a decimal integer; one line id or several. */
const cartQuery = querystring({
  cart_id: integer(0, maxId),
  cart_item_ids: { type: 'array', items: integer(0, maxId), maxItems: 500, default: [] } as Field<number[]>,
});

/**
 * The schema leaves cart_id optional so that its absence gets its own error code here. Missing
 * line ids arrive as an empty array, and each caller decides what that means.
 */
const readCartQuery = (query: Values<typeof cartQuery.properties>): { cartId: number; ids: number[] } => {
  if (query.cart_id === undefined) throw badRequest('invalid_cart_id', 'Nilai cart_id wajib diisi.');
  return { cartId: query.cart_id, ids: query.cart_item_ids };
};

/**
 * The bounds of the quantity are not set here: the handler tests them, since the upper one depends
 * on the line's stock.
 */
const quantityBody = jsonBody(
  { cart_id: bodyInteger(), cart_item_id: bodyInteger(), cart_item_quantity: bodyInteger() },
  ['cart_id', 'cart_item_id', 'cart_item_quantity'],
);
/** The checkout body's lines: objects with an integer `cart_item_id` and a numeric `weight`. */
const checkoutBody = jsonBody(
  {
    cart_id: bodyInteger(),
    cart_items: objectList(
      jsonBody({ cart_item_id: bodyInteger(), weight: number() }, ['cart_item_id', 'weight']),
    ),
  },
  ['cart_id', 'cart_items'],
);
/**
 * The two list fields may be left out; the handler stores empty texts for them.
 */
const addBody = jsonBody(
  {
    list_id: optionalText(200),
    list_name: optionalText(200),
    variant_slug: text(1000),
    warehouse_code: text(200),
  },
  ['variant_slug', 'warehouse_code'],
);

export function cartRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/cart-count', async (request) => envelope(cartCount(ctx.db, signedIn(request))));

  app.get('/api/v2/cart/cart-items', async (request) =>
    envelope(cartBody(ctx.db, signedIn(request), originOf(request))),
  );

  // Lines asking for more than the shop still holds are cut down to its stock, and the app is told.
  app.get('/api/v2/cart/cart-item-status', async (request) => {
    // Although a GET, this writes to the cart. A line of 5 with a stock of 3 is picked for
    // cutting, but a line whose stock is 0 is left alone, so it is neither reduced to zero nor
    // reported as a change.
    const customerId = signedIn(request);
    const over = cartLines(ctx.db, customerId).filter(
      (line) => stockOf(line) > 0 && line.quantity > stockOf(line),
    );
    cutToStock(ctx.db, over);
    // An empty code means nothing was cut. The list was built before the cut, so its length still
    // tells what happened.
    return over.length === 0
      ? envelope({ code: '', message: '' })
      : envelope({ code: 'changes_in_cart', message: 'Jumlah produk disesuaikan dengan stok.' });
  });

  app.get('/api/v2/cart/summary', { schema: { querystring: cartQuery } }, async (request) => {
    const customerId = signedIn(request);
    const { cartId, ids } = readCartQuery(queryOf(request, cartQuery));
    requireOwnCart(customerId, cartId);
    // The Set makes a repeated id count once, so 7, 7, 9 asks for two lines. Lines without stock
    // drop out and add nothing to the totals.
    const lines = ownLines(ctx.db, customerId, [...new Set(ids)]).filter((line) => stockOf(line) > 0);
    const bill = billOf(lines);
    return envelope({
      cart_id: cartId,
      total_quantity: bill.quantity,
      total_discount: bill.discount,
      total_bill: bill.goods,
    });
  });

  app.put('/api/v2/cart/cart-items', { schema: { body: quantityBody } }, async (request) => {
    const customerId = signedIn(request);
    const body = bodyOf(request, quantityBody);
    const { cart_id: cartId, cart_item_id: lineId, cart_item_quantity: quantity } = body;
    requireOwnCart(customerId, cartId);
    // The line is used below without a test for undefined, so this relies on ownLines to throw
    // when the id is not one of the customer's lines.
    const [line] = ownLines(ctx.db, customerId, [lineId]);
    if (quantity < 1) throw badRequest('invalid_quantity', 'Jumlah produk minimal 1.');
    // The whole stock may be taken: with 3 left, 3 passes and 4 is refused. Nothing is cut down
    // here, unlike in the status route; the stored quantity stays as it was.
    if (quantity > stockOf(line)) {
      throw new ApiError(422, 'max_quantity_exceeded', 'Jumlah melebihi stok yang tersedia.');
    }
    setLineQuantity(ctx.db, lineId, quantity);
    return envelope(
      cartBody(ctx.db, customerId, originOf(request)),
      null,
      'success',
      'Jumlah produk diperbarui.',
    );
  });

  app.delete('/api/v2/cart/cart-items', { schema: { querystring: cartQuery } }, async (request) => {
    const customerId = signedIn(request);
    const { cartId, ids } = readCartQuery(queryOf(request, cartQuery));
    requireOwnCart(customerId, cartId);
    // An empty list is an error here, whereas the summary route accepts one.
    if (ids.length === 0) throw badRequest('invalid_request', 'cart_item_ids wajib diisi.');
    // The result is dropped; the call matters for what it throws, so it has to stay ahead of
    // removeLines.
    ownLines(ctx.db, customerId, ids);
    removeLines(ctx.db, customerId, ids);
    return envelope(cartBody(ctx.db, customerId, originOf(request)), null, 'success', 'Produk dihapus.');
  });

  app.post('/api/v2/order/process-to-checkout', { schema: { body: checkoutBody } }, async (request) => {
    const customerId = signedIn(request);
    const body = bodyOf(request, checkoutBody);
    requireOwnCart(customerId, body.cart_id);
    const lines = ownLines(
      ctx.db,
      customerId,
      body.cart_items.map((item) => item.cart_item_id),
    );
    // A line whose stock has run out fails here too, as its quantity exceeds 0, while the summary
    // leaves such a line out. The route changes nothing in the cart, and the weights in the body
    // are not used.
    if (lines.some((line) => line.quantity > stockOf(line))) {
      throw new ApiError(422, 'changes_in_order_items', 'Stok beberapa produk berubah.');
    }
    return envelope(null, null, 'success', 'Siap checkout.');
  });

  app.post('/api/v2/add-to-cart', { schema: { body: addBody } }, async (request) => {
    const customerId = signedIn(request);
    const body = bodyOf(request, addBody);
    const listId = body.list_id ?? '';
    const listName = body.list_name ?? '';
    const { variant_slug: variantSlug, warehouse_code: warehouseCode } = body;
    // The schema demands both keys but accepts empty texts, which are refused here before the
    // lookups.
    if (variantSlug === '' || warehouseCode === '') {
      throw badRequest('invalid_request', 'Varian dan toko wajib dipilih.');
    }
    const variantId = variantIdBySlug(ctx.db, variantSlug);
    if (variantId === undefined)
      throw new ApiError(422, 'variant_not_found', 'Varian produk tidak ditemukan.');
    const shopId = warehouseIdByCode(ctx.db, warehouseCode);
    if (shopId === undefined) throw new ApiError(422, 'warehouse_not_found', 'Toko tidak ditemukan.');
    // Needs both ids, hence the two lookups above. No stock entry for this pair and a stock of
    // zero get the same refusal.
    const stock = stockQuantity(ctx.db, variantId, shopId);
    if (stock === undefined || stock <= 0) {
      throw new ApiError(422, 'out_of_stock', 'Stok produk di toko ini habis.');
    }
    // Adding a variant again from the same shop is a conflict and does not raise the quantity. The
    // same variant from another shop passes this test.
    if (hasLine(ctx.db, customerId, variantId, shopId)) {
      throw new ApiError(409, 'max_quantity_exceeded', 'Produk telah tersedia di keranjang.');
    }
    const shops = cartShopIds(ctx.db, customerId);
    // With ten shops in the cart, a product from an eleventh is refused, but another product from
    // one of those ten still goes in.
    if (shops.length >= maxCartShops && !shops.includes(shopId)) {
      throw new ApiError(
        409,
        'max_cart_exceeded',
        `Keranjang sudah mencapai batas maksimum ${maxCartShops} toko.`,
      );
    }
    addLine(ctx.db, customerId, { variantId, warehouseId: shopId, listId, listName });
    return envelope(cartCount(ctx.db, customerId), null, 'success', 'Berhasil ditambahkan ke keranjang.');
  });
}
