/*
 * Models the server's totals for a cart and the reply that wraps them. The envelope reads the
 * outer keys and hands `data` to `Summary.fromJson`, and the same envelope writes the reply back
 * out. A Summary built without fields has null in every total, which is what CartState starts with
 * before totals arrive.
 */
import { MetaModel } from '../../../model/meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** The server's totals for the ticked lines; amounts in whole rupiah. */
export class Summary {
  readonly cartId: number | null;
  readonly totalQuantity: number | null;
  readonly totalDiscount: number | null;
  readonly totalBill: number | null;

  constructor(
    fields: Partial<Pick<Summary, 'cartId' | 'totalQuantity' | 'totalDiscount' | 'totalBill'>> = {},
  ) {
    // `??` replaces only null and undefined, so a total of 0 stays 0 and remains distinct from an
    // unknown one.
    this.cartId = fields.cartId ?? null;
    this.totalQuantity = fields.totalQuantity ?? null;
    this.totalDiscount = fields.totalDiscount ?? null;
    this.totalBill = fields.totalBill ?? null;
  }

  static fromJson(json: unknown): Summary {
    // Amounts are read as integers without conversion: a `total_bill` of "12345" throws a
    // JsonShapeError instead of becoming 12345.
    const r = JsonReader.of(json, 'Summary');
    return new Summary({
      cartId: r.int('cart_id'),
      totalQuantity: r.int('total_quantity'),
      totalDiscount: r.int('total_discount'),
      totalBill: r.int('total_bill'),
    });
  }

  toJson(): JsonObject {
    return {
      cart_id: this.cartId,
      total_quantity: this.totalQuantity,
      total_discount: this.totalDiscount,
      total_bill: this.totalBill,
    };
  }
}

const envelope = new ResponseEnvelope('SummaryResponse', {
  data: keyRule.record(Summary.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

export class SummaryResponse extends EnvelopeReply<Summary, MetaModel> {
  static fromJson(json: unknown): SummaryResponse {
    return new SummaryResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
