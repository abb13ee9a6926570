import { carrying } from '../../../../../platform/bloc/record';
export abstract class OrderListDateBottomSheetEvent {}
/** The calendar's selection: none, one day, or the first and last day of a range. */
export class OrderListDateBottomSheetChanged extends carrying<{ dates: readonly Date[] }>()(
  OrderListDateBottomSheetEvent,
  'dates',
) {}
export class OrderListDateBottomSheetReset extends OrderListDateBottomSheetEvent {}
