/*
 * Turns a customer's selected cart lines into priced shipments and, on payment, into a pending
 * order. The summary, stock-status and payment routes send the same body through readCheckout,
 * which checks ownership and couriers and returns database rows, so summaryOf never prices from
 * figures the client sent. Only the payment route goes on to registerOrder, which writes the order
 * and its items in one transaction. The courier route comes earlier in the flow: its offers are
 * what readCheckout later checks the chosen courier and service against. The address list at the
 * end is registered only when no other route serves that URL.
 */
import type { FastifyInstance } from 'fastify';
import { type AddressRow, addressesOf, ownAddress, toAddressModel } from '../catalogue/addresses';
import { billOf, type CartLineRow, ownLines, requireOwnCart, stockOf } from '../catalogue/cart';
import {
  addOrder,
  addOrderItems,
  nextOrderId,
  pendingOrderFor,
  removeOrder,
  type WarehouseRow,
  warehouseByCode,
  warehouseById,
} from '../catalogue/checkout';
import { couriersFor, offeredService, type ServiceRow, serviceShownName } from '../catalogue/couriers';
import { mediaUrl } from '../catalogue/products';
import type { SandboxContext } from '../context';
import type { Db } from '../db/schema';
import { signedIn } from '../http/auth';
import { ApiError, badRequest, envelope } from '../http/envelope';
import { originOf } from '../http/params';
import {
  bodyInteger,
  bodyOf,
  type Field,
  integer,
  jsonBody,
  objectList,
  queryOf,
  querystring,
  queryText,
  type Values,
} from '../http/schemas';
import { ebookWarehouseCode } from '../seed/seed_data';
import { shopDateDigits } from '../seed/shop_clock';

/** What the checkout says when a shipment's courier was not offered for it. */
const courierProblem = 'Kurir tidak dapat mengirim ke alamatmu, Coba ganti alamat lainnya.';

/**
 * One parcel from one shop. readCheckout builds it only when it has at least one line and the
 * warehouse_id of every line equals shop.id, so later code need not check either again.
 */
interface Shipment {
  lines: CartLineRow[];
  shop: WarehouseRow;
  /** The chosen courier and the service it offered; null while none is chosen. */
  choice: { courierCode: string; service: ServiceRow } | null;
}

/**
 * Shared by the three POST routes, so a body accepted for the summary has the same shape at
 * payment. Couriers stay optional here because the summary is also asked for before one is chosen;
 * the payment route demands them itself.
 */
const checkoutBody = jsonBody(
  {
    cart_id: bodyInteger(),
    address_id: bodyInteger(),
    orders: objectList(
      jsonBody(
        {
          warehouse_id: bodyInteger(),
          cart_items: {
            type: 'array',
            items: jsonBody({ cart_item_id: bodyInteger() }, ['cart_item_id']),
            maxItems: 1000,
            default: [],
          } as Field<{ cart_item_id: number }[]>,
          // Any other value than a text means "no courier chosen yet".
          courier_code: {} as Field<unknown>,
          courier_service_code: {} as Field<unknown>,
        },
        ['warehouse_id'],
      ),
    ),
  },
  ['cart_id', 'address_id', 'orders'],
);
type CheckoutBody = Values<typeof checkoutBody.properties>;

/**
 * Maps a number, an object, null or a missing value alike to null, which readCheckout takes as no
 * choice.
 */
const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The checkout body read strictly: own cart, own lines, each line once, shipments from one shop
 * each, and only services the couriers offered for that shipment and address.
 */
function readCheckout(db: Db, customerId: number, body: CheckoutBody) {
  // The cart id is checked first and then not used again: the lines are looked up by customer and
  // line id.
  requireOwnCart(customerId, body.cart_id);
  const addressId = body.address_id;
  // An address_id of 0 means that no address is chosen yet and passes as undefined. Any other id
  // must belong to the customer, or the request ends with 403 before a shipment is read.
  const address = addressId === 0 ? undefined : ownAddress(db, customerId, addressId);
  if (addressId !== 0 && address === undefined)
    throw new ApiError(403, 'address_not_found', 'Alamat tidak ditemukan.');
  // Lives outside the map so that it spans all shipments: a line named in two of them would
  // otherwise be billed twice.
  const listed = new Set<number>();
  const shipments: Shipment[] = body.orders.map((entry) => {
    const ids = entry.cart_items.map((item) => item.cart_item_id);
    const lines = ownLines(db, customerId, ids);
    if (lines.length === 0) throw badRequest('invalid_request', 'Setiap pengiriman harus berisi produk.');
    // Walks the ids as sent, not the rows found, so an id repeated inside one shipment is caught
    // too: [7, 7] fails on the second 7.
    for (const id of ids) {
      if (listed.has(id)) throw badRequest('invalid_request', 'Produk tercantum lebih dari sekali.');
      listed.add(id);
    }
    const shop = warehouseById(db, entry.warehouse_id);
    // Compares each line's own warehouse with the one the body names. A single line from another
    // shop rejects the whole checkout, since the shipping fee is worked out per shop.
    if (shop === undefined || lines.some((line) => line.warehouse_id !== shop.id)) {
      throw badRequest('invalid_request', 'Produk tidak berasal dari toko pengiriman.');
    }
    const courierCode = textOrNull(entry.courier_code);
    const serviceCode = textOrNull(entry.courier_service_code);
    // Both codes are needed for a choice. With only one of them the shipment still counts as
    // having no courier, and its fee is 0 in the summary.
    if (courierCode === null || serviceCode === null) return { lines, shop, choice: null };
    // The offer is worked out anew from the saved address, with its postal code and city, instead
    // of relying on what the client saw earlier. Without an address there is nothing to offer.
    const offered =
      address === undefined
        ? []
        : couriersFor(shop, lines, { postalCode: address.postal_code, city: address.city });
    // The service row, and with it the fee, comes from this fresh offer; the body supplies only
    // the two codes.
    const service = offeredService(offered, courierCode, serviceCode);
    if (service === undefined) throw new ApiError(422, 'courier_not_available', courierProblem);
    return { lines, shop, choice: { courierCode, service } };
  });
  return { address, shipments };
}

/**
 * Adds up all shipments as one bill. Goods of 100000 with a discount of 10000 and fees of 9000 and
 * 6000 give 100000 + 15000 - 10000 = 105000. The voucher part is fixed at 0.
 */
function summaryOf(shipments: Shipment[]) {
  const bill = billOf(shipments.flatMap((shipment) => shipment.lines));
  const shippingFee = shipments.reduce((sum, shipment) => sum + (shipment.choice?.service.fee ?? 0), 0);
  const voucher = 0;
  return {
    quantity: bill.quantity,
    discount: bill.discount,
    discount_voucher: voucher,
    shipping_fee: shippingFee,
    product_price: bill.goods,
    final_price: bill.goods + shippingFee - bill.discount - voucher,
  };
}

/**
 * One pending order per selection of lines. The same lines checked out again write that order
 * anew, under its number, with what is checked out now: an order bills what was checked out.
 */
function registerOrder(
  db: Db,
  customerId: number,
  address: AddressRow | undefined,
  shipments: Shipment[],
  origin: string,
) {
  const lines = shipments.flatMap((shipment) => shipment.lines);
  // Sorting makes the key independent of the order of shipments and lines: ids 12, 5 and 9 give
  // "5,9,12" however they were sent. The sort works on the mapped copy, so lines keeps its order.
  const key = lines
    .map((line) => line.id)
    .sort((a, b) => a - b)
    .join(',');
  const summary = summaryOf(shipments);
  // Read once, so the order number, the order time and the payment deadline 24 hours later all
  // stem from the same instant.
  const now = new Date();
  const existing = pendingOrderFor(db, customerId, key);
  // A repeated checkout keeps both id and number, so a number the customer has already seen stays
  // valid. Only a new selection takes the next id.
  const id = existing?.id ?? nextOrderId(db);
  // Made of the prefix, the shop's date digits and the id padded to five places: id 42 ends in
  // 00042. Longer ids are not cut.
  const orderNumber = existing?.order_number ?? `LKT${shopDateDigits(now)}${String(id).padStart(5, '0')}`;
  // The order names its first shop; its products list those of the others.
  const couriered = shipments.flatMap((shipment) => (shipment.choice === null ? [] : [shipment.choice]));
  // A set, so two shipments with the same courier service show its name once; different services
  // are joined with a comma.
  const methods = new Set(couriered.map((choice) => serviceShownName(choice.courierCode, choice.service)));
  // The trailing call runs the transaction. Removal, order and items succeed or fail together, so
  // an error halfway leaves the earlier pending order in place.
  db.transaction(() => {
    // Must come before addOrder, because the new row reuses the same id.
    if (existing) removeOrder(db, existing.id);
    addOrder(db, {
      id,
      customerId,
      orderNumber,
      selectionKey: key,
      orderedAt: now.toISOString(),
      paymentExpired: new Date(now.getTime() + 24 * 3_600_000).toISOString(),
      addressId: address?.id ?? null,
      recipientName: address?.ship_to_name ?? '',
      recipientPhone: address?.phone_number ?? '',
      street: address?.street ?? '',
      district: address?.district ?? '',
      city: address?.city ?? '',
      state: address?.state ?? '',
      postalCode: address?.postal_code ?? '',
      warehouseName: shipments[0].shop.name,
      courierCode: couriered[0]?.courierCode ?? '',
      shippingMethod: [...methods].join(', '),
      itemQuantity: new Set(lines.map((line) => line.product_id)).size,
      totalBill: summary.product_price,
      totalShipping: summary.shipping_fee,
      totalDiscount: summary.discount,
      grandTotal: summary.final_price,
    });
    // Copies title, prices and quantity from the cart lines into the order. Each item also carries
    // its own shop and courier, because the order row names only the first of each.
    addOrderItems(
      db,
      id,
      shipments.flatMap((shipment) =>
        shipment.lines.map((line) => ({
          cartItemId: line.id,
          productId: line.product_id,
          warehouseId: shipment.shop.id,
          title: line.title,
          image: mediaUrl(origin, line.image_path),
          variantName: line.variant_name,
          finalPrice: line.final_price,
          slicePrice: line.slice_price,
          discount: line.discount,
          quantity: line.quantity,
          isPreorder: line.pre_order_period !== '',
          courierCode: shipment.choice?.courierCode ?? '',
          courierServiceCode: shipment.choice?.service.code ?? '',
        })),
      ),
    );
  })();
  return { ...summary, order_id: id, order_number: orderNumber };
}

/**
 * Fifteen digits stay below 2^53, so an id up to this limit is held exactly as a JavaScript
 * number.
 */
const maxId = 999_999_999_999_999;
const courierQuery = querystring({
  address_id: integer(0, maxId),
  cart_item_ids: { type: 'array', items: integer(0, maxId), maxItems: 500, default: [] } as Field<number[]>,
  warehouse_code: queryText(),
  postal_code: queryText(),
  city_name: queryText(),
});

export function checkoutRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/order/couriers', { schema: { querystring: courierQuery } }, async (request) => {
    const customerId = signedIn(request);
    const query = queryOf(request, courierQuery);
    const addressId = query.address_id;
    // Checked here and not in the schema, so a missing address gets its own error code and
    // message.
    if (addressId === undefined) throw badRequest('invalid_address_id', 'Nilai address_id wajib diisi.');
    if (ownAddress(ctx.db, customerId, addressId) === undefined) {
      throw new ApiError(403, 'address_not_found', 'Alamat tidak ditemukan.');
    }
    const lines = ownLines(ctx.db, customerId, query.cart_item_ids);
    const code = query.warehouse_code ?? '';
    const shop = warehouseByCode(ctx.db, code);
    // An unknown or missing warehouse code is answered with an empty list of couriers, not with an
    // error.
    if (shop === undefined) return envelope([]);
    // The postal code and city come from the query; the address row above serves only to prove
    // ownership.
    return envelope(
      couriersFor(shop, lines, { postalCode: query.postal_code ?? '', city: query.city_name ?? '' }),
    );
  });

  app.post('/api/v2/order/summary', { schema: { body: checkoutBody } }, async (request) => {
    const customerId = signedIn(request);
    const { shipments } = readCheckout(ctx.db, customerId, bodyOf(request, checkoutBody));
    return envelope(summaryOf(shipments));
  });

  app.post('/api/v2/order/items/status', { schema: { body: checkoutBody } }, async (request) => {
    const customerId = signedIn(request);
    const { shipments } = readCheckout(ctx.db, customerId, bodyOf(request, checkoutBody));
    // A quantity equal to the stock is still fine: 3 ordered with 3 left passes, 4 with 3 left
    // counts as changed.
    const changed = shipments.some((shipment) =>
      shipment.lines.some((line) => line.quantity > stockOf(line)),
    );
    // Reports the change in a normal reply with empty texts when nothing changed. The payment
    // route turns the same condition into an error.
    return envelope(
      changed
        ? { code: 'changes_in_order_items', message: 'Stok beberapa produk berubah.' }
        : { code: '', message: '' },
    );
  });

  app.post('/api/v2/order/process-to-payment', { schema: { body: checkoutBody } }, async (request) => {
    const customerId = signedIn(request);
    const { address, shipments } = readCheckout(ctx.db, customerId, bodyOf(request, checkoutBody));
    // Tested again at payment, since stock may have dropped after the status route was asked.
    if (shipments.some((shipment) => shipment.lines.some((line) => line.quantity > stockOf(line)))) {
      throw new ApiError(422, 'changes_in_order_items', 'Stok beberapa produk berubah.');
    }
    // Shipments from the ebook warehouse need no courier, so an order of ebooks alone can go
    // through with neither courier nor address; the order then stores empty address texts.
    const needsCourier = shipments.filter((shipment) => shipment.shop.code !== ebookWarehouseCode);
    if (needsCourier.some((shipment) => shipment.choice === null)) {
      throw badRequest('courier_required', 'Pilih pengiriman untuk setiap pesanan.');
    }
    if (needsCourier.length > 0 && address === undefined) {
      throw badRequest('address_required', 'Isi alamat terlebih dahulu.');
    }
    return envelope(registerOrder(ctx.db, customerId, address, shipments, originOf(request)));
  });
}

/**
 * The address list the checkout reads, for as long as the address routes are not registered;
 * registered last, so the address feature's own route takes its place once it is there.
 */
export function checkoutAddressFallbackRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Fastify refuses a second route with the same method and URL, so without this test start-up
  // would fail as soon as the other route exists. It sees only routes registered before this call.
  if (app.hasRoute({ method: 'GET', url: '/api/v2/users/address' })) return;
  app.get('/api/v2/users/address', async (request) => {
    const rows = addressesOf(ctx.db, signedIn(request));
    const meta = {
      page: 1,
      size: 200,
      total_page: 1,
      total_data: rows.length,
      base_total_data: rows.length,
      keyword: null,
      slug: null,
    };
    return envelope(rows.map(toAddressModel), meta);
  });
}
