import type { HttpClient } from '../../../../../platform/http/http_client';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { Environment } from '../../../../../utils/environment';
import type { FestoraEventResponse } from '../model/festora_event_response';

export class HomeFestoraRepository {
  constructor(private readonly api: HttpClient) {}

  /** The first five events, never more; every failure reaches the caller, past the central handling. */
  async getBlog(): Promise<FestoraEventResponse> {
    // The reader comes with the block's view, not with the first screen's code.
    const [reply, model] = await Promise.all([
      this.api.get(
        `${Environment.apiBaseUrl}/api/v2/public/festora/events?page=1&size=5`,
        ApiProvider.optionsIgnoreError,
      ),
      import('../model/festora_event_response'),
    ]);
    return model.FestoraEventResponse.fromJson(reply.data);
  }
}
