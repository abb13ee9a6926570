/*
 * Reads a page of vouchers with its paging record and writes both back as JSON. The envelope sends
 * each list element to `Voucher.fromJson` and the paging part to `readMeta`, then supplies the
 * fields from which `VouchersResponse` is built. Voucher values are checked for being text but not
 * parsed, while two of the paging values are let through in whatever type they arrive.
 */
import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { PagingMeta } from './paging_meta';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

/** The paging of the voucher list; `keyword` and `base_total_data` are kept as received. */
export type Meta = PagingMeta<JsonValue, JsonValue>;

/**
 * With the raw rule a keyword of 42 is kept as the number 42. The address reply reads
 * `baseTotalData` as an integer instead, so the two readers are not interchangeable.
 */
const readMeta = PagingMeta.reader<JsonValue, JsonValue>({
  keyword: keyRule.raw,
  baseTotalData: keyRule.raw,
});

/** One voucher; every field is display text, shown as it comes. */
export class Voucher {
  readonly promoName: string | null;
  readonly discountLabel: string | null;
  readonly discountType: string | null;
  /**
   * Formatted text such as 'Rp100.000', not a number to calculate with; a numeric 100000 fails the
   * read.
   */
  readonly minimumAmount: string | null;
  readonly expiredAt: string | null;
  readonly voucherCode: string | null;
  /**
   * One text that may hold several lines, separated by line breaks.
   */
  readonly tnc: string | null;

  constructor(fields: Partial<VoucherFields> = {}) {
    this.promoName = fields.promoName ?? null;
    this.discountLabel = fields.discountLabel ?? null;
    this.discountType = fields.discountType ?? null;
    this.minimumAmount = fields.minimumAmount ?? null;
    this.expiredAt = fields.expiredAt ?? null;
    this.voucherCode = fields.voucherCode ?? null;
    this.tnc = fields.tnc ?? null;
  }

  /**
   * One wrongly typed field throws, and inside a reply that fails the whole page instead of
   * skipping the voucher.
   */
  static fromJson(json: unknown): Voucher {
    const r = JsonReader.of(json, 'Voucher');
    return new Voucher({
      promoName: r.string('promo_name'),
      discountLabel: r.string('discount_label'),
      discountType: r.string('discount_type'),
      minimumAmount: r.string('minimum_amount'),
      expiredAt: r.string('expired_at'),
      voucherCode: r.string('voucher_code'),
      tnc: r.string('tnc'),
    });
  }

  /**
   * Keys follow the order of the received voucher, which a test compares entry by entry.
   */
  toJson(): JsonObject {
    return {
      promo_name: this.promoName,
      discount_label: this.discountLabel,
      discount_type: this.discountType,
      minimum_amount: this.minimumAmount,
      expired_at: this.expiredAt,
      voucher_code: this.voucherCode,
      tnc: this.tnc,
    };
  }
}

export type VoucherFields = Pick<
  Voucher,
  'promoName' | 'discountLabel' | 'discountType' | 'minimumAmount' | 'expiredAt' | 'voucherCode' | 'tnc'
>;

/**
 * Uses `Voucher` and `readMeta` while the module loads, so both must be defined above it.
 */
const envelope = new ResponseEnvelope('VouchersResponse', {
  data: keyRule.list(Voucher.fromJson),
  meta: keyRule.record(readMeta),
  errors: true,
  serverTime: keyRule.int,
});

/** A page of vouchers. */
export class VouchersResponse extends EnvelopeReply<Voucher[], Meta> {
  static fromJson(json: unknown): VouchersResponse {
    return new VouchersResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type VouchersResponseFields = Pick<
  VouchersResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
