/*
 * Holds what the voucher sheet shows: a load status, the vouchers gathered so far and whether the
 * end has been reached.
 */
import type { Voucher } from '../../../../../../../model/vouchers_response';
import { record } from '../../../../../../../platform/bloc/record';

export const VoucherListStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type VoucherListStatus = (typeof VoucherListStatus)[keyof typeof VoucherListStatus];

type Fields = { status: VoucherListStatus; vouchers: readonly Voucher[]; isEndOfTheList: boolean };

/**
 * Each field has a default, so a constructor call without arguments gives the loading, empty,
 * unfinished state that the bloc starts and reloads with.
 */
export class WarehouseDetailProductBottomSheetVoucherListBottomSheetState extends record<Fields>()(
  'WarehouseDetailProductBottomSheetVoucherListBottomSheetState',
  [
    ['status', VoucherListStatus.loading],
    ['vouchers', []],
    ['isEndOfTheList', false],
  ],
) {
  /** The three dots close a list that has more to load. */
  get isShowLoadingIndicator(): boolean {
    // With 25 vouchers and a further page this is true; an empty list or a finished one gives
    // false.
    return this.vouchers.length > 0 && !this.isEndOfTheList;
  }
}
