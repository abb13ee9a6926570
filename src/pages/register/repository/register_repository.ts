/*
 * Makes the two HTTP calls a registration needs and turns their bodies into typed replies. The
 * bloc posts the form first, then passes the profile call to the session start. Nothing is caught
 * here, so a failed call reaches the bloc, which reads the error code.
 */
import { UserProfileResponse } from '../../../model/user_profile_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { RegisterResponse } from '../model/register_response';

export class RegisterRepository {
  constructor(private readonly api: HttpClient) {}

  /** All four texts exactly as typed; refusals: `email_already_exist`, `invalid_credential`, `not_eligible`. */
  async postAuthRegister(
    email: string,
    fullname: string,
    password: string,
    passwordConfirmation: string,
  ): Promise<RegisterResponse> {
    // The body uses the service's own key names, which is why passwordConfirmation is sent as
    // password_confirmation.
    const reply = await this.api.post(`${Environment.apiBaseUrl}/api/v2/public/auth/register`, {
      email,
      fullname,
      password,
      password_confirmation: passwordConfirmation,
    });
    return RegisterResponse.fromJson(reply.data);
  }

  /**
   * Takes no user id: the request itself has to tell the service whose profile is meant.
   */
  async getUsersProfile(): Promise<UserProfileResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/users/profile`);
    return UserProfileResponse.fromJson(reply.data);
  }
}
