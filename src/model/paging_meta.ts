import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import type { KeyRule } from './response_envelope';

export type PagingMetaFields<Keyword, BaseTotal> = {
  readonly page: number | null;
  readonly size: number | null;
  readonly keyword: Keyword | null;
  readonly slug: JsonValue | null;
  readonly totalData: number | null;
  readonly totalPage: number | null;
  readonly baseTotalData: BaseTotal | null;
};

/** How a reply reads the two keys on which the paging records differ; both are written back as read. */
export type PagingMetaRules<Keyword, BaseTotal> = {
  readonly keyword: KeyRule<Keyword>;
  readonly baseTotalData: KeyRule<BaseTotal>;
};

/**
 * The seven-key paging record that the voucher, shop and address lists carry in place of
 * `MetaModel`; `page`, `size` and the totals are integers, `slug` is kept as received.
 */
export class PagingMeta<Keyword extends JsonValue, BaseTotal extends JsonValue>
  implements PagingMetaFields<Keyword, BaseTotal>
{
  readonly page: number | null;
  readonly size: number | null;
  readonly keyword: Keyword | null;
  readonly slug: JsonValue | null;
  readonly totalData: number | null;
  readonly totalPage: number | null;
  readonly baseTotalData: BaseTotal | null;

  constructor(fields: Partial<PagingMetaFields<Keyword, BaseTotal>> = {}) {
    this.page = fields.page ?? null;
    this.size = fields.size ?? null;
    this.keyword = fields.keyword ?? null;
    this.slug = fields.slug ?? null;
    this.totalData = fields.totalData ?? null;
    this.totalPage = fields.totalPage ?? null;
    this.baseTotalData = fields.baseTotalData ?? null;
  }

  /** The reader of one reply's record; its errors name the record `Meta`, as the replies call it. */
  static reader<Keyword extends JsonValue, BaseTotal extends JsonValue>(
    rules: PagingMetaRules<Keyword, BaseTotal>,
  ): (json: unknown) => PagingMeta<Keyword, BaseTotal> {
    return (json) => {
      const r = JsonReader.of(json, 'Meta');
      return new PagingMeta<Keyword, BaseTotal>({
        page: r.int('page'),
        size: r.int('size'),
        keyword: rules.keyword.read(r, 'keyword'),
        slug: r.raw('slug') as JsonValue | null,
        totalData: r.int('total_data'),
        totalPage: r.int('total_page'),
        baseTotalData: rules.baseTotalData.read(r, 'base_total_data'),
      });
    };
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
