export const OrderListDateBottomSheetStatus = {
  dateInitialed: 'dateInitialed',
  datesChanged: 'datesChanged',
  dateReset: 'dateReset',
} as const;
export type OrderListDateBottomSheetStatus =
  (typeof OrderListDateBottomSheetStatus)[keyof typeof OrderListDateBottomSheetStatus];

export class OrderListDateBottomSheetState {
  constructor(
    readonly status: OrderListDateBottomSheetStatus,
    readonly dates: readonly Date[],
  ) {}

  equals(other: OrderListDateBottomSheetState): boolean {
    return this.status === other.status && this.dates === other.dates;
  }
}
