import type { JsonObject } from '../utils/json_reader';
import { CartItem } from './cart_item';

// The JSON of these records is a contract with the shop's web checkout: keys, their order and
// value types are fixed. Plain values are always written (null included); nested records and
// lists only when present.

type Writable = { toJson(): JsonObject };
const nested = (key: string, value: Writable | null): JsonObject =>
  value === null ? {} : { [key]: value.toJson() };
const list = (key: string, values: readonly Writable[] | null): JsonObject =>
  values === null ? {} : { [key]: values.map((value) => value.toJson()) };

type ServiceFields = {
  name: string | null;
  code: string | null;
  etd: string | null;
  fee: number | null;
  label: string | null;
  isRecommendation: boolean | null;
};

/** A service as the web checkout reads it (a courier's offer, or the chosen one). */
export class Services {
  readonly name: string | null;
  readonly code: string | null;
  readonly etd: string | null;
  readonly fee: number | null;
  readonly label: string | null;
  readonly isRecommendation: boolean | null;

  constructor(fields: Partial<ServiceFields> = {}) {
    this.name = fields.name ?? null;
    this.code = fields.code ?? null;
    this.etd = fields.etd ?? null;
    this.fee = fields.fee ?? null;
    this.label = fields.label ?? null;
    this.isRecommendation = fields.isRecommendation ?? null;
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      code: this.code,
      etd: this.etd,
      fee: this.fee,
      label: this.label,
      is_recommendation: this.isRecommendation,
    };
  }
}

/** The chosen service of a shipment; the same six keys. */
export class CourierService extends Services {}

export class Courier {
  readonly code: string | null;
  readonly services: Services[] | null;

  constructor(fields: Partial<Pick<Courier, 'code' | 'services'>> = {}) {
    this.code = fields.code ?? null;
    this.services = fields.services ?? null;
  }

  toJson(): JsonObject {
    return { code: this.code, ...list('services', this.services) };
  }
}

// The hand-over carries the first fourteen keys of a cart line, in the cart's order.
const handedOverKeys = [
  'cart_item_id',
  'product_meta_id',
  'title',
  'image',
  'slug',
  'variant_name',
  'final_price',
  'slice_price',
  'discount',
  'is_oos',
  'is_preorder',
  'available_stock',
  'quantity',
  'weight',
] as const;

/** A cart line as the hand-over writes it: built from the cart's own record, cut short. */
export class OrderCartItems {
  constructor(readonly cartItem: CartItem = new CartItem()) {}

  toJson(): JsonObject {
    const json = this.cartItem.toJson();
    return Object.fromEntries(handedOverKeys.map((key) => [key, json[key] ?? null]));
  }
}

/** One shipment; "courierService" is the one camel-case key of the contract. */
export class OrderItem {
  readonly warehouseId: number | null;
  readonly warehouseCode: string | null;
  readonly warehouseName: string | null;
  readonly cartItems: OrderCartItems[] | null;
  readonly courier: Courier | null;
  readonly courierService: CourierService | null;

  constructor(
    fields: Partial<
      Pick<
        OrderItem,
        'warehouseId' | 'warehouseCode' | 'warehouseName' | 'cartItems' | 'courier' | 'courierService'
      >
    > = {},
  ) {
    this.warehouseId = fields.warehouseId ?? null;
    this.warehouseCode = fields.warehouseCode ?? null;
    this.warehouseName = fields.warehouseName ?? null;
    this.cartItems = fields.cartItems ?? null;
    this.courier = fields.courier ?? null;
    this.courierService = fields.courierService ?? null;
  }

  toJson(): JsonObject {
    return {
      warehouse_id: this.warehouseId,
      warehouse_code: this.warehouseCode,
      warehouse_name: this.warehouseName,
      ...list('cart_items', this.cartItems),
      ...nested('courier', this.courier),
      ...nested('courierService', this.courierService),
    };
  }
}

export type CustomerAddressFields = Pick<
  CustomerAddress,
  | 'addressId'
  | 'city'
  | 'country'
  | 'district'
  | 'name'
  | 'phoneNumber'
  | 'postalCode'
  | 'postalCodeId'
  | 'state'
  | 'street'
>;

export class CustomerAddress {
  readonly addressId: number | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly district: string | null;
  readonly name: string | null;
  readonly phoneNumber: string | null;
  readonly postalCode: string | null;
  readonly postalCodeId: number | null;
  readonly state: string | null;
  readonly street: string | null;

  constructor(fields: Partial<CustomerAddressFields> = {}) {
    this.addressId = fields.addressId ?? null;
    this.city = fields.city ?? null;
    this.country = fields.country ?? null;
    this.district = fields.district ?? null;
    this.name = fields.name ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.postalCodeId = fields.postalCodeId ?? null;
    this.state = fields.state ?? null;
    this.street = fields.street ?? null;
  }

  toJson(): JsonObject {
    return {
      address_id: this.addressId,
      postal_code_id: this.postalCodeId,
      city: this.city,
      country: this.country,
      district: this.district,
      name: this.name,
      phone_number: this.phoneNumber,
      state: this.state,
      street: this.street,
      postal_code: this.postalCode,
    };
  }
}

/** The local-storage item "orders". */
export class Orders {
  readonly cartId: number | null;
  readonly addressId: number | null;
  readonly orders: OrderItem[] | null;
  readonly customerAddress: CustomerAddress | null;

  constructor(fields: Partial<Pick<Orders, 'cartId' | 'addressId' | 'orders' | 'customerAddress'>> = {}) {
    this.cartId = fields.cartId ?? null;
    this.addressId = fields.addressId ?? null;
    this.orders = fields.orders ?? null;
    this.customerAddress = fields.customerAddress ?? null;
  }

  toJson(): JsonObject {
    return {
      cart_id: this.cartId,
      address_id: this.addressId,
      ...list('orders', this.orders),
      ...nested('customer_address', this.customerAddress),
    };
  }
}

/** One chosen line: its id and weight as received. */
export class CartItems {
  readonly cartItemId: number | null;
  readonly weight: number | null;

  constructor(fields: Partial<Pick<CartItems, 'cartItemId' | 'weight'>> = {}) {
    this.cartItemId = fields.cartItemId ?? null;
    this.weight = fields.weight ?? null;
  }

  toJson(): JsonObject {
    return { cart_item_id: this.cartItemId, weight: this.weight };
  }
}

/** The local-storage item "selectedCheckoutItems". */
export class SelectedCheckoutItems {
  readonly cartId: number | null;
  readonly cartItems: CartItems[] | null;

  constructor(fields: Partial<Pick<SelectedCheckoutItems, 'cartId' | 'cartItems'>> = {}) {
    this.cartId = fields.cartId ?? null;
    this.cartItems = fields.cartItems ?? null;
  }

  toJson(): JsonObject {
    return { cart_id: this.cartId, ...list('cart_items', this.cartItems) };
  }
}

/** The order and selection handed to the shop's web checkout through its local storage. */
export class WebViewLocalStorageModel {
  readonly orders: Orders | null;
  readonly selectedCheckoutItems: SelectedCheckoutItems | null;

  constructor(fields: Partial<Pick<WebViewLocalStorageModel, 'orders' | 'selectedCheckoutItems'>> = {}) {
    this.orders = fields.orders ?? null;
    this.selectedCheckoutItems = fields.selectedCheckoutItems ?? null;
  }

  /** Only for the diagnostic log; the hand-over writes the two items apart. */
  toJson(): JsonObject {
    return {
      ...nested('orders', this.orders),
      ...nested('selectedCheckoutItems', this.selectedCheckoutItems),
    };
  }
}
