import type { Voucher } from '../../../../../../../model/vouchers_response';

export const VoucherListStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type VoucherListStatus = (typeof VoucherListStatus)[keyof typeof VoucherListStatus];

export class WarehouseDetailProductBottomSheetVoucherListBottomSheetState {
  constructor(
    readonly status: VoucherListStatus = VoucherListStatus.loading,
    readonly vouchers: readonly Voucher[] = [],
    readonly isEndOfTheList: boolean = false,
  ) {}

  /** The three dots close a list that has more to load. */
  get isShowLoadingIndicator(): boolean {
    return this.vouchers.length > 0 && !this.isEndOfTheList;
  }

  copyWith(
    status: VoucherListStatus,
    patch: { vouchers?: readonly Voucher[]; isEndOfTheList?: boolean } = {},
  ): WarehouseDetailProductBottomSheetVoucherListBottomSheetState {
    return new WarehouseDetailProductBottomSheetVoucherListBottomSheetState(
      status,
      patch.vouchers ?? this.vouchers,
      patch.isEndOfTheList ?? this.isEndOfTheList,
    );
  }

  equals(o: WarehouseDetailProductBottomSheetVoucherListBottomSheetState): boolean {
    return (
      this.status === o.status && this.vouchers === o.vouchers && this.isEndOfTheList === o.isEndOfTheList
    );
  }
}
