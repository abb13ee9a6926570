import type { AxiosInstance } from 'axios';
import { VouchersResponse } from '../../../../../../../model/vouchers_response';
import { Environment } from '../../../../../../../utils/environment';

export const voucherPageSize = 25;

export class WarehouseDetailProductBottomSheetVoucherListBottomSheetRepository {
  constructor(private readonly api: AxiosInstance) {}

  /** One page of the public vouchers, the same for every product and shop. */
  async getVouchers(page: number): Promise<VouchersResponse> {
    const reply = await this.api.get(
      `${Environment.apiBaseUrl}/api/v2/public/vouchers?page=${page}&size=${voucherPageSize}`,
    );
    return VouchersResponse.fromJson(reply.data);
  }
}
