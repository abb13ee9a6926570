/*
 * Turns a server reply that lists a customer's orders into typed objects, and writes them back
 * under the same keys. ProfileTransactionsResponse hands the raw body to the module's envelope,
 * which reads `data` as a list through ProfileTransaction.fromJson and `meta` through
 * MetaModel.fromJson; an order in turn reads its nested Product. Absent values are held as null,
 * never undefined, so the widgets choose their own fallback when they draw.
 */
import { MetaModel } from '../../../model/meta_model';
import { keyRule, MetaReply, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** The product that stands for an order in the list. */
export class Product {
  readonly image: string | null;
  readonly title: string | null;
  readonly quantity: number | null;

  constructor(fields: Partial<Pick<Product, 'image' | 'title' | 'quantity'>> = {}) {
    // `??` replaces only undefined and null, so a quantity of 0 or an empty title is kept as
    // given.
    this.image = fields.image ?? null;
    this.title = fields.title ?? null;
    this.quantity = fields.quantity ?? null;
  }

  static fromJson(json: unknown): Product {
    const r = JsonReader.of(json, 'Product');
    return new Product({ image: r.string('image'), title: r.string('title'), quantity: r.int('quantity') });
  }

  toJson(): JsonObject {
    return { image: this.image, title: this.title, quantity: this.quantity };
  }
}

/** One order as the list shows it. */
export class ProfileTransaction {
  readonly orderId: number | null;
  readonly orderNumber: string | null;
  /**
   * Kept as the server's text, not as a Date, so that the card can still show a time it fails to
   * parse.
   */
  readonly orderedAt: string | null;
  readonly orderStatusName: string | null;
  readonly product: Product | null;
  readonly orderAmount: number | null;
  /**
   * Counts across the order, unlike product.quantity: the card shows itemQuantity - 1 as the
   * number of other products.
   */
  readonly itemQuantity: number | null;
  readonly paymentName: string | null;
  readonly paymentExpired: string | null;
  readonly cancelationReason: string | null;
  readonly courierCode: string | null;

  constructor(fields: Partial<ProfileTransactionFields> = {}) {
    this.orderId = fields.orderId ?? null;
    this.orderNumber = fields.orderNumber ?? null;
    this.orderedAt = fields.orderedAt ?? null;
    this.orderStatusName = fields.orderStatusName ?? null;
    this.product = fields.product ?? null;
    this.orderAmount = fields.orderAmount ?? null;
    this.itemQuantity = fields.itemQuantity ?? null;
    this.paymentName = fields.paymentName ?? null;
    this.paymentExpired = fields.paymentExpired ?? null;
    this.cancelationReason = fields.cancelationReason ?? null;
    this.courierCode = fields.courierCode ?? null;
  }

  static fromJson(json: unknown): ProfileTransaction {
    // The keys here must match those in toJson. The second argument only labels the reader with
    // the type being read.
    const r = JsonReader.of(json, 'ProfileTransaction');
    return new ProfileTransaction({
      orderId: r.int('order_id'),
      orderNumber: r.string('order_number'),
      orderedAt: r.string('ordered_at'),
      orderStatusName: r.string('order_status_name'),
      product: r.record('product', Product.fromJson),
      orderAmount: r.number('order_amount'),
      itemQuantity: r.int('item_quantity'),
      paymentName: r.string('payment_name'),
      paymentExpired: r.string('payment_expired'),
      // The server spells it with one "l".
      cancelationReason: r.string('cancelation_reason'),
      courierCode: r.string('courier_code'),
    });
  }

  /**
   * A null product leaves its key out, while the other fields are written even when null: an order
   * holding only orderId 7 gives order_id 7, nine keys with null and no `product`.
   */
  toJson(): JsonObject {
    return {
      order_id: this.orderId,
      order_number: this.orderNumber,
      ordered_at: this.orderedAt,
      order_status_name: this.orderStatusName,
      ...(this.product === null ? {} : { product: this.product.toJson() }),
      order_amount: this.orderAmount,
      item_quantity: this.itemQuantity,
      payment_name: this.paymentName,
      payment_expired: this.paymentExpired,
      cancelation_reason: this.cancelationReason,
      courier_code: this.courierCode,
    };
  }
}

/**
 * Picks the data fields and leaves out toJson, so the constructor accepts a plain object. A new
 * field has to be added here, in the class, in the constructor and in both JSON methods.
 */
export type ProfileTransactionFields = Pick<
  ProfileTransaction,
  | 'orderId'
  | 'orderNumber'
  | 'orderedAt'
  | 'orderStatusName'
  | 'product'
  | 'orderAmount'
  | 'itemQuantity'
  | 'paymentName'
  | 'paymentExpired'
  | 'cancelationReason'
  | 'courierCode'
>;

/**
 * Has to stay below the class: ProfileTransaction.fromJson is looked up while the module loads,
 * and a class can't be used before its declaration has run. It is passed unbound, which works
 * because it names its class instead of using `this`.
 */
const envelope = new ResponseEnvelope('ProfileTransactionsResponse', {
  data: keyRule.list(ProfileTransaction.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
});

/** One page of the customer's orders. */
export class ProfileTransactionsResponse extends MetaReply<ProfileTransaction[], MetaModel> {
  static fromJson(json: unknown): ProfileTransactionsResponse {
    return new ProfileTransactionsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
