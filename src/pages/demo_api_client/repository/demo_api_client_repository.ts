import type { HttpClient } from '../../../platform/http/http_client';
import { GetUsersResponse } from '../model/get_users_response';

const env = import.meta.env;

/** The demo service lies outside the shop's API, so the client sends it no token. */
export const demoApiBaseUrl = (): string =>
  (env.VITE_DEMO_API_BASE_URL || `${window.location.origin}/demo`).replace(/\/+$/, '');

export class DemoApiClientRepository {
  constructor(private readonly api: HttpClient) {}

  async getUsers(page: number): Promise<GetUsersResponse> {
    const reply = await this.api.get(`${demoApiBaseUrl()}/api/users?page=${page}&per_page=10`);
    return GetUsersResponse.fromJson(reply.data);
  }
}
