import { CartItemsResponse } from '../../../model/cart_items_response';
import { CodeResponseModel } from '../../../model/code_response_model';
import { OrderCouriersResponse } from '../../../model/order_couriers_response';
import { UsersAddressResponse } from '../../../model/users_address_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import type { CheckoutRequest } from '../model/checkout_request';
import { OrderSummaryResponse } from '../model/order_summary_response';

/**
 * The checkout's requests. Every method passes the central error handling and fails with the
 * client's error unchanged; a 4xx may carry "changes_in_cart" or "changes_in_order_items".
 */
export class CheckoutDeliveryRepository {
  constructor(private readonly api: HttpClient) {}

  async getUsersAddress(): Promise<UsersAddressResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/users/address?page=1&size=200`);
    return UsersAddressResponse.fromJson(reply.data);
  }

  async getCartItems(): Promise<CartItemsResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/cart/cart-items`);
    return CartItemsResponse.fromJson(reply.data);
  }

  /** The couriers for one shipment; the query keys go in the order the server reads them. */
  async getOrderCouriers(
    addressId: number,
    cartItemIds: readonly number[],
    cityName: string,
    districtName: string,
    postalCode: string,
    postalCodeId: number,
    warehouseCode: string,
  ): Promise<OrderCouriersResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/order/couriers`, {
      params: {
        address_id: addressId,
        cart_item_ids: [...cartItemIds],
        warehouse_code: warehouseCode,
        postal_code_id: postalCodeId,
        postal_code: postalCode,
        district_name: districtName,
        city_name: cityName,
      },
    });
    return OrderCouriersResponse.fromJson(reply.data);
  }

  async postOrderSummary(body: CheckoutRequest): Promise<OrderSummaryResponse> {
    const reply = await this.api.post(`${Environment.apiBaseUrl}/api/v2/order/summary`, body.toJson());
    return OrderSummaryResponse.fromJson(reply.data);
  }

  async postOrderItemStatus(body: CheckoutRequest): Promise<CodeResponseModel> {
    const reply = await this.api.post(`${Environment.apiBaseUrl}/api/v2/order/items/status`, body.toJson());
    return CodeResponseModel.fromJson(reply.data);
  }

  /** Registers the order for payment; only a reply `code` of "success" means it was taken. */
  async postOrderProcessToPayment(body: CheckoutRequest): Promise<OrderSummaryResponse> {
    const reply = await this.api.post(
      `${Environment.apiBaseUrl}/api/v2/order/process-to-payment`,
      body.toJson(),
    );
    return OrderSummaryResponse.fromJson(reply.data);
  }
}
