import { record } from '../../../../../platform/bloc/record';
export const OrderListDateBottomSheetStatus = {
  dateInitialed: 'dateInitialed',
  datesChanged: 'datesChanged',
  dateReset: 'dateReset',
} as const;
export type OrderListDateBottomSheetStatus =
  (typeof OrderListDateBottomSheetStatus)[keyof typeof OrderListDateBottomSheetStatus];

type Fields = {
  status: OrderListDateBottomSheetStatus;
  dates: readonly Date[];
};

export class OrderListDateBottomSheetState extends record<Fields>()('OrderListDateBottomSheetState', [
  ['status'],
  ['dates'],
]) {}
