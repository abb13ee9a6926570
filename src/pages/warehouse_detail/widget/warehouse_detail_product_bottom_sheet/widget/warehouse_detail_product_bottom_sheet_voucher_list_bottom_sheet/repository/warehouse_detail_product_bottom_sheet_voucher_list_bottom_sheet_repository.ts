/*
 * Requests one page of vouchers through the given HTTP client and parses the reply into a
 * `VouchersResponse`. A rejected request is not caught here; it reaches the caller.
 */
import { VouchersResponse } from '../../../../../../../model/vouchers_response';
import type { HttpClient } from '../../../../../../../platform/http/http_client';
import { Environment } from '../../../../../../../utils/environment';

/**
 * Sent with each request. Page numbers only line up with one another while this size stays the
 * same throughout a list.
 */
export const voucherPageSize = 25;

export class WarehouseDetailProductBottomSheetVoucherListBottomSheetRepository {
  constructor(private readonly api: HttpClient) {}

  /** One page of the public vouchers, the same for every product and shop. */
  async getVouchers(page: number): Promise<VouchersResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/vouchers?page=${page}&size=${voucherPageSize}`,
    );
    return VouchersResponse.fromJson(reply.data);
  }
}
