import type { HttpClient } from '../../../../../platform/http/http_client';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { Environment } from '../../../../../utils/environment';
import { homeFirstRequests } from '../../../home_first_requests';
import { AnnouncementsResponse } from '../model/announcements_response';

export class HomeAnnouncementBannerRepository {
  constructor(private readonly api: HttpClient) {}

  /** The service announcements; every failure reaches the caller, past the central handling. */
  async getAnnouncements(): Promise<AnnouncementsResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}${homeFirstRequests.announcements}`,
      ApiProvider.optionsIgnoreError,
    );
    return AnnouncementsResponse.fromJson(reply.data);
  }
}
