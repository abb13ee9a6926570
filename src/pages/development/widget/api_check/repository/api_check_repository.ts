import { UserProfileResponse } from '../../../../../model/user_profile_response';
import type { HttpClient } from '../../../../../platform/http/http_client';
import { Environment } from '../../../../../utils/environment';

export class ApiCheckRepository {
  constructor(private readonly api: HttpClient) {}

  /** The signed-in customer's profile, through the central error handling like any request. */
  async getUsersProfile(): Promise<UserProfileResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/users/profile`);
    return UserProfileResponse.fromJson(reply.data);
  }
}
