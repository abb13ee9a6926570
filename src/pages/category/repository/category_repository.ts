import type { AxiosInstance } from 'axios';
import { ParentCategoryResponse } from '../../../model/parent_category_response';
import { Environment } from '../../../utils/environment';

export class CategoryRepository {
  constructor(private readonly api: AxiosInstance) {}

  /** The shop's top-level categories of every type. */
  async getParentCategory(): Promise<ParentCategoryResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/parent-category`);
    return ParentCategoryResponse.fromJson(reply.data);
  }
}
