import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { Category, Specifications } from './product_detail_variant_response';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

// A variant's category and specification rows read exactly as the product page's do.
export {
  Category,
  type CategoryFields,
  Specifications,
  type SpecificationsFields,
} from './product_detail_variant_response';

/** A variant of a partner shop's product, with that shop's price and stock. */
export class StoresProductVariant {
  readonly title: string | null;
  readonly slug: string | null;
  readonly variantName: string | null;
  readonly variantCode: string | null;
  readonly variantInfo: string | null;
  readonly preOrderPeriod: string | null;
  readonly finalPrice: number | null;
  readonly slicePrice: number | null;
  readonly discount: number | null;
  readonly isOos: boolean | null;
  readonly warehouseCode: string | null;
  readonly isFlashsale: boolean | null;
  readonly flashsaleEnd: string | null;
  readonly poQuota: number | null;
  readonly poTotalBought: number | null;
  readonly category: Category | null;
  /** Kept exactly as received, so writing it back gives the same value. */
  readonly image: JsonValue | null;
  readonly specifications: Specifications[] | null;
  readonly sku: string | null;
  readonly isbn: string | null;
  readonly categorySlugs: string | null;
  readonly storeName: string | null;
  readonly appliedPromoSlug: string | null;

  constructor(fields: Partial<StoresProductVariantFields> = {}) {
    this.title = fields.title ?? null;
    this.slug = fields.slug ?? null;
    this.variantName = fields.variantName ?? null;
    this.variantCode = fields.variantCode ?? null;
    this.variantInfo = fields.variantInfo ?? null;
    this.preOrderPeriod = fields.preOrderPeriod ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.slicePrice = fields.slicePrice ?? null;
    this.discount = fields.discount ?? null;
    this.isOos = fields.isOos ?? null;
    this.warehouseCode = fields.warehouseCode ?? null;
    this.isFlashsale = fields.isFlashsale ?? null;
    this.flashsaleEnd = fields.flashsaleEnd ?? null;
    this.poQuota = fields.poQuota ?? null;
    this.poTotalBought = fields.poTotalBought ?? null;
    this.category = fields.category ?? null;
    this.image = fields.image ?? null;
    this.specifications = fields.specifications ?? null;
    this.sku = fields.sku ?? null;
    this.isbn = fields.isbn ?? null;
    this.categorySlugs = fields.categorySlugs ?? null;
    this.storeName = fields.storeName ?? null;
    this.appliedPromoSlug = fields.appliedPromoSlug ?? null;
  }

  static fromJson(json: unknown): StoresProductVariant {
    const r = JsonReader.of(json, 'StoresProductVariant');
    return new StoresProductVariant({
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
      image: r.raw('image') as JsonValue | null,
      specifications: r.list('specifications', Specifications.fromJson),
      sku: r.string('sku'),
      isbn: r.string('isbn'),
      categorySlugs: r.string('category_slugs'),
      storeName: r.string('store_name'),
      appliedPromoSlug: r.string('applied_promo_slug'),
    });
  }

  toJson(): JsonObject {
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
      warehouse_code: this.warehouseCode,
      is_flashsale: this.isFlashsale,
      flashsale_end: this.flashsaleEnd,
      po_quota: this.poQuota,
      po_total_bought: this.poTotalBought,
      ...(this.category === null ? {} : { category: this.category.toJson() }),
      image: this.image,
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

export type StoresProductVariantFields = Pick<
  StoresProductVariant,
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
  | 'image'
  | 'specifications'
  | 'sku'
  | 'isbn'
  | 'categorySlugs'
  | 'storeName'
  | 'appliedPromoSlug'
>;

const envelope = new ResponseEnvelope('StoresProductVariantsResponse', {
  data: keyRule.list(StoresProductVariant.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.int,
});

/** The shop's variants of one product. */
export class StoresProductVariantsResponse extends EnvelopeReply<StoresProductVariant[], JsonValue> {
  static fromJson(json: unknown): StoresProductVariantsResponse {
    return new StoresProductVariantsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
