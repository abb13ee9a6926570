/*
 * Models the whole cart reply as nested records: envelope, cart body, shop blocks and lines.
 * Reading starts at `CartItemsResponse.fromJson`, whose envelope is set up to build `data` with
 * `CartItemsData.fromJson`; from there each level reads its own keys and passes its lists one
 * level down. Writing follows the same levels through `toJson`.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { CartItem } from './cart_item';
import { MetaModel } from './meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

/** A note on one product format, shown above the cart's footer. */
export class ProductFormatInfos {
  readonly title: string | null;
  readonly description: string | null;

  constructor(fields: Partial<Pick<ProductFormatInfos, 'title' | 'description'>> = {}) {
    this.title = fields.title ?? null;
    this.description = fields.description ?? null;
  }

  static fromJson(json: unknown): ProductFormatInfos {
    const r = JsonReader.of(json, 'ProductFormatInfos');
    return new ProductFormatInfos({ title: r.string('title'), description: r.string('description') });
  }

  toJson(): JsonObject {
    return { title: this.title, description: this.description };
  }
}

/** One shop's block of the cart, its lines in the server's order. */
export class Cart {
  readonly warehouseId: number | null;
  readonly warehouseName: string | null;
  readonly warehouseCode: string | null;
  /**
   * Null means that no list was received, which is not the same as a shop block with no lines.
   */
  readonly items: CartItem[] | null;

  constructor(fields: Partial<Pick<Cart, 'warehouseId' | 'warehouseName' | 'warehouseCode' | 'items'>> = {}) {
    this.warehouseId = fields.warehouseId ?? null;
    this.warehouseName = fields.warehouseName ?? null;
    this.warehouseCode = fields.warehouseCode ?? null;
    this.items = fields.items ?? null;
  }

  static fromJson(json: unknown): Cart {
    const r = JsonReader.of(json, 'Cart');
    // `CartItem.fromJson` is handed over unbound, which works because it does not use `this`.
    return new Cart({
      warehouseId: r.int('warehouse_id'),
      warehouseName: r.string('warehouse_name'),
      warehouseCode: r.string('warehouse_code'),
      items: r.list('items', CartItem.fromJson),
    });
  }

  toJson(): JsonObject {
    // A null `items` is written as no key at all, even if it arrived as an explicit null; an empty
    // list is written as `[]`.
    return {
      warehouse_id: this.warehouseId,
      warehouse_name: this.warehouseName,
      warehouse_code: this.warehouseCode,
      ...(this.items === null ? {} : { items: this.items.map((item) => item.toJson()) }),
    };
  }

  /** The same shop with other lines. */
  copyWith(items: CartItem[]): Cart {
    // `items` stands after the spread so that it replaces the old list, while the shop's id, name
    // and code carry over. The list is stored without copying, so a later change to it by the
    // caller would show in this record.
    return new Cart({ ...this, items });
  }
}

/** The body of a cart: its id, the format notices and the shops. */
export class CartItemsData {
  readonly cartId: number | null;
  readonly productFormatInfos: ProductFormatInfos[] | null;
  readonly cart: Cart[] | null;

  constructor(fields: Partial<Pick<CartItemsData, 'cartId' | 'productFormatInfos' | 'cart'>> = {}) {
    this.cartId = fields.cartId ?? null;
    this.productFormatInfos = fields.productFormatInfos ?? null;
    this.cart = fields.cart ?? null;
  }

  static fromJson(json: unknown): CartItemsData {
    const r = JsonReader.of(json, 'CartItemsData');
    return new CartItemsData({
      cartId: r.int('cart_id'),
      productFormatInfos: r.list('product_format_infos', ProductFormatInfos.fromJson),
      cart: r.list('cart', Cart.fromJson),
    });
  }

  toJson(): JsonObject {
    // `cart_id` is written even when null, while either list is left out when null. With id 7, no
    // notices and an empty cart the result is `{ cart_id: 7, cart: [] }`.
    return {
      cart_id: this.cartId,
      ...(this.productFormatInfos === null
        ? {}
        : { product_format_infos: this.productFormatInfos.map((info) => info.toJson()) }),
      ...(this.cart === null ? {} : { cart: this.cart.map((shop) => shop.toJson()) }),
    };
  }
}

/**
 * `fromJson` and `toJson` below both go through this one object, so the rules for the outer keys
 * are kept in a single place.
 */
const envelope = new ResponseEnvelope('CartItemsResponse', {
  data: keyRule.record(CartItemsData.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

/** The reply of the cart reads and writes: the whole cart as it now stands. */
export class CartItemsResponse extends EnvelopeReply<CartItemsData, MetaModel> {
  static fromJson(json: unknown): CartItemsResponse {
    // The envelope yields the fields and the inherited constructor takes them; this class adds no
    // field of its own.
    return new CartItemsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
