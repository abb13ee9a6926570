/*
 * Defines the voucher list's state and its defaults. A new state is already loading, with no
 * vouchers and the end not reached, so placeholders show before any event is handled.
 */
import type { Voucher } from '../../../model/vouchers_response';
import { record } from '../../../platform/bloc/record';

export const VoucherListStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type VoucherListStatus = (typeof VoucherListStatus)[keyof typeof VoucherListStatus];

type Fields = { status: VoucherListStatus; vouchers: readonly Voucher[]; isEndOfTheList: boolean };

export class VoucherListState extends record<Fields>()('VoucherListState', [
  ['status', VoucherListStatus.loading],
  ['vouchers', []],
  ['isEndOfTheList', false],
]) {}
