/*
 * Holds the order reply as read-only records and converts it from and to the server's snake_case
 * JSON. Reading starts at the envelope, which hands data to Transaction; that passes nested
 * objects to Shipping, Summary and Product, and Shipping passes its address on. Writing goes down
 * the same tree. Absent values are held as null throughout; a nested record or list that is null
 * is left out of the written JSON, whereas a plain field is written as null.
 */
import { MetaModel } from '../../../model/meta_model';
import { keyRule, MetaReply, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** The delivery address as the order reply gives it. */
export class Address {
  readonly city: string | null;
  readonly district: string | null;
  readonly postalCode: string | null;
  readonly recipientName: string | null;
  readonly recipientPhone: string | null;
  readonly state: string | null;
  readonly street: string | null;

  /**
   * Fields left out or undefined become null, so readers have one absent value to test. An empty
   * string is kept, since ?? replaces only null and undefined.
   */
  constructor(fields: Partial<AddressFields> = {}) {
    this.city = fields.city ?? null;
    this.district = fields.district ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.recipientName = fields.recipientName ?? null;
    this.recipientPhone = fields.recipientPhone ?? null;
    this.state = fields.state ?? null;
    this.street = fields.street ?? null;
  }

  /**
   * Shipping passes this method on as a bare function, which works because it names Address and
   * doesn't use this.
   */
  static fromJson(json: unknown): Address {
    const r = JsonReader.of(json, 'Address');
    return new Address({
      city: r.string('city'),
      district: r.string('district'),
      postalCode: r.string('postal_code'),
      recipientName: r.string('recipient_name'),
      recipientPhone: r.string('recipient_phone'),
      state: r.string('state'),
      street: r.string('street'),
    });
  }

  toJson(): JsonObject {
    return {
      city: this.city,
      district: this.district,
      postal_code: this.postalCode,
      recipient_name: this.recipientName,
      recipient_phone: this.recipientPhone,
      state: this.state,
      street: this.street,
    };
  }
}

/**
 * Picks the data fields and leaves out toJson, so a plain object can be given to the constructor.
 * A new field must be added here too, or the constructor's read of it doesn't compile. Partial
 * hides a forgotten line in fromJson, though: the code compiles and the field just stays null.
 */
export type AddressFields = Pick<
  Address,
  'city' | 'district' | 'postalCode' | 'recipientName' | 'recipientPhone' | 'state' | 'street'
>;

/**
 * The delivery side of the order; the page footer decides from code whether tracking is offered.
 */
export class Shipping {
  readonly method: string | null;
  readonly code: string | null;
  readonly awb: string | null;
  readonly address: Address | null;

  constructor(fields: Partial<ShippingFields> = {}) {
    this.method = fields.method ?? null;
    this.code = fields.code ?? null;
    this.awb = fields.awb ?? null;
    this.address = fields.address ?? null;
  }

  static fromJson(json: unknown): Shipping {
    const r = JsonReader.of(json, 'Shipping');
    return new Shipping({
      method: r.string('method'),
      code: r.string('code'),
      awb: r.string('awb'),
      address: r.record('address', Address.fromJson),
    });
  }

  toJson(): JsonObject {
    // The plain fields are written even when null, but address is spread in only when present:
    // without one the result has three keys.
    return {
      method: this.method,
      code: this.code,
      awb: this.awb,
      ...(this.address === null ? {} : { address: this.address.toJson() }),
    };
  }
}

export type ShippingFields = Pick<Shipping, 'method' | 'code' | 'awb' | 'address'>;

/** The order's money and payment; `totalPromo` and `grandTotal` may be decimals, the rest whole rupiah. */
export class Summary {
  readonly totalBill: number | null;
  readonly totalShipping: number | null;
  readonly totalDiscount: number | null;
  readonly totalPromo: number | null;
  readonly methodName: string | null;
  readonly methodCode: string | null;
  readonly methodImage: string | null;
  /**
   * This and expiredAt stay the text the server sent; nothing here parses them.
   */
  readonly paidAt: string | null;
  readonly expiredAt: string | null;
  readonly grandTotal: number | null;
  readonly cardNumber: string | null;
  readonly qrImage: string | null;
  readonly vaNumber: string | null;

  constructor(fields: Partial<SummaryFields> = {}) {
    this.totalBill = fields.totalBill ?? null;
    this.totalShipping = fields.totalShipping ?? null;
    this.totalDiscount = fields.totalDiscount ?? null;
    this.totalPromo = fields.totalPromo ?? null;
    this.methodName = fields.methodName ?? null;
    this.methodCode = fields.methodCode ?? null;
    this.methodImage = fields.methodImage ?? null;
    this.paidAt = fields.paidAt ?? null;
    this.expiredAt = fields.expiredAt ?? null;
    this.grandTotal = fields.grandTotal ?? null;
    this.cardNumber = fields.cardNumber ?? null;
    this.qrImage = fields.qrImage ?? null;
    this.vaNumber = fields.vaNumber ?? null;
  }

  static fromJson(json: unknown): Summary {
    const r = JsonReader.of(json, 'Summary');
    // The readers differ by field: total_bill 120000.5 throws because it is read as an integer,
    // while grand_total 126500.5 is accepted. A number sent as text, such as total_shipping
    // '9000', throws as well.
    return new Summary({
      totalBill: r.int('total_bill'),
      totalShipping: r.int('total_shipping'),
      totalDiscount: r.int('total_discount'),
      totalPromo: r.number('total_promo'),
      methodName: r.string('method_name'),
      methodCode: r.string('method_code'),
      methodImage: r.string('method_image'),
      paidAt: r.string('paid_at'),
      expiredAt: r.string('expired_at'),
      grandTotal: r.number('grand_total'),
      cardNumber: r.string('card_number'),
      qrImage: r.string('qr_image'),
      vaNumber: r.string('va_number'),
    });
  }

  toJson(): JsonObject {
    return {
      total_bill: this.totalBill,
      total_shipping: this.totalShipping,
      total_discount: this.totalDiscount,
      total_promo: this.totalPromo,
      method_name: this.methodName,
      method_code: this.methodCode,
      method_image: this.methodImage,
      paid_at: this.paidAt,
      expired_at: this.expiredAt,
      grand_total: this.grandTotal,
      card_number: this.cardNumber,
      qr_image: this.qrImage,
      va_number: this.vaNumber,
    };
  }
}

export type SummaryFields = Pick<
  Summary,
  | 'totalBill'
  | 'totalShipping'
  | 'totalDiscount'
  | 'totalPromo'
  | 'methodName'
  | 'methodCode'
  | 'methodImage'
  | 'paidAt'
  | 'expiredAt'
  | 'grandTotal'
  | 'cardNumber'
  | 'qrImage'
  | 'vaNumber'
>;

/** One ordered or refunded product. */
export class Product {
  readonly title: string | null;
  readonly image: string | null;
  readonly variantName: string | null;
  readonly finalPrice: number | null;
  readonly slicePrice: number | null;
  readonly discount: number | null;
  /**
   * Null means the reply gave no quantity, which is kept apart from 0 here, though the state's
   * item count adds 0 for both.
   */
  readonly quantity: number | null;
  readonly isPreorder: boolean | null;

  constructor(fields: Partial<ProductFields> = {}) {
    this.title = fields.title ?? null;
    this.image = fields.image ?? null;
    this.variantName = fields.variantName ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.slicePrice = fields.slicePrice ?? null;
    this.discount = fields.discount ?? null;
    this.quantity = fields.quantity ?? null;
    // A false stays false here; with || in place of ?? it would turn into null.
    this.isPreorder = fields.isPreorder ?? null;
  }

  static fromJson(json: unknown): Product {
    const r = JsonReader.of(json, 'Product');
    // Prices and quantity use the integer reader, as total_bill does, so they take whole numbers
    // only.
    return new Product({
      title: r.string('title'),
      image: r.string('image'),
      variantName: r.string('variant_name'),
      finalPrice: r.int('final_price'),
      slicePrice: r.int('slice_price'),
      discount: r.int('discount'),
      quantity: r.int('quantity'),
      isPreorder: r.bool('is_preorder'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      image: this.image,
      variant_name: this.variantName,
      final_price: this.finalPrice,
      slice_price: this.slicePrice,
      discount: this.discount,
      quantity: this.quantity,
      is_preorder: this.isPreorder,
    };
  }
}

export type ProductFields = Pick<
  Product,
  'title' | 'image' | 'variantName' | 'finalPrice' | 'slicePrice' | 'discount' | 'quantity' | 'isPreorder'
>;

/** One order; with every field absent it is the empty transaction. */
export class Transaction {
  readonly orderedAt: string | null;
  readonly cancelationReason: string | null;
  /**
   * The bloc decides by this number whether to request payment steps, while the widgets compare
   * the text in orderStatusName; the two come from separate keys of the reply.
   */
  readonly orderStatus: number | null;
  readonly orderStatusName: string | null;
  readonly orderNumber: string | null;
  readonly invoiceNumber: string | null;
  readonly warehouseName: string | null;
  readonly shipping: Shipping | null;
  readonly summary: Summary | null;
  /**
   * Null stands for a list the reply didn't give, [] for an empty one; toJson drops the key for
   * the first and writes [] for the second.
   */
  readonly products: Product[] | null;
  readonly refundProducts: Product[] | null;

  /**
   * With no argument this builds the empty transaction. The bloc and the state use it in place of
   * null, so the widgets can read fields without first testing the transaction.
   */
  constructor(fields: Partial<TransactionFields> = {}) {
    this.orderedAt = fields.orderedAt ?? null;
    this.cancelationReason = fields.cancelationReason ?? null;
    this.orderStatus = fields.orderStatus ?? null;
    this.orderStatusName = fields.orderStatusName ?? null;
    this.orderNumber = fields.orderNumber ?? null;
    this.invoiceNumber = fields.invoiceNumber ?? null;
    this.warehouseName = fields.warehouseName ?? null;
    this.shipping = fields.shipping ?? null;
    this.summary = fields.summary ?? null;
    this.products = fields.products ?? null;
    this.refundProducts = fields.refundProducts ?? null;
  }

  static fromJson(json: unknown): Transaction {
    const r = JsonReader.of(json, 'Transaction');
    // The nested readers run as part of this call, so a wrong type deeper in the reply, such as
    // products given as an object, makes the whole read throw and no half-filled order is
    // returned.
    return new Transaction({
      orderedAt: r.string('ordered_at'),
      // The server spells it with one "l".
      cancelationReason: r.string('cancelation_reason'),
      orderStatus: r.int('order_status'),
      orderStatusName: r.string('order_status_name'),
      orderNumber: r.string('order_number'),
      invoiceNumber: r.string('invoice_number'),
      warehouseName: r.string('warehouse_name'),
      shipping: r.record('shipping', Shipping.fromJson),
      summary: r.record('summary', Summary.fromJson),
      products: r.list('products', Product.fromJson),
      refundProducts: r.list('refund_products', Product.fromJson),
    });
  }

  toJson(): JsonObject {
    // An order with only orderNumber set gives seven keys, six of them null; shipping, summary and
    // both product lists are missing from the result.
    return {
      ordered_at: this.orderedAt,
      cancelation_reason: this.cancelationReason,
      order_status: this.orderStatus,
      order_status_name: this.orderStatusName,
      order_number: this.orderNumber,
      invoice_number: this.invoiceNumber,
      warehouse_name: this.warehouseName,
      ...(this.shipping === null ? {} : { shipping: this.shipping.toJson() }),
      ...(this.summary === null ? {} : { summary: this.summary.toJson() }),
      ...(this.products === null ? {} : { products: this.products.map((p) => p.toJson()) }),
      ...(this.refundProducts === null
        ? {}
        : { refund_products: this.refundProducts.map((p) => p.toJson()) }),
    };
  }
}

export type TransactionFields = Pick<
  Transaction,
  | 'orderedAt'
  | 'cancelationReason'
  | 'orderStatus'
  | 'orderStatusName'
  | 'orderNumber'
  | 'invoiceNumber'
  | 'warehouseName'
  | 'shipping'
  | 'summary'
  | 'products'
  | 'refundProducts'
>;

/**
 * Built once when the module loads, so it has to stand below Transaction: a class can't be used
 * before its declaration has run.
 */
const envelope = new ResponseEnvelope('TransactionsResponse', {
  data: keyRule.record(Transaction.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
});

/** The reply to the order request. */
export class TransactionsResponse extends MetaReply<Transaction, MetaModel> {
  static fromJson(json: unknown): TransactionsResponse {
    return new TransactionsResponse(envelope.read(json));
  }

  /**
   * Writes through the same envelope that read the reply, so both directions share one set of key
   * rules.
   */
  toJson(): JsonObject {
    return envelope.write(this);
  }
}
