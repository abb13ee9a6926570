/*
 * Turns the untyped JSON of a reply into read-only offer models and back again. Reading runs from
 * the outside in: one shared envelope hands the `data` value to the group, and the group hands its
 * offers to their own reader. Writing goes down the same levels through the toJson methods. Field
 * names are mapped to snake-case keys by hand in both directions, so a new field has to be added
 * to the class, constructor, reader, writer and field type together.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { Image, Specifications } from './product_detail_variant_response';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

// A shop offer's images and specification rows follow the variant's rules exactly.
export {
  Image,
  type ImageFields,
  Specifications,
  type SpecificationsFields,
} from './product_detail_variant_response';

/** One shop's offer of the chosen variant. */
export class Warehouse {
  readonly code: string | null;
  readonly city: string | null;
  readonly name: string | null;
  readonly slug: string | null;
  /**
   * The prices and the discount are read as integers: 1000.5 fails the whole reply instead of
   * being rounded. The discount is taken as sent, not worked out from the two prices.
   */
  readonly finalPrice: number | null;
  readonly slicePrice: number | null;
  readonly discount: number | null;
  readonly preOrderPeriod: string | null;
  readonly isOos: boolean | null;
  /**
   * Null and empty differ for the two lists: toJson leaves out a null list but writes an empty one
   * as [].
   */
  readonly image: Image[] | null;
  readonly specifications: Specifications[] | null;
  readonly isFlashsale: boolean | null;
  readonly flashsaleEnd: string | null;
  readonly isWhitelisted: boolean | null;
  readonly isOnlyAvailableOffline: boolean | null;

  /**
   * Omitted fields become null, while 0, false and empty text are kept, because ?? replaces only
   * null and undefined. Lists are stored by reference, not copied.
   */
  constructor(fields: Partial<WarehouseFields> = {}) {
    this.code = fields.code ?? null;
    this.city = fields.city ?? null;
    this.name = fields.name ?? null;
    this.slug = fields.slug ?? null;
    this.finalPrice = fields.finalPrice ?? null;
    this.slicePrice = fields.slicePrice ?? null;
    this.discount = fields.discount ?? null;
    this.preOrderPeriod = fields.preOrderPeriod ?? null;
    this.isOos = fields.isOos ?? null;
    this.image = fields.image ?? null;
    this.specifications = fields.specifications ?? null;
    this.isFlashsale = fields.isFlashsale ?? null;
    this.flashsaleEnd = fields.flashsaleEnd ?? null;
    this.isWhitelisted = fields.isWhitelisted ?? null;
    this.isOnlyAvailableOffline = fields.isOnlyAvailableOffline ?? null;
  }

  /**
   * Names the class instead of using `this`, because the group's reader passes this method on as a
   * bare function, detached from the class.
   */
  static fromJson(json: unknown): Warehouse {
    const r = JsonReader.of(json, 'Warehouse');
    return new Warehouse({
      code: r.string('code'),
      city: r.string('city'),
      name: r.string('name'),
      slug: r.string('slug'),
      finalPrice: r.int('final_price'),
      slicePrice: r.int('slice_price'),
      discount: r.int('discount'),
      preOrderPeriod: r.string('pre_order_period'),
      isOos: r.bool('is_oos'),
      image: r.list('image', Image.fromJson),
      specifications: r.list('specifications', Specifications.fromJson),
      isFlashsale: r.bool('is_flashsale'),
      flashsaleEnd: r.string('flashsale_end'),
      isWhitelisted: r.bool('is_whitelisted'),
      isOnlyAvailableOffline: r.bool('is_only_available_offline'),
    });
  }

  toJson(): JsonObject {
    // Plain values are written even when null, but the two lists are spread in only when present.
    // The spreads stand in the middle to keep the key order, between is_oos and is_flashsale.
    return {
      code: this.code,
      city: this.city,
      name: this.name,
      slug: this.slug,
      final_price: this.finalPrice,
      slice_price: this.slicePrice,
      discount: this.discount,
      pre_order_period: this.preOrderPeriod,
      is_oos: this.isOos,
      ...(this.image === null ? {} : { image: this.image.map((element) => element.toJson()) }),
      ...(this.specifications === null
        ? {}
        : { specifications: this.specifications.map((element) => element.toJson()) }),
      is_flashsale: this.isFlashsale,
      flashsale_end: this.flashsaleEnd,
      is_whitelisted: this.isWhitelisted,
      is_only_available_offline: this.isOnlyAvailableOffline,
    };
  }
}

/**
 * Leaves out toJson, so a plain object fits the constructor. As the constructor takes a Partial of
 * this type, a field forgotten in fromJson still compiles and stays null.
 */
export type WarehouseFields = Pick<
  Warehouse,
  | 'code'
  | 'city'
  | 'name'
  | 'slug'
  | 'finalPrice'
  | 'slicePrice'
  | 'discount'
  | 'preOrderPeriod'
  | 'isOos'
  | 'image'
  | 'specifications'
  | 'isFlashsale'
  | 'flashsaleEnd'
  | 'isWhitelisted'
  | 'isOnlyAvailableOffline'
>;

/** The offers of one variant, grouped as the shop choice shows them. */
export class ProductDetailWarehouse {
  readonly defaultWarehouse: Warehouse | null;
  readonly recommendations: Warehouse[] | null;
  readonly nearest: Warehouse | null;
  readonly warehouses: Warehouse[] | null;

  constructor(fields: Partial<ProductDetailWarehouseFields> = {}) {
    this.defaultWarehouse = fields.defaultWarehouse ?? null;
    this.recommendations = fields.recommendations ?? null;
    this.nearest = fields.nearest ?? null;
    this.warehouses = fields.warehouses ?? null;
  }

  static fromJson(json: unknown): ProductDetailWarehouse {
    const r = JsonReader.of(json, 'ProductDetailWarehouse');
    return new ProductDetailWarehouse({
      defaultWarehouse: r.record('default_warehouse', Warehouse.fromJson),
      recommendations: r.list('recommendations', Warehouse.fromJson),
      nearest: r.record('nearest', Warehouse.fromJson),
      warehouses: r.list('warehouses', Warehouse.fromJson),
    });
  }

  toJson(): JsonObject {
    // Unlike an offer, the group drops every null key, so an empty group gives {}. A list without
    // offers is still written as [].
    return {
      ...(this.defaultWarehouse === null ? {} : { default_warehouse: this.defaultWarehouse.toJson() }),
      ...(this.recommendations === null
        ? {}
        : { recommendations: this.recommendations.map((element) => element.toJson()) }),
      ...(this.nearest === null ? {} : { nearest: this.nearest.toJson() }),
      ...(this.warehouses === null ? {} : { warehouses: this.warehouses.map((element) => element.toJson()) }),
    };
  }
}

export type ProductDetailWarehouseFields = Pick<
  ProductDetailWarehouse,
  'defaultWarehouse' | 'recommendations' | 'nearest' | 'warehouses'
>;

/**
 * Built once when the module loads, then used for both reading and writing. It has to stay below
 * ProductDetailWarehouse, because a class cannot be used before its declaration has run.
 */
const envelope = new ResponseEnvelope('ProductDetailWarehousesResponse', {
  data: keyRule.record(ProductDetailWarehouse.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.int,
});

/** The per-shop stock reply. */
export class ProductDetailWarehousesResponse extends EnvelopeReply<ProductDetailWarehouse, MetaModel> {
  static fromJson(json: unknown): ProductDetailWarehousesResponse {
    return new ProductDetailWarehousesResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

/**
 * All six members are inherited, since the class declares no fields itself; the rules given to the
 * envelope above name only the last four.
 */
export type ProductDetailWarehousesResponseFields = Pick<
  ProductDetailWarehousesResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
