import type { PublicOrderStatus } from '../../../model/public_order_status_response';

export abstract class OrderListStatusBottomSheetEvent {}
export class OrderListStatusBottomSheetSelected extends OrderListStatusBottomSheetEvent {
  constructor(readonly orderStatus: PublicOrderStatus) {
    super();
  }
}
