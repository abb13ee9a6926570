/*
 * Turns category JSON into a tree of read-only nodes and back. `fromJson` hands itself to the
 * reader for `subcategory`, so one call on the root builds the nested levels too, and `toJson`
 * walks down the same tree.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';

/** A node of a category tree. The empty one (every field null) means no category is chosen. */
export class CategoryModel {
  readonly categoryId: number | null;
  readonly title: string | null;
  readonly slug: string | null;
  readonly image: string | null;
  readonly subcategory: CategoryModel[] | null;

  constructor(fields: Partial<CategoryModelFields> = {}) {
    this.categoryId = fields.categoryId ?? null;
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
    this.image = fields.image ?? null;
    this.subcategory = fields.subcategory ?? null;
  }

  static fromJson(json: unknown): CategoryModel {
    const r = JsonReader.of(json, 'CategoryModel');
    return new CategoryModel({
      categoryId: r.int('categoryId'),
      title: r.string('title'),
      slug: r.string('slug'),
      image: r.string('image'),
      subcategory: r.list('subcategory', CategoryModel.fromJson),
    });
  }

  /**
   * The four plain fields are written even when null, but a null `subcategory` drops its key. An
   * empty array is not null, so it is written as `subcategory: []`.
   */
  toJson(): JsonObject {
    return {
      categoryId: this.categoryId,
      title: this.title,
      slug: this.slug,
      image: this.image,
      ...(this.subcategory === null
        ? {}
        : { subcategory: this.subcategory.map((element) => element.toJson()) }),
    };
  }
}

export type CategoryModelFields = Pick<
  CategoryModel,
  'categoryId' | 'title' | 'slug' | 'image' | 'subcategory'
>;
