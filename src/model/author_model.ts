/*
 * Maps an author with an optional list of products to and from JSON. Reading goes down into each
 * product through `ProductModel.fromJson`, and writing calls each product's `toJson` in list
 * order. An absent list stays null and its key is then left out, while the other fields are
 * written as null.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { ProductModel } from './product_model';

/** An author in search suggestions and in the author tab of the search result. */
export class AuthorModel {
  readonly name: string | null;
  readonly displayName: string | null;
  readonly image: string | null;
  readonly productTotal: number | null;
  readonly slug: string | null;
  readonly products: ProductModel[] | null;

  constructor(fields: Partial<AuthorModelFields> = {}) {
    this.name = fields.name ?? null;
    this.displayName = fields.displayName ?? null;
    this.image = fields.image ?? null;
    this.productTotal = fields.productTotal ?? null;
    this.slug = fields.slug ?? null;
    this.products = fields.products ?? null;
  }

  static fromJson(json: unknown): AuthorModel {
    const r = JsonReader.of(json, 'AuthorModel');
    return new AuthorModel({
      name: r.string('name'),
      displayName: r.string('display_name'),
      image: r.string('image'),
      productTotal: r.number('product_total'),
      slug: r.string('slug'),
      products: r.list('products', ProductModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // The check is for null, not for length: an empty list is still written, as `products: []`.
    return {
      name: this.name,
      display_name: this.displayName,
      image: this.image,
      product_total: this.productTotal,
      slug: this.slug,
      ...(this.products === null ? {} : { products: this.products.map((element) => element.toJson()) }),
    };
  }
}

export type AuthorModelFields = Pick<
  AuthorModel,
  'name' | 'displayName' | 'image' | 'productTotal' | 'slug' | 'products'
>;
