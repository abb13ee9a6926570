/*
 * Makes the two HTTP calls behind the category page, one reading the offered categories and one
 * posting the registration extras, and turns each reply body into a model. Errors from the client
 * are not caught here, so they reach the caller.
 */
import { CodeResponseModel } from '../../../model/code_response_model';
import { SubCategoryResponse } from '../../../model/sub_category_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';

export class AccountAdditionalCategoryRepository {
  constructor(private readonly api: HttpClient) {}

  /** The book sub-categories offered as favourites. */
  async getSubCategoryBook(): Promise<SubCategoryResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/subcategory?parent_category=buku`,
    );
    return SubCategoryResponse.fromJson(reply.data);
  }

  /** Sends the registration's extra data; a refusal carries its text in the body's `message`. */
  async postAdditionalInfo(
    birthdate: string,
    slugs: string[],
    gender: string,
    phone: string,
  ): Promise<CodeResponseModel> {
    // The parameters come in another order than the body keys and three are plain strings, so a
    // swapped birthdate, gender or phone would still compile.
    const reply = await this.api.post(`${Environment.apiBaseUrl}/api/v2/users/register/additional-info`, {
      birthdate,
      phone,
      gender,
      favorite_category_slugs: slugs,
    });
    return CodeResponseModel.fromJson(reply.data);
  }
}
