import { type JsonObject, JsonReader } from '../utils/json_reader';

/** A node of the sub-category tree, as deep as the reply goes. */
export class SubCategory {
  readonly title: string | null;
  readonly slug: string | null;
  readonly image: string | null;
  readonly subcategory: SubCategory[] | null;

  constructor(fields: Partial<SubCategoryFields> = {}) {
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
    this.image = fields.image ?? null;
    this.subcategory = fields.subcategory ?? null;
  }

  static fromJson(json: unknown): SubCategory {
    const r = JsonReader.of(json, 'SubCategory');
    return new SubCategory({
      title: r.string('title'),
      slug: r.string('slug'),
      image: r.string('image'),
      subcategory: r.list('subcategory', SubCategory.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      slug: this.slug,
      image: this.image,
      ...(this.subcategory === null
        ? {}
        : { subcategory: this.subcategory.map((element) => element.toJson()) }),
    };
  }
}

export type SubCategoryFields = Pick<SubCategory, 'title' | 'slug' | 'image' | 'subcategory'>;

/** The sub-categories of one top-level category. */
export class SubCategoryResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: SubCategory[] | null;

  constructor(fields: Partial<SubCategoryResponseFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
  }

  static fromJson(json: unknown): SubCategoryResponse {
    const r = JsonReader.of(json, 'SubCategoryResponse');
    return new SubCategoryResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.list('data', SubCategory.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.map((element) => element.toJson()) }),
    };
  }
}

export type SubCategoryResponseFields = Pick<SubCategoryResponse, 'code' | 'message' | 'data'>;
