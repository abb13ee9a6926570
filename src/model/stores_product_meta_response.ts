import { type JsonObject, JsonReader } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { Category, ImageModel } from './product_detail_meta_response';
import { type EnvelopeFields, EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

// The meta's category chain and images read exactly as the product page's do.
export { Category, type CategoryFields } from './product_detail_meta_response';

export class Seo {
  readonly canonical: string | null;
  readonly description: string | null;
  readonly keyword: string | null;
  readonly title: string | null;

  constructor(fields: Partial<SeoFields> = {}) {
    this.canonical = fields.canonical ?? null;
    this.description = fields.description ?? null;
    this.keyword = fields.keyword ?? null;
    this.title = fields.title ?? null;
  }

  static fromJson(json: unknown): Seo {
    const r = JsonReader.of(json, 'Seo');
    return new Seo({
      canonical: r.string('canonical'),
      description: r.string('description'),
      keyword: r.string('keyword'),
      title: r.string('title'),
    });
  }

  toJson(): JsonObject {
    return {
      canonical: this.canonical,
      description: this.description,
      keyword: this.keyword,
      title: this.title,
    };
  }
}

export type SeoFields = Pick<Seo, 'canonical' | 'description' | 'keyword' | 'title'>;

/** A product as a partner shop offers it. */
export class StoresProductMeta {
  readonly productMetaId: number | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly author: string | null;
  readonly authorSlug: string | null;
  readonly authorPathType: string | null;
  readonly categoryType: string | null;
  readonly isOos: boolean | null;
  readonly preOrderPeriod: string | null;
  readonly category: Category | null;
  readonly image: ImageModel[] | null;
  readonly isFlashsale: boolean | null;
  readonly flashsaleEnd: string | null;
  readonly storeName: string | null;
  readonly categorySlug: string | null;
  readonly appliedPromoSlug: string | null;
  readonly isbn: string | null;
  readonly sku: string | null;
  readonly format: string | null;
  readonly warehouseSlug: string | null;
  readonly warehouseId: number | null;
  readonly seo: Seo | null;

  constructor(fields: Partial<StoresProductMetaFields> = {}) {
    this.productMetaId = fields.productMetaId ?? null;
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
    this.author = fields.author ?? null;
    this.authorSlug = fields.authorSlug ?? null;
    this.authorPathType = fields.authorPathType ?? null;
    this.categoryType = fields.categoryType ?? null;
    this.isOos = fields.isOos ?? null;
    this.preOrderPeriod = fields.preOrderPeriod ?? null;
    this.category = fields.category ?? null;
    this.image = fields.image ?? null;
    this.isFlashsale = fields.isFlashsale ?? null;
    this.flashsaleEnd = fields.flashsaleEnd ?? null;
    this.storeName = fields.storeName ?? null;
    this.categorySlug = fields.categorySlug ?? null;
    this.appliedPromoSlug = fields.appliedPromoSlug ?? null;
    this.isbn = fields.isbn ?? null;
    this.sku = fields.sku ?? null;
    this.format = fields.format ?? null;
    this.warehouseSlug = fields.warehouseSlug ?? null;
    this.warehouseId = fields.warehouseId ?? null;
    this.seo = fields.seo ?? null;
  }

  static fromJson(json: unknown): StoresProductMeta {
    const r = JsonReader.of(json, 'StoresProductMeta');
    return new StoresProductMeta({
      productMetaId: r.int('product_meta_id'),
      title: r.string('title'),
      description: r.string('description'),
      author: r.string('author'),
      authorSlug: r.string('author_slug'),
      authorPathType: r.string('author_path_type'),
      categoryType: r.string('category_type'),
      isOos: r.bool('is_oos'),
      preOrderPeriod: r.string('pre_order_period'),
      category: r.record('category', Category.fromJson),
      image: r.list('image', ImageModel.fromJson),
      isFlashsale: r.bool('is_flashsale'),
      flashsaleEnd: r.string('flashsale_end'),
      storeName: r.string('store_name'),
      categorySlug: r.string('category_slug'),
      appliedPromoSlug: r.string('applied_promo_slug'),
      isbn: r.string('isbn'),
      sku: r.string('sku'),
      format: r.string('format'),
      warehouseSlug: r.string('warehouse_slug'),
      warehouseId: r.int('warehouse_id'),
      seo: r.record('seo', Seo.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      product_meta_id: this.productMetaId,
      title: this.title,
      description: this.description,
      author: this.author,
      author_slug: this.authorSlug,
      author_path_type: this.authorPathType,
      category_type: this.categoryType,
      is_oos: this.isOos,
      pre_order_period: this.preOrderPeriod,
      ...(this.category === null ? {} : { category: this.category.toJson() }),
      ...(this.image === null ? {} : { image: this.image.map((element) => element.toJson()) }),
      is_flashsale: this.isFlashsale,
      flashsale_end: this.flashsaleEnd,
      store_name: this.storeName,
      category_slug: this.categorySlug,
      applied_promo_slug: this.appliedPromoSlug,
      isbn: this.isbn,
      sku: this.sku,
      format: this.format,
      warehouse_slug: this.warehouseSlug,
      warehouse_id: this.warehouseId,
      ...(this.seo === null ? {} : { seo: this.seo.toJson() }),
    };
  }
}

export type StoresProductMetaFields = Pick<
  StoresProductMeta,
  | 'productMetaId'
  | 'title'
  | 'description'
  | 'author'
  | 'authorSlug'
  | 'authorPathType'
  | 'categoryType'
  | 'isOos'
  | 'preOrderPeriod'
  | 'category'
  | 'image'
  | 'isFlashsale'
  | 'flashsaleEnd'
  | 'storeName'
  | 'categorySlug'
  | 'appliedPromoSlug'
  | 'isbn'
  | 'sku'
  | 'format'
  | 'warehouseSlug'
  | 'warehouseId'
  | 'seo'
>;

const envelope = new ResponseEnvelope('StoresProductMetaResponse', {
  data: keyRule.record(StoresProductMeta.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  serverTime: keyRule.int,
});

/** The shop's product reply; `code` "not_found" when the shop does not offer it. */
export class StoresProductMetaResponse extends EnvelopeReply<StoresProductMeta, MetaModel> {
  constructor(fields: Partial<Omit<EnvelopeFields<StoresProductMeta, MetaModel>, 'errors'>> = {}) {
    super(fields);
  }

  static fromJson(json: unknown): StoresProductMetaResponse {
    return new StoresProductMetaResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
