import type { HttpClient } from '../../platform/http/http_client';
import { apiUrl } from '../../utils/api_provider/request_path';
import { SubCategoryResponse } from './model/sub_category_response';
import { TokenVerificationResponse } from './model/token_verification_response';

/** The two look-ups some shop links need before a screen can open. */
export class CustomNavigatorRepository {
  constructor(private readonly client: HttpClient) {}

  /**
   * The sub-categories of `categoryPath` (slugs joined with "/", "" for the whole tree). The path
   * travels as a query value, so it never changes which endpoint is called.
   */
  async getSubCategory(categoryPath: string): Promise<SubCategoryResponse> {
    const reply = await this.client.get(apiUrl('public', 'subcategory'), {
      params: { parent_category: categoryPath },
    });
    return SubCategoryResponse.fromJson(reply.data);
  }

  /** Confirms an e-mail link; an unknown or used token fails with the 4xx code "invalid email token". */
  async getTokenVerification(token: string): Promise<TokenVerificationResponse> {
    const reply = await this.client.post(apiUrl('public', 'token', 'verification'), { token });
    return TokenVerificationResponse.fromJson(reply.data);
  }
}
