import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { ProfileTransactionsResponse } from '../model/profile_transactions_response';
import { PublicOrderStatusResponse } from '../model/public_order_status_response';

export const orderListPageSize = 20;

export class OrderListRepository {
  constructor(private readonly _dio: HttpClient) {}

  /**
   * One page of the customer's orders. Every filter is sent, empty ones included; the keyword goes
   * as typed (spaces kept) through the query encoding.
   */
  async getProfileTransactions(
    startDate: string,
    endDate: string,
    keyword: string,
    orderStatus: number,
    page: number,
    size = orderListPageSize,
  ): Promise<ProfileTransactionsResponse> {
    const reply = await this._dio.get(`${Environment.apiBaseUrl}/api/v2/profile/transactions`, {
      params: { keyword, order_status: orderStatus, date_from: startDate, date_to: endDate, page, size },
    });
    return ProfileTransactionsResponse.fromJson(reply.data);
  }

  /** The statuses the filter offers, without the "all" entry. */
  async getPublicOrderStatus(): Promise<PublicOrderStatusResponse> {
    const reply = await this._dio.get(`${Environment.apiBaseUrl}/api/v2/public/order-status`);
    return PublicOrderStatusResponse.fromJson(reply.data);
  }
}
