import { UserAddressCheck } from '../../model/user_address_check';
import { UserProfileResponse } from '../../model/user_profile_response';
import { ZelvoPointsResponse } from '../../model/zelvo_points_response';
import { GoogleSignIn } from '../../platform/google_sign_in/google_sign_in';
import type { HttpClient } from '../../platform/http/http_client';
import { ApiProvider } from '../../utils/api_provider/api_provider';
import { Environment } from '../../utils/environment';

export class MainRepository {
  private readonly googleSignIn = new GoogleSignIn({ scopes: ['email'] });

  constructor(private readonly client: HttpClient) {}

  async getUsersProfile(): Promise<UserProfileResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/users/profile`);
    return UserProfileResponse.fromJson(reply.data);
  }

  async getZelvoPoints(): Promise<ZelvoPointsResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/users/zelvo/points`);
    return ZelvoPointsResponse.fromJson(reply.data);
  }

  /** `data` is true when the customer has at least one address. */
  async getUsersAddressCheck(): Promise<UserAddressCheck> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/users/address-check`);
    return UserAddressCheck.fromJson(reply.data);
  }

  /**
   * Ends the session on the server. Sent past the central handling: a sign-out code in its reply
   * must not start another sign-out, and its outcome is never read.
   */
  async postAuthLogout(accessToken: string, refreshToken: string): Promise<void> {
    await this.client.post(
      `${Environment.apiBaseUrl}/api/v2/public/auth/logout`,
      { access_token: accessToken, refresh_token: refreshToken },
      ApiProvider.optionsIgnoreError,
    );
  }

  googleSignOut(): Promise<void> {
    return this.googleSignIn.signOut();
  }
}
