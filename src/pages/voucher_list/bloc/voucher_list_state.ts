import type { Voucher } from '../../../model/vouchers_response';

export const VoucherListStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type VoucherListStatus = (typeof VoucherListStatus)[keyof typeof VoucherListStatus];

export class VoucherListState {
  constructor(
    readonly status: VoucherListStatus = VoucherListStatus.loading,
    readonly vouchers: readonly Voucher[] = [],
    readonly isEndOfTheList: boolean = false,
  ) {}

  copyWith(patch: { status: VoucherListStatus; vouchers?: readonly Voucher[]; isEndOfTheList?: boolean }) {
    return new VoucherListState(
      patch.status,
      patch.vouchers ?? this.vouchers,
      patch.isEndOfTheList ?? this.isEndOfTheList,
    );
  }

  equals(o: VoucherListState): boolean {
    return (
      this.status === o.status && this.vouchers === o.vouchers && this.isEndOfTheList === o.isEndOfTheList
    );
  }
}
