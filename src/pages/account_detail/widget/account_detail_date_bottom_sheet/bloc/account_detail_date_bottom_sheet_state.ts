import { record } from '../../../../../platform/bloc/record';
export const AccountDetailDateBottomSheetStatus = {
  dateInitialed: 'dateInitialed',
  datesChanged: 'datesChanged',
} as const;
export type AccountDetailDateBottomSheetStatus =
  (typeof AccountDetailDateBottomSheetStatus)[keyof typeof AccountDetailDateBottomSheetStatus];

type Fields = {
  status: AccountDetailDateBottomSheetStatus;
  dates: readonly Date[];
};

export class AccountDetailDateBottomSheetState extends record<Fields>()('AccountDetailDateBottomSheetState', [
  ['status'],
  ['dates'],
]) {}
