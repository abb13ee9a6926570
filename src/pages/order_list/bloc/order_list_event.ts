import { carrying } from '../../../platform/bloc/record';
import type { PublicOrderStatus } from '../model/public_order_status_response';

export abstract class OrderListEvent {}
export class OrderListInitialed extends OrderListEvent {}
export class OrderListRefreshed extends OrderListEvent {}
/** An order's detail page closed: bring every loaded order up to date. */
export class OrderListItemsRefreshed extends OrderListEvent {}
export class OrderListKeywordChanged extends carrying<{ keyword: string }>()(OrderListEvent, 'keyword') {}
export class OrderListKeywordCleared extends OrderListEvent {}
export class OrderListOrderStatusSelected extends carrying<{ orderStatus: PublicOrderStatus }>()(
  OrderListEvent,
  'orderStatus',
) {}
/** Days as "yyyy-MM-dd"; two empty texts remove the date filter. */
export class OrderListOrderDateRangeSelected extends carrying<{ startDate: string; endDate: string }>()(
  OrderListEvent,
  'startDate',
  'endDate',
) {}
export class OrderListLoadedMore extends OrderListEvent {}
