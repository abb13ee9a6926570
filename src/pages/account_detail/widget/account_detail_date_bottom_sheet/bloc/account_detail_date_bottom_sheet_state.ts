import { record, statusOf } from '../../../../../platform/bloc/record';
export const AccountDetailDateBottomSheetStatus = statusOf('dateInitialed', 'datesChanged');
export type AccountDetailDateBottomSheetStatus =
  (typeof AccountDetailDateBottomSheetStatus)[keyof typeof AccountDetailDateBottomSheetStatus];

type Fields = { status: AccountDetailDateBottomSheetStatus; dates: readonly Date[] };

export class AccountDetailDateBottomSheetState extends record<Fields>()('AccountDetailDateBottomSheetState', [
  ['status'],
  ['dates'],
]) {}
