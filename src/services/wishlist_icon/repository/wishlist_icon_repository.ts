import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { WishlistsIdsResponse } from '../model/wishlists_ids_response';
import { WishlistsResponse } from '../model/wishlists_response';

/** The signed-in customer's wishlist; every request goes through the central error handling. */
export class WishlistIconRepository {
  constructor(private readonly api: HttpClient) {}

  /** Every product meta id on the wishlist, in the server's order. */
  async getWishlistsIds(): Promise<WishlistsIdsResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/profile/wishlists/ids`);
    return WishlistsIdsResponse.fromJson(reply.data);
  }

  /** Adds `ids`; an id already on the list is accepted by the server as it is. */
  async putWishlists(ids: readonly number[]): Promise<WishlistsResponse> {
    const reply = await this.api.put(`${Environment.apiBaseUrl}/api/v2/profile/wishlists`, {
      product_meta_ids: [...ids],
    });
    return WishlistsResponse.fromJson(reply.data);
  }

  /** Removes `id`; the server answers "success" also for an id that was not on the list. */
  async deleteWishlists(id: number): Promise<WishlistsResponse> {
    const reply = await this.api.delete(
      `${Environment.apiBaseUrl}/api/v2/profile/wishlists/${Math.trunc(id)}`,
    );
    return WishlistsResponse.fromJson(reply.data);
  }
}
