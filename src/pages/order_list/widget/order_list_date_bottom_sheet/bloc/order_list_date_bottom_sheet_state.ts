/*
 * Defines the date sheet's state: the selected days plus the status naming the last change, which
 * lets the calendar tell a reset from an ordinary selection.
 */
import { record, type StatusOf, statusOf } from '../../../../../platform/bloc/record';
export const OrderListDateBottomSheetStatus = statusOf('dateInitialed', 'datesChanged', 'dateReset');
export type OrderListDateBottomSheetStatus = StatusOf<typeof OrderListDateBottomSheetStatus>;

type Fields = { status: OrderListDateBottomSheetStatus; dates: readonly Date[] };

export class OrderListDateBottomSheetState extends record<Fields>()('OrderListDateBottomSheetState', [
  ['status'],
  ['dates'],
]) {}
