export abstract class OrderListDateBottomSheetEvent {}
/** The calendar's selection: none, one day, or the first and last day of a range. */
export class OrderListDateBottomSheetChanged extends OrderListDateBottomSheetEvent {
  constructor(readonly dates: readonly Date[]) {
    super();
  }
}
export class OrderListDateBottomSheetReset extends OrderListDateBottomSheetEvent {}
