import type { AxiosInstance } from 'axios';
import { UserProfileResponse } from '../../../../../model/user_profile_response';
import { Environment } from '../../../../../utils/environment';

export class ApiCheckRepository {
  constructor(private readonly api: AxiosInstance) {}

  /** The signed-in customer's profile, through the central error handling like any request. */
  async getUsersProfile(): Promise<UserProfileResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/users/profile`);
    return UserProfileResponse.fromJson(reply.data);
  }
}
