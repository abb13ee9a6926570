/*
 * Parses the reply listing sub-categories and writes it back as JSON, handing each element to the
 * shared `SubCategory` model. All three fields may be null.
 */
import { SubCategory } from '../../../model/sub_category_response';
import { type JsonObject, JsonReader } from '../../json_reader';

/** The sub-categories of a category path, as the web-address look-up reads them. */
export class SubCategoryResponse {
  constructor(
    readonly code: string | null = null,
    readonly message: string | null = null,
    readonly data: SubCategory[] | null = null,
  ) {}

  static fromJson(json: unknown): SubCategoryResponse {
    const r = JsonReader.of(json, 'SubCategoryResponse');
    return new SubCategoryResponse(
      r.string('code'),
      r.string('message'),
      r.list('data', SubCategory.fromJson),
    );
  }

  /**
   * A null list drops the "data" key, while an empty one is kept as [], so the two stay
   * distinguishable.
   */
  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.map((element) => element.toJson()) }),
    };
  }
}
