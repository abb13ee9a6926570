/*
 * Requests one page of public vouchers and parses the body into a response model.
 */
import { VouchersResponse } from '../../../model/vouchers_response';
import type { HttpClient } from '../../../platform/http/http_client';
import { Environment } from '../../../utils/environment';

/**
 * Has to be the same for each page of a list, since page numbers only line up under one size.
 */
export const voucherPageSize = 25;

export class VoucherListRepository {
  constructor(private readonly api: HttpClient) {}

  /** One page of the public vouchers; passes the central error handling. */
  async getVouchers(page: number): Promise<VouchersResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/vouchers?page=${page}&size=${voucherPageSize}`,
    );
    return VouchersResponse.fromJson(reply.data);
  }
}
