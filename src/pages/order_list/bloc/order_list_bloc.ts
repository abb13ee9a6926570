/*
 * Loads the customer's orders page by page under a keyword, a status and a date range, and
 * publishes the results as states. The filters live in the state: a handler emits the new filter
 * first and the fetch reads it back from `this.state`, so that order must be kept. Filter changes
 * and the full refresh share `firstPage`; opening, paging and reloading have their own paths. Each
 * load runs inside `_errorHandlingAdapter`, which decides what a failure shows.
 */
import { LoadMoreRule } from '../../../model/load_more_rule';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { ProfileTransaction } from '../model/profile_transactions_response';
import type { PublicOrderStatus } from '../model/public_order_status_response';
import { type OrderListRepository, orderListPageSize } from '../repository/order_list_repository';
import {
  type OrderListEvent,
  OrderListInitialed,
  OrderListItemsRefreshed,
  OrderListKeywordChanged,
  OrderListKeywordCleared,
  OrderListLoadedMore,
  OrderListOrderDateRangeSelected,
  OrderListOrderStatusSelected,
  OrderListRefreshed,
} from './order_list_event';
import { allOrderStatus, OrderListState, OrderListStatus } from './order_list_state';

/** A reply that belongs to a list no longer on screen: a newer first page has started. */
class StaleReplyError extends Error {}

/**
 * `transactions` is the complete list to show, already merged with earlier pages, so handlers put
 * it in the state as it is.
 */
type Page = { transactions: ProfileTransaction[]; isEnd: boolean };

export class OrderListBloc extends Bloc<OrderListEvent, OrderListState> {
  /**
   * The number of the next page to request, not of the last one shown: 2 once the first page has
   * loaded.
   */
  private page = 1;
  // Every first-page load starts a new generation; replies of an older one are dropped, so no list
  // mixes two filters and the page counter only counts pages that are shown.
  private generation = 0;

  constructor(private readonly repository: OrderListRepository) {
    super(new OrderListState());
    // Each event type gets its own transformer from a separate call. Handlers of different types
    // can therefore overlap, for example a status change while a next page is still loading.
    const throttled = ThrottleDroppable.throttleDroppable;
    this.on(OrderListInitialed, (e, emit) => this._onOrderListInitialed(e, emit), throttled());
    this.on(OrderListRefreshed, (e, emit) => this._onOrderListRefreshed(e, emit), throttled());
    this.on(OrderListItemsRefreshed, (e, emit) => this._onOrderListItemsRefreshed(e, emit), throttled());
    this.on(OrderListKeywordChanged, (e, emit) => this._onOrderListKeywordChanged(e, emit), throttled());
    this.on(OrderListKeywordCleared, (e, emit) => this._onOrderListKeywordCleared(e, emit), throttled());
    this.on(
      OrderListOrderStatusSelected,
      (e, emit) => this._onOrderListOrderStatusSelected(e, emit),
      throttled(),
    );
    this.on(
      OrderListOrderDateRangeSelected,
      (e, emit) => this._onOrderListOrderDateRangeSelected(e, emit),
      throttled(),
    );
    this.on(OrderListLoadedMore, (e, emit) => this._onOrderListLoadedMore(e, emit), throttled());
  }

  private async _onOrderListInitialed(_: OrderListInitialed, emit: Emitter<OrderListState>) {
    await this._errorHandlingAdapter(emit, async () => {
      // A new state instead of a copy, so an earlier keyword, status or date range is gone before
      // the fetch below reads the filters.
      emit(
        new OrderListState(
          OrderListStatus.pageLoading,
          '',
          OrderListState.noTransactions,
          OrderListState.noOrderStatuses,
        ),
      );
      const first = await this._getProfileTransactions({ isFirstPage: true });
      // Nothing is emitted between the two requests. If this one fails, the orders already fetched
      // are not shown.
      const statuses = await this._getPublicOrderStatus();
      emit(
        this.state.copyWith({
          status: OrderListStatus.success,
          transactions: first.transactions,
          isEndOfThePage: first.isEnd,
          orderStatuses: [allOrderStatus(), ...statuses],
          selectedOrderStatus: allOrderStatus(),
        }),
      );
    });
  }

  private _onOrderListRefreshed(_: OrderListRefreshed, emit: Emitter<OrderListState>) {
    // The empty filter keeps the current keyword, status and dates.
    return this.firstPage(emit, OrderListStatus.pageRefreshed, {});
  }

  private _onOrderListKeywordChanged(event: OrderListKeywordChanged, emit: Emitter<OrderListState>) {
    return this.firstPage(emit, OrderListStatus.keywordChanged, { keyword: event.keyword });
  }

  private _onOrderListKeywordCleared(_: OrderListKeywordCleared, emit: Emitter<OrderListState>) {
    return this.firstPage(emit, OrderListStatus.keywordChanged, { keyword: '' });
  }

  private _onOrderListOrderStatusSelected(
    event: OrderListOrderStatusSelected,
    emit: Emitter<OrderListState>,
  ) {
    return this.firstPage(emit, OrderListStatus.orderStatusSelected, {
      selectedOrderStatus: event.orderStatus,
    });
  }

  private _onOrderListOrderDateRangeSelected(
    event: OrderListOrderDateRangeSelected,
    emit: Emitter<OrderListState>,
  ) {
    return this.firstPage(emit, OrderListStatus.orderDateRangeSelected, {
      startDate: event.startDate,
      endDate: event.endDate,
    });
  }

  private async _onOrderListLoadedMore(_: OrderListLoadedMore, emit: Emitter<OrderListState>) {
    if (this.state.isEndOfThePage) return;
    await this._errorHandlingAdapter(emit, async () => {
      const next = await this._getProfileTransactions({ isFirstPage: false });
      emit(
        this.state.copyWith({
          status: OrderListStatus.success,
          transactions: next.transactions,
          isEndOfThePage: next.isEnd,
        }),
      );
    });
  }

  private async _onOrderListItemsRefreshed(_: OrderListItemsRefreshed, emit: Emitter<OrderListState>) {
    await this._errorHandlingAdapter(emit, async () => {
      // No emission comes before this request, so the current orders stay visible until the
      // reloaded ones replace them.
      const reloaded = await this._getProfileTransactionsRefresh();
      emit(
        this.state.copyWith({
          status: OrderListStatus.success,
          transactions: reloaded.transactions,
          isEndOfThePage: reloaded.isEnd,
        }),
      );
    });
  }

  /** Empties the list under the new filter, then shows its first page. */
  private async firstPage(
    emit: Emitter<OrderListState>,
    status: OrderListStatus,
    filter: Parameters<OrderListState['copyWith']>[0],
  ) {
    await this._errorHandlingAdapter(emit, async () => {
      // The filter must be in the state before the fetch, which takes its parameters from there.
      // The empty list comes after the spread, so a filter cannot bring old orders back. If the
      // load fails, the list stays empty under the new filter.
      emit(this.state.copyWith({ status, ...filter, transactions: [], isEndOfThePage: false }));
      const first = await this._getProfileTransactions({ isFirstPage: true });
      emit(
        this.state.copyWith({
          status: OrderListStatus.success,
          transactions: first.transactions,
          isEndOfThePage: first.isEnd,
        }),
      );
    });
  }

  private async _getProfileTransactions({ isFirstPage = false }: { isFirstPage?: boolean }): Promise<Page> {
    if (isFirstPage) {
      this.generation += 1;
      this.page = 1;
    }
    // Remembered before the wait, to compare afterwards. If a next page starts in generation 1 and
    // a filter change raises it to 2, the late reply finds 1 against 2 and is dropped.
    const generation = this.generation;
    const { startDate, endDate, keyword, selectedOrderStatus } = this.state;
    const reply = await this.repository.getProfileTransactions(
      startDate,
      endDate,
      keyword,
      selectedOrderStatus.status ?? 0,
      this.page,
    );
    // This check must stay ahead of the merge and the counter, or a stale reply would add foreign
    // orders and skip a page of the new list.
    if (generation !== this.generation) throw new StaleReplyError();
    const fetched = reply.data ?? [];
    const transactions = LoadMoreRule.mergePage(this.state.transactions, fetched, isFirstPage);
    // Reached only after a successful, current reply, so a failed page is requested again under
    // the same number.
    this.page += 1;
    return { transactions, isEnd: LoadMoreRule.hasEnded(reply.meta) };
  }

  private async _getProfileTransactionsRefresh(): Promise<Page> {
    const generation = this.generation;
    const { startDate, endDate, keyword, selectedOrderStatus } = this.state;
    // One request covers all the pages loaded so far: with the counter at 3 that is 2 pages' worth
    // of orders. The lower bound of 1 asks for a full page even when none has loaded yet.
    const size = Math.max(this.page - 1, 1) * orderListPageSize;
    const reply = await this.repository.getProfileTransactions(
      startDate,
      endDate,
      keyword,
      selectedOrderStatus.status ?? 0,
      1,
      size,
    );
    // A reload does not start a generation itself, but it gives way to a first page that started
    // while it was waiting.
    if (generation !== this.generation) throw new StaleReplyError();
    return { transactions: [...(reply.data ?? [])], isEnd: LoadMoreRule.hasEnded(reply.meta) };
  }

  private async _getPublicOrderStatus(): Promise<PublicOrderStatus[]> {
    const reply = await this.repository.getPublicOrderStatus();
    return reply.data ?? [];
  }

  private async _errorHandlingAdapter(emit: Emitter<OrderListState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // The newer load reports its own result; a failure emitted here would overwrite it.
      if (error instanceof StaleReplyError) return;
      // The emission offered here changes only the status, so the loaded orders, the filters and
      // the page counter survive for another attempt.
      endFailedLoad(error, () => emit(this.state.copyWith({ status: OrderListStatus.failure })));
    }
  }
}
