/*
 * Converts the checkout totals between the server's snake_case JSON and a readonly object, with a
 * reply envelope around them. The envelope reads its data key through OrderSummary.fromJson, and
 * the same envelope writes the reply back.
 */
import { DataReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/**
 * Ties the constructor's field types to the class. A new total has to be added here, in the
 * constructor, and in both fromJson and toJson.
 */
type OrderSummaryFields = Pick<
  OrderSummary,
  'quantity' | 'discount' | 'discountVoucher' | 'shippingFee' | 'productPrice' | 'finalPrice'
>;

/** The server's totals of the checkout, whole rupiah. */
export class OrderSummary {
  readonly quantity: number | null;
  readonly discount: number | null;
  readonly discountVoucher: number | null;
  readonly shippingFee: number | null;
  readonly productPrice: number | null;
  readonly finalPrice: number | null;

  /**
   * An omitted field becomes null, while a real 0 stays 0, because ?? replaces only null and
   * undefined.
   */
  constructor(fields: Partial<OrderSummaryFields> = {}) {
    this.quantity = fields.quantity ?? null;
    this.discount = fields.discount ?? null;
    this.discountVoucher = fields.discountVoucher ?? null;
    this.shippingFee = fields.shippingFee ?? null;
    this.productPrice = fields.productPrice ?? null;
    this.finalPrice = fields.finalPrice ?? null;
  }

  static fromJson(json: unknown): OrderSummary {
    const r = JsonReader.of(json, 'OrderSummary');
    return new OrderSummary({
      quantity: r.int('quantity'),
      discount: r.int('discount'),
      discountVoucher: r.int('discount_voucher'),
      shippingFee: r.int('shipping_fee'),
      productPrice: r.int('product_price'),
      finalPrice: r.int('final_price'),
    });
  }

  toJson(): JsonObject {
    return {
      quantity: this.quantity,
      discount: this.discount,
      discount_voucher: this.discountVoucher,
      shipping_fee: this.shippingFee,
      product_price: this.productPrice,
      final_price: this.finalPrice,
    };
  }
}

/**
 * Must stay below OrderSummary: the class is read as the module loads and can't be used before its
 * declaration. fromJson is passed unbound, so it must not rely on this.
 */
const envelope = new ResponseEnvelope('OrderSummaryResponse', {
  data: keyRule.record(OrderSummary.fromJson),
});

/** The reply of the summary and of the registration for payment. */
export class OrderSummaryResponse extends DataReply<OrderSummary> {
  static fromJson(json: unknown): OrderSummaryResponse {
    return new OrderSummaryResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
