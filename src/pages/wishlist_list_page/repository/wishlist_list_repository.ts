/*
 * Fetches saved products with the client it is given and parses the body; errors are not caught
 * here but reach the caller.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import type { WishlistListSort } from '../bloc/wishlist_list_sort';
import { WishlistsResponse } from '../model/wishlists_response';

/**
 * Also the unit of the bloc's refresh size, so both must use this constant.
 */
export const wishlistPageSize = 20;

export class WishlistListRepository {
  constructor(private readonly client: HttpClient) {}

  async getWishlists(
    page: number,
    sort: WishlistListSort,
    size = wishlistPageSize,
  ): Promise<WishlistsResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/profile/wishlists`, {
      params: { page, size, sort },
    });
    return WishlistsResponse.fromJson(reply.data);
  }
}
