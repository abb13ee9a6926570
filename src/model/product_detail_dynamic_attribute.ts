/*
 * Reduces a larger product record to the nine values the price area needs. The input is the
 * written JSON of another model, so `fromJson` picks its keys by name and ignores the rest.
 * Numbers are read more loosely than on a variant, because the meta may hand over a decimal image
 * priority. Values the source lacks become null.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { Specifications, Image as VariantImage } from './product_detail_variant_response';

// The specification rows read the same here as on a variant; the images do not (a decimal priority).
export { Specifications, type SpecificationsFields } from './product_detail_variant_response';

/** An image; here the priority may be a decimal. */
export class Image extends VariantImage {
  /**
   * Differs from the parent only in reading `priority` with `number` instead of `int`: 1.5 passes
   * here and fails on a variant's image. Constructor and `toJson` are inherited.
   */
  static override fromJson(json: unknown): Image {
    const r = JsonReader.of(json, 'Image');
    return new Image({
      image: r.string('image'),
      priority: r.number('priority'),
    });
  }
}

export type { ImageFields } from './product_detail_variant_response';

/** What the product page shows next to the price; built from the `toJson` of a variant, a shop offer or the meta. */
export class ProductDetailDynamicAttribute {
  readonly finalPrice: number | null;
  readonly slicePrice: number | null;
  readonly discount: number | null;
  readonly preOrderPeriod: string | null;
  /**
   * Kept as text; no date is parsed here.
   */
  readonly flashsaleEnd: string | null;
  readonly isOos: boolean | null;
  readonly isFlashsale: boolean | null;
  /**
   * Null means the source had no list; an empty list stays empty.
   */
  readonly image: Image[] | null;
  readonly specifications: Specifications[] | null;

  constructor(fields: Partial<ProductDetailDynamicAttributeFields> = {}) {
    this.finalPrice = fields.finalPrice ?? null;
    this.slicePrice = fields.slicePrice ?? null;
    this.discount = fields.discount ?? null;
    this.preOrderPeriod = fields.preOrderPeriod ?? null;
    this.flashsaleEnd = fields.flashsaleEnd ?? null;
    this.isOos = fields.isOos ?? null;
    this.isFlashsale = fields.isFlashsale ?? null;
    this.image = fields.image ?? null;
    this.specifications = fields.specifications ?? null;
  }

  static fromJson(json: unknown): ProductDetailDynamicAttribute {
    const r = JsonReader.of(json, 'ProductDetailDynamicAttribute');
    // The three amounts accept decimals such as 1000.5, which a variant refuses, but text such as
    // '1000' still throws.
    return new ProductDetailDynamicAttribute({
      finalPrice: r.number('final_price'),
      slicePrice: r.number('slice_price'),
      discount: r.number('discount'),
      preOrderPeriod: r.string('pre_order_period'),
      flashsaleEnd: r.string('flashsale_end'),
      isOos: r.bool('is_oos'),
      isFlashsale: r.bool('is_flashsale'),
      image: r.list('image', Image.fromJson),
      specifications: r.list('specifications', Specifications.fromJson),
    });
  }

  /**
   * The seven plain keys are written even when null, whereas the two lists lose their key when
   * null. An empty list is still written, as [], so null and empty stay distinct after a round
   * trip.
   */
  toJson(): JsonObject {
    return {
      final_price: this.finalPrice,
      slice_price: this.slicePrice,
      discount: this.discount,
      pre_order_period: this.preOrderPeriod,
      flashsale_end: this.flashsaleEnd,
      is_oos: this.isOos,
      is_flashsale: this.isFlashsale,
      ...(this.image === null ? {} : { image: this.image.map((element) => element.toJson()) }),
      ...(this.specifications === null
        ? {}
        : { specifications: this.specifications.map((element) => element.toJson()) }),
    };
  }
}

export type ProductDetailDynamicAttributeFields = Pick<
  ProductDetailDynamicAttribute,
  | 'finalPrice'
  | 'slicePrice'
  | 'discount'
  | 'preOrderPeriod'
  | 'flashsaleEnd'
  | 'isOos'
  | 'isFlashsale'
  | 'image'
  | 'specifications'
>;
