import type { OrderCartItemModel } from '../../../model/order_cart_item_model';
import type { JsonObject } from '../../../utils/json_reader';

/** One shipment of the checkout body. */
export class OrderModel {
  readonly cartItems: OrderCartItemModel[] | null;
  readonly courierCode: string | null;
  readonly courierServiceCode: string | null;
  readonly warehouseCode: string | null;
  readonly warehouseId: number | null;

  constructor(
    fields: Partial<
      Pick<OrderModel, 'cartItems' | 'courierCode' | 'courierServiceCode' | 'warehouseCode' | 'warehouseId'>
    > = {},
  ) {
    this.cartItems = fields.cartItems ?? null;
    this.courierCode = fields.courierCode ?? null;
    this.courierServiceCode = fields.courierServiceCode ?? null;
    this.warehouseCode = fields.warehouseCode ?? null;
    this.warehouseId = fields.warehouseId ?? null;
  }

  toJson(): JsonObject {
    return {
      ...(this.cartItems === null ? {} : { cart_items: this.cartItems.map((item) => item.toJson()) }),
      courier_code: this.courierCode,
      courier_service_code: this.courierServiceCode,
      warehouse_code: this.warehouseCode,
      warehouse_id: this.warehouseId,
    };
  }
}

type CustomerAddressFields = Pick<
  CustomerAddress,
  | 'addressId'
  | 'city'
  | 'country'
  | 'district'
  | 'name'
  | 'phoneNumber'
  | 'state'
  | 'street'
  | 'postalCode'
  | 'postalCodeId'
>;

/** The delivery address in the checkout body; `name` is the address label, not the recipient. */
export class CustomerAddress {
  readonly addressId: number | null;
  readonly city: string | null;
  readonly country: string | null;
  readonly district: string | null;
  readonly name: string | null;
  readonly phoneNumber: string | null;
  readonly state: string | null;
  readonly street: string | null;
  readonly postalCode: string | null;
  readonly postalCodeId: number | null;

  constructor(fields: Partial<CustomerAddressFields> = {}) {
    this.addressId = fields.addressId ?? null;
    this.city = fields.city ?? null;
    this.country = fields.country ?? null;
    this.district = fields.district ?? null;
    this.name = fields.name ?? null;
    this.phoneNumber = fields.phoneNumber ?? null;
    this.state = fields.state ?? null;
    this.street = fields.street ?? null;
    this.postalCode = fields.postalCode ?? null;
    this.postalCodeId = fields.postalCodeId ?? null;
  }

  toJson(): JsonObject {
    return {
      address_id: this.addressId,
      city: this.city,
      country: this.country,
      district: this.district,
      name: this.name,
      phone_number: this.phoneNumber,
      state: this.state,
      street: this.street,
      postal_code: this.postalCode,
      postal_code_id: this.postalCodeId,
    };
  }
}
