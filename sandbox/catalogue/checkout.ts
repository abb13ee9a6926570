/*
 * Stores orders and their lines at checkout and looks up the shops and pending orders this needs.
 * An order is written in two steps, addOrder for the head and addOrderItems for the lines, tied
 * together by an id the caller takes from nextOrderId or supplies itself. To redo a checkout,
 * pendingOrderFor finds the earlier order for the same selection and removeOrder deletes it. None
 * of these functions opens a transaction, so grouping the steps is up to the caller.
 */
import type { Db } from '../db/schema';

export interface WarehouseRow {
  id: number;
  code: string;
  name: string;
  city: string;
  address: string;
  open_schedule: string;
  type: string;
}

/**
 * The cast leaves out undefined, so the id must be one that exists; warehouseByCode is the lookup
 * for a code that may be unknown.
 */
export const warehouseById = (db: Db, id: number): WarehouseRow =>
  db.prepare('SELECT * FROM warehouses WHERE id = ?').get(id) as WarehouseRow;

export const warehouseByCode = (db: Db, code: string): WarehouseRow | undefined =>
  db.prepare('SELECT * FROM warehouses WHERE code = ?').get(code) as WarehouseRow | undefined;

/** The order still waiting for payment that was registered for the same selection of lines. */
export const pendingOrderFor = (
  db: Db,
  customerId: number,
  selectionKey: string,
): { id: number; order_number: string } | undefined =>
  db
    .prepare(
      'SELECT id, order_number FROM orders WHERE customer_id = ? AND selection_key = ? AND order_status = 1',
    )
    .get(customerId, selectionKey) as { id: number; order_number: string } | undefined;

/** Takes an order and its lines away, so that it can be written anew. */
export function removeOrder(db: Db, id: number): void {
  db.prepare('DELETE FROM order_items WHERE order_id = ?').run(id);
  db.prepare('DELETE FROM orders WHERE id = ?').run(id);
}

/**
 * An empty table gives 1, and a highest id of 7 gives 8. Nothing is reserved until addOrder
 * inserts the row, and removing the newest order makes its id available again.
 */
export const nextOrderId = (db: Db): number =>
  (db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM orders').get() as { id: number }).id;

/** A new order waiting for payment. */
export interface NewOrder {
  id: number;
  customerId: number;
  orderNumber: string;
  /**
   * Compared by plain equality in pendingOrderFor, so the same selection must always produce the
   * same text.
   */
  selectionKey: string;
  orderedAt: string;
  paymentExpired: string;
  /**
   * The address is also copied into the text fields below, so the order's own recipient and street
   * do not depend on this id.
   */
  addressId: number | null;
  recipientName: string;
  recipientPhone: string;
  street: string;
  district: string;
  city: string;
  state: string;
  postalCode: string;
  warehouseName: string;
  courierCode: string;
  shippingMethod: string;
  itemQuantity: number;
  totalBill: number;
  totalShipping: number;
  totalDiscount: number;
  grandTotal: number;
}

/**
 * Values are bound by position, so the arguments must follow the column list, skipping the columns
 * with literals. The order starts at status 1, which the pending lookups and payOrder test for,
 * with empty payment name and tracking number. The invoice number is the order number behind
 * "INV/".
 */
export function addOrder(db: Db, order: NewOrder): void {
  db.prepare(
    `INSERT INTO orders (id, customer_id, order_number, invoice_number, selection_key, ordered_at, order_status,
       order_status_name, cancelation_reason, payment_name, payment_expired, address_id, recipient_name,
       recipient_phone, street, district, city, state, postal_code, warehouse_name, courier_code, shipping_method,
       awb, item_quantity, total_bill, total_shipping, total_discount, grand_total)
     VALUES (?, ?, ?, ?, ?, ?, 1, 'Menunggu Pembayaran', '', '', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, '', ?, ?, ?, ?, ?)`,
  ).run(
    order.id,
    order.customerId,
    order.orderNumber,
    `INV/${order.orderNumber}`,
    order.selectionKey,
    order.orderedAt,
    order.paymentExpired,
    order.addressId,
    order.recipientName,
    order.recipientPhone,
    order.street,
    order.district,
    order.city,
    order.state,
    order.postalCode,
    order.warehouseName,
    order.courierCode,
    order.shippingMethod,
    order.itemQuantity,
    order.totalBill,
    order.totalShipping,
    order.totalDiscount,
    order.grandTotal,
  );
}

/** One order line as it was bought: title, picture and prices are kept, not looked up again. */
export interface NewOrderItem {
  cartItemId: number;
  productId: number;
  warehouseId: number;
  title: string;
  image: string;
  variantName: string;
  finalPrice: number;
  slicePrice: number;
  discount: number;
  quantity: number;
  isPreorder: boolean;
  courierCode: string;
  courierServiceCode: string;
}

/**
 * Lines are inserted in the order given, and the order page later reads them back by rowid, so
 * this order is the one shown. The cart item id is kept because payment compares each line with
 * the cart through it.
 */
export function addOrderItems(db: Db, orderId: number, items: readonly NewOrderItem[]): void {
  const insert = db.prepare(
    `INSERT INTO order_items (order_id, cart_item_id, product_id, warehouse_id, title, image, variant_name,
       final_price, slice_price, discount, quantity, is_preorder, courier_code, courier_service_code)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  for (const item of items) {
    insert.run(
      orderId,
      item.cartItemId,
      item.productId,
      item.warehouseId,
      item.title,
      item.image,
      item.variantName,
      item.finalPrice,
      item.slicePrice,
      item.discount,
      item.quantity,
      item.isPreorder ? 1 : 0,
      item.courierCode,
      item.courierServiceCode,
    );
  }
}
