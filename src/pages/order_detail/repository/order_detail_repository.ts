import type { HttpClient } from '../../../platform/http/http_client';
import { apiUrl } from '../../../utils/api_provider/request_path';
import { Environment } from '../../../utils/environment';
import { PaymentsInstructionsResponse } from '../model/payments_instructions_response';
import { TransactionsResponse } from '../model/transactions_response';

export class OrderDetailRepository {
  constructor(private readonly _dio: HttpClient) {}

  /**
   * One order of the signed-in customer; the number travels as one encoded path segment. An
   * unknown number is a 404, which the central handling turns into the not-found page.
   */
  async getTransaction(orderNumber: string): Promise<TransactionsResponse> {
    const reply = await this._dio.get(apiUrl('profile', 'transactions', orderNumber));
    return TransactionsResponse.fromJson(reply.data);
  }

  /** The payment steps of a payment method; a method without steps answers an empty list. */
  async getPaymentsInstructions(code: string): Promise<PaymentsInstructionsResponse> {
    const reply = await this._dio.get(`${Environment.apiBaseUrl}/api/v2/public/payments/instructions`, {
      params: { code },
    });
    return PaymentsInstructionsResponse.fromJson(reply.data);
  }
}
