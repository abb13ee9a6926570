import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

/** The paging of the voucher list. */
export class Meta {
  readonly page: number | null;
  readonly size: number | null;
  readonly keyword: JsonValue | null;
  readonly slug: JsonValue | null;
  readonly totalData: number | null;
  readonly totalPage: number | null;
  readonly baseTotalData: JsonValue | null;

  constructor(fields: Partial<MetaFields> = {}) {
    this.page = fields.page ?? null;
    this.size = fields.size ?? null;
    this.keyword = fields.keyword ?? null;
    this.slug = fields.slug ?? null;
    this.totalData = fields.totalData ?? null;
    this.totalPage = fields.totalPage ?? null;
    this.baseTotalData = fields.baseTotalData ?? null;
  }

  static fromJson(json: unknown): Meta {
    const r = JsonReader.of(json, 'Meta');
    return new Meta({
      page: r.int('page'),
      size: r.int('size'),
      keyword: r.raw('keyword') as JsonValue | null,
      slug: r.raw('slug') as JsonValue | null,
      totalData: r.int('total_data'),
      totalPage: r.int('total_page'),
      baseTotalData: r.raw('base_total_data') as JsonValue | null,
    });
  }

  toJson(): JsonObject {
    return {
      page: this.page,
      size: this.size,
      keyword: this.keyword,
      slug: this.slug,
      total_data: this.totalData,
      total_page: this.totalPage,
      base_total_data: this.baseTotalData,
    };
  }
}

export type MetaFields = Pick<
  Meta,
  'page' | 'size' | 'keyword' | 'slug' | 'totalData' | 'totalPage' | 'baseTotalData'
>;

/** One voucher; every field is display text, shown as it comes. */
export class Voucher {
  readonly promoName: string | null;
  readonly discountLabel: string | null;
  readonly discountType: string | null;
  readonly minimumAmount: string | null;
  readonly expiredAt: string | null;
  readonly voucherCode: string | null;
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

const envelope = new ResponseEnvelope('VouchersResponse', {
  data: keyRule.list(Voucher.fromJson),
  meta: keyRule.record(Meta.fromJson),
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
