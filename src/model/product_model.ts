/*
 * Holds one product summary as a read-only record that is read from JSON, written back, and copied
 * with a new list tag. The reader checks the type of each value, the constructor turns whatever is
 * absent into null, and the writer puts out all 18 keys again. Fields do not change after
 * construction, so a new tag means a new instance.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';

/** The product summary of every product list and card. */
export class ProductModel {
  readonly productMetaId: number | null;
  readonly title: string | null;
  readonly image: string | null;
  readonly slug: string | null;
  readonly author: string | null;
  /**
   * The prices and the discount are integers or null; a decimal such as 99.5 or a number sent as
   * text makes fromJson throw. The discount is not recalculated from the prices.
   */
  readonly finalPrice: number | null;
  readonly slicePrice: number | null;
  readonly discount: number | null;
  /**
   * Null means the reply did not say, which is not the same as false; code that tests only for
   * truthiness treats the two alike.
   */
  readonly isOos: boolean | null;
  readonly sku: string | null;
  readonly category: string | null;
  readonly categorySlugs: string | null;
  readonly format: string | null;
  readonly appliedPromoSlug: string | null;
  /**
   * The two tag fields can come from the JSON as well as from copyWith, so a summary may already
   * carry a tag when it is read.
   */
  readonly itemListId: string | null;
  readonly itemListName: string | null;
  readonly storeName: string | null;
  readonly isbn: string | null;

  /**
   * With no argument, every field is null. Only null and undefined are replaced, so a price of 0,
   * a false flag and empty text stay as given.
   */
  constructor(fields: Partial<ProductModelFields> = {}) {
    this.productMetaId = fields.productMetaId ?? null;
    this.title = fields.title ?? null;
    this.image = fields.image ?? null;
    this.slug = fields.slug ?? null;
    this.author = fields.author ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.slicePrice = fields.slicePrice ?? null;
    this.discount = fields.discount ?? null;
    this.isOos = fields.isOos ?? null;
    this.sku = fields.sku ?? null;
    this.category = fields.category ?? null;
    this.categorySlugs = fields.categorySlugs ?? null;
    this.format = fields.format ?? null;
    this.appliedPromoSlug = fields.appliedPromoSlug ?? null;
    this.itemListId = fields.itemListId ?? null;
    this.itemListName = fields.itemListName ?? null;
    this.storeName = fields.storeName ?? null;
    this.isbn = fields.isbn ?? null;
  }

  static fromJson(json: unknown): ProductModel {
    const r = JsonReader.of(json, 'ProductModel');
    return new ProductModel({
      productMetaId: r.int('product_meta_id'),
      title: r.string('title'),
      image: r.string('image'),
      slug: r.string('slug'),
      author: r.string('author'),
      finalPrice: r.int('final_price'),
      slicePrice: r.int('slice_price'),
      discount: r.int('discount'),
      isOos: r.bool('is_oos'),
      sku: r.string('sku'),
      category: r.string('category'),
      categorySlugs: r.string('category_slugs'),
      format: r.string('format'),
      appliedPromoSlug: r.string('applied_promo_slug'),
      itemListId: r.string('item_list_id'),
      itemListName: r.string('item_list_name'),
      storeName: r.string('store_name'),
      isbn: r.string('isbn'),
    });
  }

  /**
   * Null fields are written as null and not skipped, so the result has the same 18 keys in the
   * same order for any product.
   */
  toJson(): JsonObject {
    return {
      product_meta_id: this.productMetaId,
      title: this.title,
      image: this.image,
      slug: this.slug,
      author: this.author,
      final_price: this.finalPrice,
      slice_price: this.slicePrice,
      discount: this.discount,
      is_oos: this.isOos,
      sku: this.sku,
      category: this.category,
      category_slugs: this.categorySlugs,
      format: this.format,
      applied_promo_slug: this.appliedPromoSlug,
      item_list_id: this.itemListId,
      item_list_name: this.itemListName,
      store_name: this.storeName,
      isbn: this.isbn,
    };
  }

  /**
   * Tags the summary with the list it is shown in, so its analytics events name that list. A null
   * argument keeps the old tag.
   */
  copyWith(patch: { itemListId?: string | null; itemListName?: string | null }): ProductModel {
    // The tags follow the spread so that they win over the old values; placed before it, they
    // would be overwritten. With the tag 'flash-sale' and 'Flash Sale', a patch of only itemListId
    // 'search-page' changes the id and keeps the name. A tag cannot be reset to null this way, but
    // empty text does replace it.
    return new ProductModel({
      // A record's own properties are exactly its fields; the constructor takes them as they are.
      ...this,
      itemListId: patch.itemListId ?? this.itemListId,
      itemListName: patch.itemListName ?? this.itemListName,
    });
  }
}

/**
 * Lists the data fields without the methods. A field added to the class but not here cannot be
 * passed to the constructor in an object literal.
 */
export type ProductModelFields = Pick<
  ProductModel,
  | 'productMetaId'
  | 'title'
  | 'image'
  | 'slug'
  | 'author'
  | 'finalPrice'
  | 'slicePrice'
  | 'discount'
  | 'isOos'
  | 'sku'
  | 'category'
  | 'categorySlugs'
  | 'format'
  | 'appliedPromoSlug'
  | 'itemListId'
  | 'itemListName'
  | 'storeName'
  | 'isbn'
>;
