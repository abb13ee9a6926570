import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { CartCountResponse } from '../model/cart_count_response';

export class CartIconButtonRepository {
  constructor(private readonly api: HttpClient) {}

  /** The cart count of the signed-in customer; failures pass through the central error handling. */
  async getCartCount(): Promise<CartCountResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/cart-count`);
    return CartCountResponse.fromJson(reply.data);
  }
}
