import type { HttpClient } from '../../../../../platform/http/http_client';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { Environment } from '../../../../../utils/environment';
import { homeFirstRequests } from '../../../home_first_requests';
import { HighlightMenuResponse } from '../model/highlight_menu_response';

export class HomeHighlightMenuRepository {
  constructor(private readonly api: HttpClient) {}

  /** The shortcut tiles; every failure reaches the caller, past the central handling. */
  async getHighlightMenu(): Promise<HighlightMenuResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}${homeFirstRequests.highlightMenu}`,
      ApiProvider.optionsIgnoreError,
    );
    return HighlightMenuResponse.fromJson(reply.data);
  }
}
