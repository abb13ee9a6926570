/*
 * Models the product-wide half of a product page: the reply envelope, the product record in it,
 * and that record's images and nested category chain. Reading goes from the envelope down through
 * each `fromJson`, and writing returns the same way through `toJson`. Missing values become null
 * throughout. The written JSON also feeds the variant and dynamic-attribute models, so its key
 * names are a contract with them as well as with the server.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { keyRule, MetaReply, type MetaReplyFields, ResponseEnvelope } from './response_envelope';

/** One level of a product's category chain, from the broadest down. */
export class Category {
  readonly title: string | null;
  readonly slug: string | null;
  readonly image: string | null;
  /**
   * The next narrower level, or null at the end of the chain.
   */
  readonly subcategory: Category | null;

  constructor(fields: Partial<CategoryFields> = {}) {
    // `??` replaces just undefined and null, so an empty text such as the image '' is kept.
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
    this.image = fields.image ?? null;
    this.subcategory = fields.subcategory ?? null;
  }

  static fromJson(json: unknown): Category {
    const r = JsonReader.of(json, 'Category');
    // Reads itself recursively through `subcategory`; the recursion ends at the level where that
    // key is absent or null. 'buku' holding 'buku/fiksi' holding 'buku/fiksi/novel' gives three
    // nested objects.
    return new Category({
      title: r.string('title'),
      slug: r.string('slug'),
      image: r.string('image'),
      subcategory: r.record('subcategory', Category.fromJson),
    });
  }

  /**
   * The deepest level writes no `subcategory` key at all, rather than a null one.
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      slug: this.slug,
      image: this.image,
      ...(this.subcategory === null ? {} : { subcategory: this.subcategory.toJson() }),
    };
  }

  /** The slug of the deepest level of the chain; null when that level has none. */
  get fullSlug(): string | null {
    // Each level passes the question down until one has no subcategory. For 'buku', 'buku/fiksi',
    // 'buku/fiksi/novel' the answer is the last slug alone, since the deeper slugs already contain
    // the path.
    return this.subcategory === null ? this.slug : this.subcategory.fullSlug;
  }
}

export type CategoryFields = Pick<Category, 'title' | 'slug' | 'image' | 'subcategory'>;

/** One product image. */
export class ImageModel {
  readonly image: string | null;
  readonly priority: number | null;

  constructor(fields: Partial<ImageModelFields> = {}) {
    this.image = fields.image ?? null;
    this.priority = fields.priority ?? null;
  }

  static fromJson(json: unknown): ImageModel {
    const r = JsonReader.of(json, 'ImageModel');
    // A decimal priority such as 1.5 is accepted here, unlike on a variant's image.
    return new ImageModel({
      image: r.string('image'),
      priority: r.number('priority'),
    });
  }

  toJson(): JsonObject {
    return {
      image: this.image,
      priority: this.priority,
    };
  }
}

export type ImageModelFields = Pick<ImageModel, 'image' | 'priority'>;

/** The product as a whole, the same for every variant and shop. */
export class ProductDetailMeta {
  readonly title: string | null;
  readonly productMetaId: number | null;
  readonly description: string | null;
  readonly author: string | null;
  readonly authorSlug: string | null;
  readonly authorPathType: string | null;
  readonly categoryType: string | null;
  readonly isOos: boolean | null;
  readonly isFlashsale: boolean | null;
  readonly preOrderPeriod: string | null;
  readonly flashsaleEnd: string | null;
  readonly category: Category | null;
  /**
   * Null when the key was absent or null, [] when the server sent an empty list.
   */
  readonly image: ImageModel[] | null;
  readonly isbn: string | null;
  readonly sku: string | null;
  /**
   * Sent separately from `category` and never checked against its `fullSlug`.
   */
  readonly categorySlug: string | null;

  /**
   * A new field needs a line here, in `fromJson`, in `toJson` and in the field type below; if this
   * one is missed, the value read is lost.
   */
  constructor(fields: Partial<ProductDetailMetaFields> = {}) {
    this.title = fields.title ?? null;
    this.productMetaId = fields.productMetaId ?? null;
    this.description = fields.description ?? null;
    this.author = fields.author ?? null;
    this.authorSlug = fields.authorSlug ?? null;
    this.authorPathType = fields.authorPathType ?? null;
    this.categoryType = fields.categoryType ?? null;
    this.isOos = fields.isOos ?? null;
    this.isFlashsale = fields.isFlashsale ?? null;
    this.preOrderPeriod = fields.preOrderPeriod ?? null;
    this.flashsaleEnd = fields.flashsaleEnd ?? null;
    this.category = fields.category ?? null;
    this.image = fields.image ?? null;
    this.isbn = fields.isbn ?? null;
    this.sku = fields.sku ?? null;
    this.categorySlug = fields.categorySlug ?? null;
  }

  static fromJson(json: unknown): ProductDetailMeta {
    const r = JsonReader.of(json, 'ProductDetailMeta');
    // Shape errors surface here instead of turning into null: a text category, a product id of 1.5
    // or a single image object in place of the list all throw `JsonShapeError`.
    return new ProductDetailMeta({
      title: r.string('title'),
      productMetaId: r.int('product_meta_id'),
      description: r.string('description'),
      author: r.string('author'),
      authorSlug: r.string('author_slug'),
      authorPathType: r.string('author_path_type'),
      categoryType: r.string('category_type'),
      isOos: r.bool('is_oos'),
      isFlashsale: r.bool('is_flashsale'),
      preOrderPeriod: r.string('pre_order_period'),
      flashsaleEnd: r.string('flashsale_end'),
      category: r.record('category', Category.fromJson),
      image: r.list('image', ImageModel.fromJson),
      isbn: r.string('isbn'),
      sku: r.string('sku'),
      categorySlug: r.string('category_slug'),
    });
  }

  /**
   * The key order is fixed by the round-trip test, so the conditional spreads sit where their keys
   * belong. With both `category` and `image` null, 14 of the 16 keys remain.
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      product_meta_id: this.productMetaId,
      description: this.description,
      author: this.author,
      author_slug: this.authorSlug,
      author_path_type: this.authorPathType,
      category_type: this.categoryType,
      is_oos: this.isOos,
      is_flashsale: this.isFlashsale,
      pre_order_period: this.preOrderPeriod,
      flashsale_end: this.flashsaleEnd,
      ...(this.category === null ? {} : { category: this.category.toJson() }),
      ...(this.image === null ? {} : { image: this.image.map((element) => element.toJson()) }),
      isbn: this.isbn,
      sku: this.sku,
      category_slug: this.categorySlug,
    };
  }
}

/**
 * Lists the data fields and leaves out the methods, so a plain object can build the record.
 */
export type ProductDetailMetaFields = Pick<
  ProductDetailMeta,
  | 'title'
  | 'productMetaId'
  | 'description'
  | 'author'
  | 'authorSlug'
  | 'authorPathType'
  | 'categoryType'
  | 'isOos'
  | 'isFlashsale'
  | 'preOrderPeriod'
  | 'flashsaleEnd'
  | 'category'
  | 'image'
  | 'isbn'
  | 'sku'
  | 'categorySlug'
>;

/**
 * Must stay below `ProductDetailMeta`: the class is used as the module loads, and reading it
 * before its declaration runs would throw. `fromJson` is passed without its class, so it must not
 * rely on `this`.
 */
const envelope = new ResponseEnvelope('ProductDetailMetaResponse', {
  data: keyRule.record(ProductDetailMeta.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
});

/** The product meta reply. */
export class ProductDetailMetaResponse extends MetaReply<ProductDetailMeta, MetaModel> {
  /**
   * The envelope checks the body and reads its parts; a body such as the text 'ok' throws before
   * any reply is built.
   */
  static fromJson(json: unknown): ProductDetailMetaResponse {
    return new ProductDetailMetaResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type ProductDetailMetaResponseFields = MetaReplyFields<ProductDetailMeta, MetaModel>;
