import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { MetaModel } from './meta_model';

/** An image of a shop offer; its priority is an integer. */
export class Image {
  readonly image: string | null;
  readonly priority: number | null;

  constructor(fields: Partial<ImageFields> = {}) {
    this.image = fields.image ?? null;
    this.priority = fields.priority ?? null;
  }

  static fromJson(json: unknown): Image {
    const r = JsonReader.of(json, 'Image');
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

/** One row of a shop offer's specification table. */
export class Specifications {
  readonly label: string | null;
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

  toJson(): JsonObject {
    return {
      label: this.label,
      value: this.value,
      url: this.url,
    };
  }
}

export type SpecificationsFields = Pick<Specifications, 'label' | 'value' | 'url'>;

/** One shop's offer of the chosen variant. */
export class Warehouse {
  readonly code: string | null;
  readonly city: string | null;
  readonly name: string | null;
  readonly slug: string | null;
  readonly finalPrice: number | null;
  readonly slicePrice: number | null;
  readonly discount: number | null;
  readonly preOrderPeriod: string | null;
  readonly isOos: boolean | null;
  readonly image: Image[] | null;
  readonly specifications: Specifications[] | null;
  readonly isFlashsale: boolean | null;
  readonly flashsaleEnd: string | null;
  readonly isWhitelisted: boolean | null;
  readonly isOnlyAvailableOffline: boolean | null;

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

/** The per-shop stock reply. */
export class ProductDetailWarehousesResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: ProductDetailWarehouse | null;
  readonly meta: MetaModel | null;
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;

  constructor(fields: Partial<ProductDetailWarehousesResponseFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.errors = fields.errors ?? null;
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): ProductDetailWarehousesResponse {
    const r = JsonReader.of(json, 'ProductDetailWarehousesResponse');
    return new ProductDetailWarehousesResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.record('data', ProductDetailWarehouse.fromJson),
      meta: r.record('meta', MetaModel.fromJson),
      errors: r.raw('errors') as JsonValue | null,
      serverTime: r.int('server_time'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.toJson() }),
      ...(this.meta === null ? {} : { meta: this.meta.toJson() }),
      errors: this.errors,
      server_time: this.serverTime,
    };
  }
}

export type ProductDetailWarehousesResponseFields = Pick<
  ProductDetailWarehousesResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
