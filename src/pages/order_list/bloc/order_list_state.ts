import type { ProfileTransaction } from '../model/profile_transactions_response';
import { PublicOrderStatus } from '../model/public_order_status_response';

export const OrderListStatus = {
  pageLoading: 'pageLoading',
  success: 'success',
  failure: 'failure',
  keywordChanged: 'keywordChanged',
  orderStatusSelected: 'orderStatusSelected',
  orderDateRangeSelected: 'orderDateRangeSelected',
  pageRefreshed: 'pageRefreshed',
} as const;
export type OrderListStatus = (typeof OrderListStatus)[keyof typeof OrderListStatus];

export const allOrderStatusName = 'Semua Status';
/** The filter entry for every status; the server does not send it. */
export const allOrderStatus = (): PublicOrderStatus =>
  new PublicOrderStatus({ status: 0, name: allOrderStatusName });

const noTransactions: readonly ProfileTransaction[] = [];
const noOrderStatuses: readonly PublicOrderStatus[] = [];

type Patch = Partial<
  Pick<
    OrderListState,
    | 'keyword'
    | 'transactions'
    | 'orderStatuses'
    | 'selectedOrderStatus'
    | 'startDate'
    | 'endDate'
    | 'isEndOfThePage'
  >
>;

export class OrderListState {
  constructor(
    readonly status: OrderListStatus = OrderListStatus.pageLoading,
    readonly keyword: string = '',
    readonly transactions: readonly ProfileTransaction[] = noTransactions,
    readonly orderStatuses: readonly PublicOrderStatus[] = noOrderStatuses,
    readonly selectedOrderStatus: PublicOrderStatus = allOrderStatus(),
    readonly startDate: string = '',
    readonly endDate: string = '',
    readonly isEndOfThePage: boolean = false,
  ) {}

  static readonly noTransactions = noTransactions;
  static readonly noOrderStatuses = noOrderStatuses;

  /** No orders at all: the list is empty with no filter that could be the cause. */
  get isEmpty(): boolean {
    return (
      this.status === OrderListStatus.success &&
      this.transactions.length === 0 &&
      this.startDate === '' &&
      this.endDate === '' &&
      this.keyword === '' &&
      (this.selectedOrderStatus.status ?? 0) === 0
    );
  }

  /** The three-dot indicator closes a non-empty list that has not ended. */
  get isLoadMore(): boolean {
    return !this.isEndOfThePage && this.transactions.length > 0;
  }

  copyWith(status: OrderListStatus, patch: Patch = {}): OrderListState {
    return new OrderListState(
      status,
      patch.keyword ?? this.keyword,
      patch.transactions ?? this.transactions,
      patch.orderStatuses ?? this.orderStatuses,
      patch.selectedOrderStatus ?? this.selectedOrderStatus,
      patch.startDate ?? this.startDate,
      patch.endDate ?? this.endDate,
      patch.isEndOfThePage ?? this.isEndOfThePage,
    );
  }

  equals(other: OrderListState): boolean {
    return (
      this.status === other.status &&
      this.keyword === other.keyword &&
      this.transactions === other.transactions &&
      this.orderStatuses === other.orderStatuses &&
      this.selectedOrderStatus === other.selectedOrderStatus &&
      this.startDate === other.startDate &&
      this.endDate === other.endDate &&
      this.isEndOfThePage === other.isEndOfThePage
    );
  }
}
