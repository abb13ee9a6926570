/*
 * Models the JSON body sent at checkout as a tree: one request holding the orders and the delivery
 * address. Calling `toJson` on the request calls it on each order, which does the same for its
 * cart items, and on the address. Property order in the returned literals is the order in which
 * the keys are serialised, so moving a line changes the output.
 */
import type { OrderCartItemModel } from '../../../model/order_cart_item_model';
import { CustomerAddress as HandOverCustomerAddress } from '../../../model/web_view_local_storage_model';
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
    // Absent fields become null rather than undefined, because JSON drops undefined properties but
    // keeps null ones.
    this.cartItems = fields.cartItems ?? null;
    this.courierCode = fields.courierCode ?? null;
    this.courierServiceCode = fields.courierServiceCode ?? null;
    this.warehouseCode = fields.warehouseCode ?? null;
    this.warehouseId = fields.warehouseId ?? null;
  }

  toJson(): JsonObject {
    // A null item list leaves out `cart_items` entirely, while an empty list is sent as `[]`. The
    // other keys are written even when null, as for an ebook shipment without a courier.
    return {
      ...(this.cartItems === null ? {} : { cart_items: this.cartItems.map((item) => item.toJson()) }),
      courier_code: this.courierCode,
      courier_service_code: this.courierServiceCode,
      warehouse_code: this.warehouseCode,
      warehouse_id: this.warehouseId,
    };
  }
}

/**
 * The delivery address in the checkout body: the hand-over's ten values (so both are built from the
 * address by one function), written in the order the checkout requests send them.
 */
export class CustomerAddress extends HandOverCustomerAddress {
  override toJson(): JsonObject {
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

/**
 * No `Partial` here, unlike the order's fields, so the compiler demands all four values.
 */
type CheckoutRequestFields = Pick<CheckoutRequest, 'addressId' | 'cartId' | 'orders' | 'customerAddress'>;

/** The one body of the summary, item-status and payment requests. */
export class CheckoutRequest {
  /**
   * Cannot be null, so the caller must settle a missing id beforehand; `getRequestData` passes 0
   * for an address without one.
   */
  readonly addressId: number;
  readonly cartId: number;
  readonly orders: readonly OrderModel[];
  readonly customerAddress: CustomerAddress;

  constructor(fields: CheckoutRequestFields) {
    this.addressId = fields.addressId;
    this.cartId = fields.cartId;
    this.orders = fields.orders;
    this.customerAddress = fields.customerAddress;
  }

  toJson(): JsonObject {
    return {
      address_id: this.addressId,
      cart_id: this.cartId,
      orders: this.orders.map((order) => order.toJson()),
      customer_address: this.customerAddress.toJson(),
    };
  }
}
