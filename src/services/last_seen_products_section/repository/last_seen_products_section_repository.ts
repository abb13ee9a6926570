import type { HttpClient } from '../../../platform/http/http_client';
import { ApiProvider } from '../../../utils/api_provider/api_provider';
import { Environment } from '../../../utils/environment';
import { LastSeenResponse } from '../model/last_seen_response';

export class LastSeenProductsSectionRepository {
  constructor(private readonly api: HttpClient) {}

  /**
   * The last-seen list of this customer (or of this browser when signed out). Failures skip the
   * central handling and reach the caller; a body that is not a JSON object fails too.
   */
  async getLastSeen(): Promise<LastSeenResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/products/last-seen`,
      ApiProvider.optionsIgnoreError,
    );
    return LastSeenResponse.fromJson(reply.data);
  }
}
