import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { StoresResponse } from '../model/stores_response';

export type StoreType = 'online' | 'offline';

/** The shop list's one request; it passes the central error handling. */
export class WarehousesRepository {
  constructor(private readonly api: HttpClient) {}

  /** Every shop of one type, in one page: the list is filtered on the device. */
  async getStores(type: StoreType): Promise<StoresResponse> {
    const reply = await this.api.get(`${Environment.apiBaseUrl}/api/v2/public/stores`, {
      params: { keyword: '', page: 1, size: 1000000, type },
    });
    return StoresResponse.fromJson(reply.data);
  }
}
