import { CartItemsResponse } from '../../../model/cart_items_response';
import { CodeResponseModel } from '../../../model/code_response_model';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { type ProcessToCheckoutRequest, ProcessToCheckoutResponse } from '../model/process_to_checkout';
import { SummaryResponse } from '../model/summary_response';

const cartItemsPath = '/api/v2/cart/cart-items';

/**
 * The cart's requests for the signed-in customer. Every method passes the central error handling
 * and fails with the client's error unchanged; a 4xx carries the server's body with its `code`.
 */
export class CartRepository {
  constructor(private readonly api: HttpClient) {}

  /** The whole cart, grouped by shop. */
  async getCartItems(): Promise<CartItemsResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}${cartItemsPath}`);
    return CartItemsResponse.fromJson(reply.data);
  }

  /** The server's totals for the given lines; the ids go as the key repeated, left out when empty. */
  async getSummary(cartId: number, cartItemIds: readonly number[]): Promise<SummaryResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/cart/summary`, {
      params: { cart_id: cartId, cart_item_ids: [...cartItemIds] },
    });
    return SummaryResponse.fromJson(reply.data);
  }

  /** Sets a line's quantity to `quantity` (absolute, not a step). */
  async putCartItems(cartId: number, cartItemId: number, quantity: number): Promise<CartItemsResponse> {
    const reply = await this.api.put(`${Environment.apiBaseUrl}${cartItemsPath}`, {
      cart_id: cartId,
      cart_item_id: cartItemId,
      cart_item_quantity: quantity,
    });
    return CartItemsResponse.fromJson(reply.data);
  }

  /** Deletes the lines; only a reply whose `code` is "success" means they are gone. */
  async deleteCartItems(cartId: number, cartItemIds: readonly number[]): Promise<CartItemsResponse> {
    const reply = await this.api.delete(`${Environment.apiBaseUrl}${cartItemsPath}`, {
      params: { cart_id: cartId, cart_item_ids: [...cartItemIds] },
    });
    return CartItemsResponse.fromJson(reply.data);
  }

  /** Whether the server changed the cart since it was last shown ("changes_in_cart", "changes_in_order_items"). */
  async getCartItemStatus(): Promise<CodeResponseModel> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/cart/cart-item-status`);
    return CodeResponseModel.fromJson(reply.data);
  }

  /** Prepares the checkout of the given lines; may be refused with a changed-cart code. */
  async postProcessToCheckout(request: ProcessToCheckoutRequest): Promise<ProcessToCheckoutResponse> {
    const reply = await this.api.post(
      `${Environment.apiBaseUrl}/api/v2/order/process-to-checkout`,
      request.toJson(),
    );
    return ProcessToCheckoutResponse.fromJson(reply.data);
  }
}
