import { record } from '../../../../../platform/bloc/record';
import type { PublicOrderStatus } from '../../../model/public_order_status_response';

type Fields = { orderStatuses: readonly PublicOrderStatus[]; selectedOrderStatus: PublicOrderStatus };

export class OrderListStatusBottomSheetState extends record<Fields>()('OrderListStatusBottomSheetState', [
  ['orderStatuses'],
  ['selectedOrderStatus'],
]) {
  /** Codes, not records: the "Semua Status" in force ticks the list's own first row. */
  isSelected(orderStatus: PublicOrderStatus): boolean {
    return orderStatus.status === this.selectedOrderStatus.status;
  }
}
