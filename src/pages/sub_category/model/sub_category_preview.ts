/*
 * Models one preview row, read from JSON and written back, with null standing for a field that was
 * not given, so widgets must supply their own fallbacks.
 */
import { ProductModel } from '../../../model/product_model';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** One sub-category's product row on its parent's page. */
export class SubCategoryPreview {
  readonly title: string | null;
  readonly slug: string | null;
  readonly products: ProductModel[] | null;

  constructor(fields: Partial<Pick<SubCategoryPreview, 'title' | 'slug' | 'products'>> = {}) {
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
    this.products = fields.products ?? null;
  }

  static fromJson(json: unknown): SubCategoryPreview {
    const r = JsonReader.of(json, 'SubCategoryPreview');
    return new SubCategoryPreview({
      title: r.string('title'),
      slug: r.string('slug'),
      products: r.list('products', ProductModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // Null products leave the key out entirely, while an empty list is written as []; a null title
    // or slug keeps its key.
    return {
      title: this.title,
      slug: this.slug,
      ...(this.products === null ? {} : { products: this.products.map((product) => product.toJson()) }),
    };
  }
}
