import { fresh, record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import type { ProfileTransaction } from '../model/profile_transactions_response';
import { PublicOrderStatus } from '../model/public_order_status_response';

export const OrderListStatus = statusOf(
  'pageLoading',
  'success',
  'failure',
  'keywordChanged',
  'orderStatusSelected',
  'orderDateRangeSelected',
  'pageRefreshed',
);
export type OrderListStatus = StatusOf<typeof OrderListStatus>;

export const allOrderStatusName = 'Semua Status';
/** The filter entry for every status; the server does not send it. */
export const allOrderStatus = (): PublicOrderStatus =>
  new PublicOrderStatus({ status: 0, name: allOrderStatusName });

const noTransactions: readonly ProfileTransaction[] = [];
const noOrderStatuses: readonly PublicOrderStatus[] = [];

type Fields = {
  status: OrderListStatus;
  keyword: string;
  transactions: readonly ProfileTransaction[];
  orderStatuses: readonly PublicOrderStatus[];
  selectedOrderStatus: PublicOrderStatus;
  startDate: string;
  endDate: string;
  isEndOfThePage: boolean;
};

export class OrderListState extends record<Fields>()('OrderListState', [
  ['status', OrderListStatus.pageLoading],
  ['keyword', ''],
  ['transactions', noTransactions],
  ['orderStatuses', noOrderStatuses],
  ['selectedOrderStatus', fresh(() => allOrderStatus())],
  ['startDate', ''],
  ['endDate', ''],
  ['isEndOfThePage', false],
]) {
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
}
