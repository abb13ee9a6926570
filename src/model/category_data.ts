/*
 * Maps a top-level category between its four snake-case JSON keys and a flat read-only record,
 * with null for whatever is missing.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';

/** One top-level category of the category tab; `categoryType` is "book" or "non-book". */
export class CategoryData {
  readonly title: string | null;
  readonly slug: string | null;
  /**
   * Read as plain text: a value other than the two named above is not refused here.
   */
  readonly categoryType: string | null;
  readonly isHaveSubcategory: boolean | null;

  constructor(fields: Partial<CategoryDataFields> = {}) {
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
    this.categoryType = fields.categoryType ?? null;
    // `??` keeps false, so a category without subcategories is not confused with one for which the
    // flag was not sent.
    this.isHaveSubcategory = fields.isHaveSubcategory ?? null;
  }

  static fromJson(json: unknown): CategoryData {
    const r = JsonReader.of(json, 'CategoryData');
    return new CategoryData({
      title: r.string('title'),
      slug: r.string('slug'),
      categoryType: r.string('category_type'),
      isHaveSubcategory: r.bool('is_have_subcategory'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      slug: this.slug,
      category_type: this.categoryType,
      is_have_subcategory: this.isHaveSubcategory,
    };
  }
}

export type CategoryDataFields = Pick<CategoryData, 'title' | 'slug' | 'categoryType' | 'isHaveSubcategory'>;
