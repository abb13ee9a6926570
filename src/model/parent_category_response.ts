import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { CategoryData } from './category_data';

/** The top-level categories; this reply has no `meta`. */
export class ParentCategoryResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: CategoryData[] | null;
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;

  constructor(fields: Partial<ParentCategoryResponseFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.errors = fields.errors ?? null;
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): ParentCategoryResponse {
    const r = JsonReader.of(json, 'ParentCategoryResponse');
    return new ParentCategoryResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.list('data', CategoryData.fromJson),
      errors: r.raw('errors') as JsonValue | null,
      serverTime: r.number('server_time'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.map((element) => element.toJson()) }),
      errors: this.errors,
      server_time: this.serverTime,
    };
  }
}

export type ParentCategoryResponseFields = Pick<
  ParentCategoryResponse,
  'code' | 'message' | 'data' | 'errors' | 'serverTime'
>;
