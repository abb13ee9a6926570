/*
 * Posts the refresh token through the HTTP client it is given and parses the reply into a typed
 * response.
 */
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../environment';
import { AuthRefreshResponse } from '../model/auth_refresh_response';

export class ApiRepositoryRepository {
  constructor(private readonly client: HttpClient) {}

  /** Trades the refresh token for a new pair; sent without Authorization. */
  async postAuthRefresh(refreshToken: string): Promise<AuthRefreshResponse> {
    // `shopApiHeaders` recognises "auth/refresh" in this path and leaves the stored access token
    // out; a renamed path would bring it back.
    const reply = await this.client.post(`${Environment.apiBaseUrl}/api/v2/public/auth/refresh`, {
      refresh_token: refreshToken,
    });
    return AuthRefreshResponse.fromJson(reply.data);
  }
}
