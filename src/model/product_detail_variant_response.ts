/*
 * Reads and writes the variants of a product, together with the small category, image and
 * specification records inside them. `VariantRecord` holds what page variants and shop variants
 * have in common: its `readFields` supplies the shared values, the subclass adds its own, and
 * `writeFields` puts both back in one fixed key order. The envelope at the end applies this to the
 * whole list. Numbers must be integers here, and absent values become null.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

/** The category of a variant. */
export class Category {
  readonly title: string | null;
  /**
   * The whole path in one text, such as 'buku/fiksi'; this category has no nested levels.
   */
  readonly slug: string | null;

  constructor(fields: Partial<CategoryFields> = {}) {
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
  }

  static fromJson(json: unknown): Category {
    const r = JsonReader.of(json, 'Category');
    // Other keys are ignored, so a product meta's category loses its image and subcategory when
    // read here.
    return new Category({
      title: r.string('title'),
      slug: r.string('slug'),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      slug: this.slug,
    };
  }
}

export type CategoryFields = Pick<Category, 'title' | 'slug'>;

/** An image of a variant or a shop offer; its priority is an integer. */
export class Image {
  readonly image: string | null;
  readonly priority: number | null;

  /**
   * The subclass in the dynamic-attribute model inherits this constructor, so its signature serves
   * both.
   */
  constructor(fields: Partial<ImageFields> = {}) {
    this.image = fields.image ?? null;
    this.priority = fields.priority ?? null;
  }

  static fromJson(json: unknown): Image {
    const r = JsonReader.of(json, 'Image');
    // `int` refuses 1.5 with a `JsonShapeError`; the dynamic attribute overrides this method to
    // accept it.
    return new Image({
      image: r.string('image'),
      priority: r.int('priority'),
    });
  }

  toJson(): JsonObject {
    return {
      image: this.image,
      priority: this.priority,
    };
  }
}

export type ImageFields = Pick<Image, 'image' | 'priority'>;

/** One row of a specification table. */
export class Specifications {
  readonly label: string | null;
  /**
   * Text even for figures: '394' is read, the number 394 throws.
   */
  readonly value: string | null;
  readonly url: string | null;

  constructor(fields: Partial<SpecificationsFields> = {}) {
    this.label = fields.label ?? null;
    this.value = fields.value ?? null;
    this.url = fields.url ?? null;
  }

  static fromJson(json: unknown): Specifications {
    const r = JsonReader.of(json, 'Specifications');
    return new Specifications({
      label: r.string('label'),
      value: r.string('value'),
      url: r.string('url'),
    });
  }

  /**
   * All three keys are written, null ones included, so a row without a link keeps `url: null`.
   */
  toJson(): JsonObject {
    return {
      label: this.label,
      value: this.value,
      url: this.url,
    };
  }
}

/**
 * Taken from the class itself, so a renamed field fails to compile until this list follows.
 */
export type SpecificationsFields = Pick<Specifications, 'label' | 'value' | 'url'>;

/**
 * The fields a product page variant and a shop's variant share, read and written alike; each
 * adds its own picture field (and the page its offline flag) at its place in the written order.
 */
export abstract class VariantRecord {
  readonly title: string | null;
  readonly slug: string | null;
  readonly variantName: string | null;
  readonly variantCode: string | null;
  readonly variantInfo: string | null;
  readonly preOrderPeriod: string | null;
  readonly finalPrice: number | null;
  readonly slicePrice: number | null;
  /**
   * Kept as sent; nothing here works it out from the two prices.
   */
  readonly discount: number | null;
  readonly isOos: boolean | null;
  readonly warehouseCode: string | null;
  readonly isFlashsale: boolean | null;
  readonly flashsaleEnd: string | null;
  readonly poQuota: number | null;
  readonly poTotalBought: number | null;
  /**
   * Null drops the whole key when written, unlike the plain fields, which are written as null.
   */
  readonly category: Category | null;
  readonly specifications: Specifications[] | null;
  readonly sku: string | null;
  readonly isbn: string | null;
  /**
   * One text, despite the plural; a list of slugs throws when read.
   */
  readonly categorySlugs: string | null;
  readonly storeName: string | null;
  readonly appliedPromoSlug: string | null;

  /**
   * Has no default argument, unlike the subclass constructor, which supplies the empty object and
   * passes it up.
   */
  constructor(fields: Partial<VariantRecordFields>) {
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
    this.variantName = fields.variantName ?? null;
    this.variantCode = fields.variantCode ?? null;
    this.variantInfo = fields.variantInfo ?? null;
    this.preOrderPeriod = fields.preOrderPeriod ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.slicePrice = fields.slicePrice ?? null;
    this.discount = fields.discount ?? null;
    // `??` rather than `||` keeps real values that are falsy: `false` here and a quota of 0 below
    // stay distinct from null.
    this.isOos = fields.isOos ?? null;
    this.warehouseCode = fields.warehouseCode ?? null;
    this.isFlashsale = fields.isFlashsale ?? null;
    this.flashsaleEnd = fields.flashsaleEnd ?? null;
    this.poQuota = fields.poQuota ?? null;
    this.poTotalBought = fields.poTotalBought ?? null;
    this.category = fields.category ?? null;
    this.specifications = fields.specifications ?? null;
    this.sku = fields.sku ?? null;
    this.isbn = fields.isbn ?? null;
    this.categorySlugs = fields.categorySlugs ?? null;
    this.storeName = fields.storeName ?? null;
    this.appliedPromoSlug = fields.appliedPromoSlug ?? null;
  }

  /** The shared fields of one variant object. */
  static readFields(r: JsonReader): VariantRecordFields {
    // Takes an open reader instead of raw JSON, so the subclass can name the record for errors and
    // read its own keys from the same object. Keys not listed here are left for the subclass to
    // read.
    return {
      title: r.string('title'),
      slug: r.string('slug'),
      variantName: r.string('variant_name'),
      variantCode: r.string('variant_code'),
      variantInfo: r.string('variant_info'),
      preOrderPeriod: r.string('pre_order_period'),
      finalPrice: r.int('final_price'),
      slicePrice: r.int('slice_price'),
      discount: r.int('discount'),
      isOos: r.bool('is_oos'),
      warehouseCode: r.string('warehouse_code'),
      isFlashsale: r.bool('is_flashsale'),
      flashsaleEnd: r.string('flashsale_end'),
      poQuota: r.int('po_quota'),
      poTotalBought: r.int('po_total_bought'),
      category: r.record('category', Category.fromJson),
      specifications: r.list('specifications', Specifications.fromJson),
      sku: r.string('sku'),
      isbn: r.string('isbn'),
      categorySlugs: r.string('category_slugs'),
      storeName: r.string('store_name'),
      appliedPromoSlug: r.string('applied_promo_slug'),
    };
  }

  /** The written object: `afterStock` follows "is_oos", `image` follows "category". */
  protected writeFields(afterStock: JsonObject, image: JsonObject): JsonObject {
    // Object keys keep the order in which they are inserted, so the position of each spread
    // decides the written order. An empty object passed for either argument adds no key. An
    // argument that repeats a key already written would replace its value without moving it, so
    // the subclasses should pass just their own keys.
    return {
      title: this.title,
      slug: this.slug,
      variant_name: this.variantName,
      variant_code: this.variantCode,
      variant_info: this.variantInfo,
      pre_order_period: this.preOrderPeriod,
      final_price: this.finalPrice,
      slice_price: this.slicePrice,
      discount: this.discount,
      is_oos: this.isOos,
      ...afterStock,
      warehouse_code: this.warehouseCode,
      is_flashsale: this.isFlashsale,
      flashsale_end: this.flashsaleEnd,
      po_quota: this.poQuota,
      po_total_bought: this.poTotalBought,
      ...(this.category === null ? {} : { category: this.category.toJson() }),
      ...image,
      ...(this.specifications === null
        ? {}
        : { specifications: this.specifications.map((element) => element.toJson()) }),
      sku: this.sku,
      isbn: this.isbn,
      category_slugs: this.categorySlugs,
      store_name: this.storeName,
      applied_promo_slug: this.appliedPromoSlug,
    };
  }
}

/**
 * The 22 shared fields, without the protected writer; `readFields` must return every one of them,
 * so a field added here but not read there fails to compile.
 */
export type VariantRecordFields = Pick<
  VariantRecord,
  | 'title'
  | 'slug'
  | 'variantName'
  | 'variantCode'
  | 'variantInfo'
  | 'preOrderPeriod'
  | 'finalPrice'
  | 'slicePrice'
  | 'discount'
  | 'isOos'
  | 'warehouseCode'
  | 'isFlashsale'
  | 'flashsaleEnd'
  | 'poQuota'
  | 'poTotalBought'
  | 'category'
  | 'specifications'
  | 'sku'
  | 'isbn'
  | 'categorySlugs'
  | 'storeName'
  | 'appliedPromoSlug'
>;

/** One variant (format) of a product. */
export class ProductDetailVariant extends VariantRecord {
  /**
   * Outside the shared record, so `VariantRecord` neither reads nor writes it itself.
   */
  readonly isOnlyAvailableOffline: boolean | null;
  readonly image: Image[] | null;

  constructor(fields: Partial<ProductDetailVariantFields> = {}) {
    // Has to run before `this` is touched; it sets the shared fields and ignores the two assigned
    // below.
    super(fields);
    this.isOnlyAvailableOffline = fields.isOnlyAvailableOffline ?? null;
    this.image = fields.image ?? null;
  }

  static fromJson(json: unknown): ProductDetailVariant {
    const r = JsonReader.of(json, 'ProductDetailVariant');
    // The spread brings the 22 shared values, and the two keys after it complete the 24. `image`
    // is read with this file's `Image`, so a decimal priority fails the whole variant.
    return new ProductDetailVariant({
      ...VariantRecord.readFields(r),
      isOnlyAvailableOffline: r.bool('is_only_available_offline'),
      image: r.list('image', Image.fromJson),
    });
  }

  toJson(): JsonObject {
    // The offline flag is written even when null, but a null image list passes an empty object and
    // so leaves no key. An empty variant therefore writes 20 shared keys plus the flag, 21 in all.
    return this.writeFields(
      { is_only_available_offline: this.isOnlyAvailableOffline },
      this.image === null ? {} : { image: this.image.map((element) => element.toJson()) },
    );
  }
}

export type ProductDetailVariantFields = VariantRecordFields &
  Pick<ProductDetailVariant, 'isOnlyAvailableOffline' | 'image'>;

/**
 * Needs `ProductDetailVariant` to be declared above it, because the class is used as the module
 * loads. `fromJson` is called without its class and therefore names `VariantRecord` and itself
 * instead of using `this`.
 */
const envelope = new ResponseEnvelope('ProductDetailVariantResponse', {
  data: keyRule.list(ProductDetailVariant.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.int,
});

/** The variants reply. */
export class ProductDetailVariantResponse extends EnvelopeReply<ProductDetailVariant[], MetaModel> {
  static fromJson(json: unknown): ProductDetailVariantResponse {
    // `meta` is null whether its key is absent or null; one malformed variant makes the read throw
    // rather than being skipped.
    return new ProductDetailVariantResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    // Uses the same envelope as the read, so `errors` and `server_time` return under the keys they
    // came from.
    return envelope.write(this);
  }
}

export type ProductDetailVariantResponseFields = Pick<
  ProductDetailVariantResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
