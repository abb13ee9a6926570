import type { HttpClient } from '../../../../../platform/http/http_client';
import { ApiProvider } from '../../../../../utils/api_provider/api_provider';
import { Environment } from '../../../../../utils/environment';
import type { BlogsResponse } from '../model/blogs_response';

export class HomeBlogRepository {
  constructor(private readonly api: HttpClient) {}

  /** The latest blog posts; every failure reaches the caller, past the central handling. */
  async getBlog(): Promise<BlogsResponse> {
    // The reader comes with the block's view, not with the first screen's code.
    const [reply, model] = await Promise.all([
      this.api.get(`${Environment.apiBaseUrl}/api/v2/public/blogs`, ApiProvider.optionsIgnoreError),
      import('../model/blogs_response'),
    ]);
    return model.BlogsResponse.fromJson(reply.data);
  }
}
