import type { PublicOrderStatus } from '../model/public_order_status_response';

export abstract class OrderListEvent {}
export class OrderListInitialed extends OrderListEvent {}
export class OrderListRefreshed extends OrderListEvent {}
/** An order's detail page closed: bring every loaded order up to date. */
export class OrderListItemsRefreshed extends OrderListEvent {}
export class OrderListKeywordChanged extends OrderListEvent {
  constructor(readonly keyword: string) {
    super();
  }
}
export class OrderListKeywordCleared extends OrderListEvent {}
export class OrderListOrderStatusSelected extends OrderListEvent {
  constructor(readonly orderStatus: PublicOrderStatus) {
    super();
  }
}
/** Days as "yyyy-MM-dd"; two empty texts remove the date filter. */
export class OrderListOrderDateRangeSelected extends OrderListEvent {
  constructor(
    readonly startDate: string,
    readonly endDate: string,
  ) {
    super();
  }
}
export class OrderListLoadedMore extends OrderListEvent {}
