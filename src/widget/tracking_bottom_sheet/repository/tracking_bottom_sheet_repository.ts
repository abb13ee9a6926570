import type { HttpClient } from '../../../platform/http/http_client';
import { apiUrl } from '../../../utils/api_provider/request_path';
import { OrderTrackingResponse } from '../model/order_tracking_response';

export class TrackingBottomSheetRepository {
  constructor(private readonly _dio: HttpClient) {}

  /** The shipment history of an order; the number travels as one encoded path segment. */
  async getOrderTracking(orderNumber: string): Promise<OrderTrackingResponse> {
    const reply = await this._dio.get(apiUrl('order', 'tracking', orderNumber));
    return OrderTrackingResponse.fromJson(reply.data);
  }
}
