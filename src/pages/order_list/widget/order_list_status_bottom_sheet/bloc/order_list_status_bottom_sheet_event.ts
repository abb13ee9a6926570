/*
 * Defines the status sheet's one concrete event, which carries the whole status record and not
 * just its code.
 */
import { carrying } from '../../../../../platform/bloc/record';
import type { PublicOrderStatus } from '../../../model/public_order_status_response';

export abstract class OrderListStatusBottomSheetEvent {}
export class OrderListStatusBottomSheetSelected extends carrying<{ orderStatus: PublicOrderStatus }>()(
  OrderListStatusBottomSheetEvent,
  'orderStatus',
) {}
