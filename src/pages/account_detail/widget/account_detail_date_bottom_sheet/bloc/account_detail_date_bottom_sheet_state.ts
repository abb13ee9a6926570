/*
 * Holds a status and the picked days for the birth-date sheet, which reads only the first day, so
 * an empty list means none is chosen.
 */
import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';
export const AccountDetailDateBottomSheetStatus = statusOf('dateInitialed', 'datesChanged');
export type AccountDetailDateBottomSheetStatus = StatusOf<typeof AccountDetailDateBottomSheetStatus>;

type Fields = { status: AccountDetailDateBottomSheetStatus; dates: readonly Date[] };

export class AccountDetailDateBottomSheetState extends record<Fields>()('AccountDetailDateBottomSheetState', [
  ['status'],
  ['dates'],
]) {}
