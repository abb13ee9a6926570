/*
 * Reads and writes a tree of sub-categories together with the reply that carries it. `SubCategory`
 * calls its own reader and writer for its children, so one class serves every depth, while the
 * module's single envelope handles the outer keys in both directions.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { DataReply, type DataReplyFields, keyRule, ResponseEnvelope } from './response_envelope';

/** A node of the sub-category tree, as deep as the reply goes. */
export class SubCategory {
  readonly title: string | null;
  readonly slug: string | null;
  readonly image: string | null;
  /**
   * Null means no child list was given, which differs from an empty list: `toJson` omits the key
   * for null but writes `[]` for an empty list.
   */
  readonly subcategory: SubCategory[] | null;

  constructor(fields: Partial<SubCategoryFields> = {}) {
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
    this.image = fields.image ?? null;
    this.subcategory = fields.subcategory ?? null;
  }

  /**
   * Recursion ends at a node whose `subcategory` list is null or empty. The method names its class
   * rather than using `this`, so it can be passed on as a plain callback.
   */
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

/**
 * Has to stand below the class, because `SubCategory.fromJson` is looked up as soon as the module
 * loads.
 */
const envelope = new ResponseEnvelope('SubCategoryResponse', { data: keyRule.list(SubCategory.fromJson) });

/** The sub-categories of one top-level category. */
export class SubCategoryResponse extends DataReply<SubCategory[]> {
  static fromJson(json: unknown): SubCategoryResponse {
    return new SubCategoryResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type SubCategoryResponseFields = DataReplyFields<SubCategory[]>;
