import type { AxiosInstance } from 'axios';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { Environment } from '../../../../../utils/environment';
import { BlogsResponse } from '../model/blogs_response';

export class HomeBlogRepository {
  constructor(private readonly api: AxiosInstance) {}

  /** The latest blog posts; every failure reaches the caller, past the central handling. */
  async getBlog(): Promise<BlogsResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/blogs`,
      ApiProvider.optionsIgnoreError,
    );
    return BlogsResponse.fromJson(reply.data);
  }
}
