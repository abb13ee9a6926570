/*
 * Gives one view of a customer's orders from two sources, seeded fixtures matched by e-mail and
 * checkout orders stored in the database, and carries out payment. Fixtures are built on demand
 * from an orderSource, while stored rows pass through placedOrder, so both come out as the same
 * Order shape. Payment compares the order's lines with the cart and the stock, then changes stock,
 * cart and order inside one transaction. Status 1 means waiting for payment throughout, and
 * payment moves it to 2.
 */
import type { Db } from '../db/schema';
import { fixtureOrders, type OrderSource, trackingOf } from '../seed/order_fixtures';
import { serverText } from '../seed/shop_clock';
import { removeLines } from './cart';
import { mediaUrl } from './products';

/**
 * Only the fields that code reads by name are typed; the rest of the reply body stays unknown.
 */
export type Order = Record<string, unknown> & {
  order_number: string;
  ordered_at: string;
  order_status: number;
  order_status_name: string;
  products?: { title?: string; image?: string; quantity?: number }[];
  summary?: Record<string, unknown>;
  shipping?: Record<string, unknown>;
};

/** Reads titles and first pictures from the catalogue, so order lines show the products they name. */
export function orderSource(db: Db, origin: string, now: Date): OrderSource {
  // Prepared once and reused by each productOf call. The subquery picks the picture with the
  // lowest priority value.
  const read = db.prepare(
    `SELECT p.title, (SELECT i.image FROM product_images i WHERE i.product_id = p.id ORDER BY i.priority LIMIT 1)
       AS image FROM products p WHERE p.id = ?`,
  );
  return {
    origin,
    now,
    // A product missing from the catalogue gives an empty title and a picture URL made from null,
    // so building a fixture goes on without it.
    productOf: (id) => {
      const row = read.get(id) as { title: string; image: string | null } | undefined;
      return { title: row?.title ?? '', image: mediaUrl(origin, row?.image ?? null) };
    },
  };
}

interface OrderRow {
  id: number;
  order_number: string;
  invoice_number: string;
  ordered_at: string;
  order_status: number;
  order_status_name: string;
  cancelation_reason: string;
  payment_name: string;
  payment_expired: string;
  recipient_name: string;
  recipient_phone: string;
  street: string;
  district: string;
  city: string;
  state: string;
  postal_code: string;
  warehouse_name: string;
  courier_code: string;
  shipping_method: string;
  awb: string;
  total_bill: number;
  total_shipping: number;
  total_discount: number;
  grand_total: number;
  paid_at: string;
}

interface OrderItemRow {
  title: string;
  image: string;
  variant_name: string;
  final_price: number;
  slice_price: number;
  discount: number;
  quantity: number;
  is_preorder: number;
}

/**
 * An empty string stands for "no time" in these columns and must be caught first, because `new
 * Date('')` is an invalid date.
 */
const serverTime = (iso: string): string | null => (iso === '' ? null : serverText(new Date(iso)));

/** An order placed through the checkout, in the shape the fixture orders have. */
function placedOrder(db: Db, row: OrderRow): Order {
  const items = db
    .prepare(
      `SELECT title, image, variant_name, final_price, slice_price, discount, quantity, is_preorder
       FROM order_items WHERE order_id = ? ORDER BY rowid`,
    )
    .all(row.id) as OrderItemRow[];
  // Only a pending order reports an expiry time; once the status has moved on, expired_at is null
  // even though the column still holds a value.
  const pending = row.order_status === 1;
  return {
    ordered_at: serverText(new Date(row.ordered_at)),
    cancelation_reason: row.cancelation_reason === '' ? null : row.cancelation_reason,
    order_status: row.order_status,
    order_status_name: row.order_status_name,
    order_number: row.order_number,
    invoice_number: row.invoice_number,
    warehouse_name: row.warehouse_name,
    shipping: {
      method: row.shipping_method,
      code: row.courier_code,
      awb: row.awb,
      address: {
        street: row.street,
        district: row.district,
        city: row.city,
        state: row.state,
        postal_code: row.postal_code,
        recipient_name: row.recipient_name,
        recipient_phone: row.recipient_phone,
      },
    },
    summary: {
      total_bill: row.total_bill,
      total_shipping: row.total_shipping,
      total_discount: row.total_discount,
      total_promo: 0,
      grand_total: row.grand_total,
      method_name: row.payment_name,
      method_code: '',
      method_image: '',
      paid_at: serverTime(row.paid_at),
      expired_at: pending ? serverTime(row.payment_expired) : null,
      card_number: null,
      qr_image: null,
      va_number: null,
    },
    products: items.map((item) => ({ ...item, is_preorder: item.is_preorder === 1 })),
  };
}

const emailOf = (db: Db, customerId: number): string | null =>
  (db.prepare('SELECT email FROM customers WHERE id = ?').get(customerId) as { email: string } | undefined)
    ?.email ?? null;

/** The customer's orders, seeded and placed, newest first. */
export function ordersOf(db: Db, customerId: number, origin: string, now: Date): Order[] {
  // Fixtures name their owner by e-mail while stored orders use the customer id, so the id has to
  // be translated before filtering.
  const email = emailOf(db, customerId);
  const source = orderSource(db, origin, now);
  const seeded = Object.values(fixtureOrders)
    .filter((fixture) => fixture.owner === email)
    .map((fixture) => fixture.build(source) as Order);
  const placed = (db.prepare('SELECT * FROM orders WHERE customer_id = ?').all(customerId) as OrderRow[]).map(
    (row) => placedOrder(db, row),
  );
  // This compares text, so newest first depends on ordered_at being written in a form that sorts
  // by time. Equal times keep seeded orders ahead of placed ones, as the sort is stable.
  return [...seeded, ...placed].sort((a, b) => b.ordered_at.localeCompare(a.ordered_at));
}

/** One of the customer's orders by its number; someone else's is unknown. */
export function orderOf(db: Db, customerId: number, number: string, origin: string, now: Date): Order | null {
  // Object.hasOwn keeps a number such as "constructor" from matching an inherited property.
  // Fixture numbers take precedence: one owned by somebody else returns null without a look in the
  // table.
  if (Object.hasOwn(fixtureOrders, number)) {
    const fixture = fixtureOrders[number];
    return fixture.owner === emailOf(db, customerId)
      ? (fixture.build(orderSource(db, origin, now)) as Order)
      : null;
  }
  const row = db
    .prepare('SELECT * FROM orders WHERE order_number = ? AND customer_id = ?')
    .get(number, customerId) as OrderRow | undefined;
  return row === undefined ? null : placedOrder(db, row);
}

export interface PendingOrder {
  order_number: string;
  grand_total: number;
  payment_expired: string;
}

/** The order the customer checked out last that still waits for payment. */
export const latestPendingOrder = (db: Db, customerId: number): PendingOrder | undefined =>
  db
    .prepare(
      `SELECT order_number, grand_total, payment_expired FROM orders
       WHERE customer_id = ? AND order_status = 1 ORDER BY ordered_at DESC, id DESC LIMIT 1`,
    )
    .get(customerId) as PendingOrder | undefined;

/**
 * Refusals are returned as values, not thrown, and each is decided before the first write.
 */
export type PaymentOutcome = 'paid' | 'unknown' | 'cart_changed' | 'out_of_stock';

interface PaidLine {
  cart_item_id: number;
  ordered: number;
  /**
   * The cart's current quantity for this line, or null when the customer's cart no longer has it;
   * variant, warehouse and stock are then null too.
   */
  held: number | null;
  variant_id: number | null;
  warehouse_id: number | null;
  stock: number | null;
}

/**
 * Pays a pending order of the customer: its lines leave the cart and their pieces the shop's stock.
 * An order whose lines the cart no longer holds as they were checked out (paid with another order,
 * changed or removed since) is refused, and so is one the stock no longer covers.
 */
export function payOrder(db: Db, customerId: number, orderNumber: string, method: string): PaymentOutcome {
  // The checks and writes share one transaction, so an exception part-way undoes the stock changes
  // as well. The transaction that removeLines opens is nested in this one and does not commit by
  // itself.
  return db.transaction((): PaymentOutcome => {
    const order = db
      .prepare('SELECT id FROM orders WHERE customer_id = ? AND order_number = ? AND order_status = 1')
      .get(customerId, orderNumber) as { id: number } | undefined;
    if (order === undefined) return 'unknown';
    const lines = db
      .prepare(
        `SELECT oi.cart_item_id, oi.quantity AS ordered, ci.quantity AS held, ci.variant_id, ci.warehouse_id,
           s.quantity AS stock
         FROM order_items oi
         LEFT JOIN cart_items ci ON ci.id = oi.cart_item_id AND ci.customer_id = ?
         LEFT JOIN stock s ON s.variant_id = ci.variant_id AND s.warehouse_id = ci.warehouse_id
         WHERE oi.order_id = ?`,
      )
      .all(customerId, order.id) as PaidLine[];
    // A line ordered as 2 but now held as 3 fails here, and so does a removed line, since null
    // differs from any number. This must precede the stock test: a removed line has null stock,
    // which would wrongly be reported as out of stock.
    if (lines.some((line) => line.held !== line.ordered)) return 'cart_changed';
    // A missing stock row counts as 0, so a shop that does not list the variant cannot cover even
    // one piece.
    if (lines.some((line) => (line.stock ?? 0) < line.ordered)) return 'out_of_stock';
    const take = db.prepare(
      'UPDATE stock SET quantity = quantity - ? WHERE variant_id = ? AND warehouse_id = ?',
    );
    // Past the first check each line has a cart row, so the variant and warehouse ids are filled
    // in here.
    for (const line of lines) take.run(line.ordered, line.variant_id, line.warehouse_id);
    // Removing the lines also settles other pending orders that share them: paying one of those
    // later finds no cart line and returns 'cart_changed'.
    removeLines(
      db,
      customerId,
      lines.map((line) => line.cart_item_id),
    );
    // Leaving status 1 takes the order out of the pending lookups, so a second payment of the same
    // number returns 'unknown' and takes no stock twice.
    db.prepare(
      `UPDATE orders SET order_status = 2, order_status_name = 'Pembayaran Diterima', payment_name = ?, paid_at = ?
       WHERE id = ?`,
    ).run(method, new Date().toISOString(), order.id);
    return 'paid';
  })();
}

export { trackingOf };
