import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { CategoryModel } from './category_model';

/** The category tree the filter sheet offers; `meta` is kept as received. */
export class SearchResultCategoryResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: CategoryModel[] | null;
  readonly meta: JsonValue | null;
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;

  constructor(fields: Partial<SearchResultCategoryResponseFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.errors = fields.errors ?? null;
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): SearchResultCategoryResponse {
    const r = JsonReader.of(json, 'SearchResultCategoryResponse');
    return new SearchResultCategoryResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.list('data', CategoryModel.fromJson),
      meta: r.raw('meta') as JsonValue | null,
      errors: r.raw('errors') as JsonValue | null,
      serverTime: r.number('server_time'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.map((element) => element.toJson()) }),
      meta: this.meta,
      errors: this.errors,
      server_time: this.serverTime,
    };
  }
}

export type SearchResultCategoryResponseFields = Pick<
  SearchResultCategoryResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
