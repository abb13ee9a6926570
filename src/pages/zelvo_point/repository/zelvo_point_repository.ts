/*
 * Fetches the point balance and the pages of point history and turns each reply body into a typed
 * response. Nothing is caught here, so a failed request rejects to the caller, where the bloc's
 * wrapper handles it.
 */
import { ZelvoPointsResponse } from '../../../model/zelvo_points_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';
import { ZelvoPointsHistoryResponse } from '../model/zelvo_points_history_response';

/**
 * Sent as `size` with each history request, so page 2 is asked for as `?page=2&size=30`.
 */
export const historyPageSize = 30;

export class ZelvoPointRepository {
  constructor(private readonly client: HttpClient) {}

  /** The balance is `data.zelvo_point`. */
  async getZelvoPoints(): Promise<ZelvoPointsResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/users/zelvo/points`);
    return ZelvoPointsResponse.fromJson(reply.data);
  }

  /** One page of 30 transactions, grouped by month; a month may continue on the next page. */
  async getZelvoPointsHistory(page: number): Promise<ZelvoPointsHistoryResponse> {
    const reply = await this.client.get(`${Environment.apiBaseUrl}/api/v2/users/zelvo/points/history`, {
      params: { page, size: historyPageSize },
    });
    return ZelvoPointsHistoryResponse.fromJson(reply.data);
  }
}
