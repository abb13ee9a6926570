import { LoginResponse } from '../../../model/login_response';
import { UserProfileResponse } from '../../../model/user_profile_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { AuthStateResponse } from '../model/auth_state_response';

/** The sign-in calls; every failure passes the central error handling first. */
export class LoginRepository {
  constructor(private readonly api: HttpClient) {}

  /** Both texts exactly as typed; refusals: `invalid_credential`, `suspended`, `not_eligible`. */
  async postAuthLogin(email: string, password: string): Promise<LoginResponse> {
    const reply = await this.api.post(`${Environment.apiBaseUrl}/api/v2/public/auth/login`, {
      email,
      password,
    });
    return LoginResponse.fromJson(reply.data);
  }

  /** `uid` is the Google access token; a token the shop cannot check fails with `invalid_token`. */
  async postAuthSSO(uid: string): Promise<LoginResponse> {
    const reply = await this.api.post(`${Environment.apiBaseUrl}/api/v2/public/auth/sso`, {
      provider: 'google-oauth2',
      uid,
    });
    return LoginResponse.fromJson(reply.data);
  }

  /** The client id, callback address and state that start a loyalty sign-in. */
  async getAuthState(): Promise<AuthStateResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/auth/state`);
    return AuthStateResponse.fromJson(reply.data);
  }

  /** Redeems the loyalty programme's code for the state it was issued with. */
  async postAuthSession(code: string, state: string): Promise<LoginResponse> {
    const reply = await this.api.post(`${Environment.apiBaseUrl}/api/v2/public/auth/session`, {
      code,
      state,
    });
    return LoginResponse.fromJson(reply.data);
  }

  async getUsersProfile(): Promise<UserProfileResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/users/profile`);
    return UserProfileResponse.fromJson(reply.data);
  }
}
