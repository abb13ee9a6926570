import {
  type EnvelopeFields,
  EnvelopeReply,
  keyRule,
  ResponseEnvelope,
} from '../../../model/response_envelope';
import { StoreModel } from '../../../model/store_model';
import { type JsonObject, JsonReader, type JsonValue } from '../../../utils/json_reader';

type MetaFields = Pick<
  Meta,
  'page' | 'size' | 'keyword' | 'slug' | 'totalData' | 'totalPage' | 'baseTotalData'
>;

/** The paging record of the store list's reply; the list reads none of it. */
export class Meta {
  readonly page: number | null;
  readonly size: number | null;
  readonly keyword: string | null;
  readonly slug: JsonValue | null;
  readonly totalData: number | null;
  readonly totalPage: number | null;
  readonly baseTotalData: number | null;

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
      keyword: r.string('keyword'),
      slug: r.raw('slug') as JsonValue | null,
      totalData: r.int('total_data'),
      totalPage: r.int('total_page'),
      baseTotalData: r.int('base_total_data'),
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

const envelope = new ResponseEnvelope<StoreModel[], Meta>('StoresResponse', {
  data: keyRule.list(StoreModel.fromJson),
  meta: keyRule.record(Meta.fromJson),
  errors: true,
  serverTime: keyRule.int,
});

/** The reply of the store list request. */
export class StoresResponse extends EnvelopeReply<StoreModel[], Meta> {
  constructor(fields: Partial<EnvelopeFields<StoreModel[], Meta>> = {}) {
    super(fields);
  }

  static fromJson(json: unknown): StoresResponse {
    return new StoresResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
