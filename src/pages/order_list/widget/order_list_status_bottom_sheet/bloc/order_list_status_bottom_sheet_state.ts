import type { PublicOrderStatus } from '../../../model/public_order_status_response';

export class OrderListStatusBottomSheetState {
  constructor(
    readonly orderStatuses: readonly PublicOrderStatus[],
    readonly selectedOrderStatus: PublicOrderStatus,
  ) {}

  /** Codes, not records: the "Semua Status" in force ticks the list's own first row. */
  isSelected(orderStatus: PublicOrderStatus): boolean {
    return orderStatus.status === this.selectedOrderStatus.status;
  }

  copyWith(selectedOrderStatus: PublicOrderStatus): OrderListStatusBottomSheetState {
    return new OrderListStatusBottomSheetState(this.orderStatuses, selectedOrderStatus);
  }

  equals(other: OrderListStatusBottomSheetState): boolean {
    return (
      this.orderStatuses === other.orderStatuses && this.selectedOrderStatus === other.selectedOrderStatus
    );
  }
}
