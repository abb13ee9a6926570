/*
 * Turns list events into states for a product list whose endpoint, chip rule and list id come from
 * the repository's source. Opening, refreshing and clearing go through `reloadPage`, which also
 * fetches categories; filter changes go through `reload`, which fetches products alone; scrolling
 * appends one further page. These paths share one pager, which picks the page number, and one
 * error wrapper, which decides what a failed fetch does to the state. A reload puts the new
 * filters into the state before it fetches, and later pages read them from there.
 */
import { ListPager, LoadMoreRule, StaleReply } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import {
  defaultFilterValues,
  type ProductListFilterValues,
  removeFilterChip,
} from '../../filter_highlight_chip/highlight_filters';
import type { FilterableProductListRepository } from '../repository/filterable_product_list_repository';
import type { FilterableProductListSource } from '../repository/filterable_product_list_source';
import {
  type FilterableProductListEvent,
  FilterableProductListFilterCleared,
  FilterableProductListFiltered,
  FilterableProductListFilterRemoved,
  FilterableProductListInitialed,
  FilterableProductListLoadedMore,
  FilterableProductListRefreshed,
} from './filterable_product_list_event';
import { FilterableProductListState, FilterableProductListStatus } from './filterable_product_list_state';

/**
 * One reply reduced to what the state needs, with defaults already filled in, so the emitting
 * methods handle no missing values.
 */
interface FetchedPage {
  readonly products: ProductModel[];
  readonly isEnd: boolean;
  readonly totalData: number;
  readonly baseTotalData: number;
}

export class FilterableProductListBloc extends Bloc<FilterableProductListEvent, FilterableProductListState> {
  /** A reply fetched before the latest first-page load is dropped. */
  private readonly pager = new ListPager();

  constructor(private readonly repository: FilterableProductListRepository) {
    // Read from the parameter because `this` cannot be used before `super`, and the initial state
    // needs the rule for both its chips and its default filters.
    const rule = repository.source.chipRule;
    super(new FilterableProductListState(rule, defaultFilterValues(rule)));
    this.on(FilterableProductListInitialed, (event, emit) =>
      this._onFilterableProductListInitialed(event, emit),
    );
    this.on(
      FilterableProductListRefreshed,
      (_, emit) => this._onFilterableProductListRefreshed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      FilterableProductListFilterCleared,
      (_, emit) => this._onFilterableProductListFilterCleared(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    // Filter changes are never dropped: the newest one wins and older replies are discarded.
    this.on(FilterableProductListFiltered, (event, emit) =>
      this._onFilterableProductListFiltered(event, emit),
    );
    this.on(FilterableProductListFilterRemoved, (event, emit) =>
      this._onFilterableProductListFilterRemoved(event, emit),
    );
    // Scrolling can fire this event many times in a row; throttling drops the extra ones, so a
    // burst does not ask for several pages.
    this.on(
      FilterableProductListLoadedMore,
      (event, emit) => this._onFilterableProductListLoadedMore(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  /** What the list fetches from and what its filter row and sheet offer. */
  get source(): FilterableProductListSource {
    return this.repository.source;
  }

  private async _onFilterableProductListInitialed(
    _: FilterableProductListInitialed,
    emit: Emitter<FilterableProductListState>,
  ): Promise<void> {
    await this.reloadPage(emit, this.state.filters);
  }

  private async _onFilterableProductListRefreshed(emit: Emitter<FilterableProductListState>): Promise<void> {
    await this.reloadPage(emit, this.state.filters);
  }

  private async _onFilterableProductListFilterCleared(
    emit: Emitter<FilterableProductListState>,
  ): Promise<void> {
    // The defaults alone are not enough here: they have the stock filter on, which would still
    // narrow the list.
    await this.reloadPage(emit, { ...defaultFilterValues(this.state.chipRule), isAvailableOnly: false });
  }

  private async _onFilterableProductListFiltered(
    event: FilterableProductListFiltered,
    emit: Emitter<FilterableProductListState>,
  ): Promise<void> {
    await this.reload(emit, event.filters);
  }

  private async _onFilterableProductListFilterRemoved(
    event: FilterableProductListFilterRemoved,
    emit: Emitter<FilterableProductListState>,
  ): Promise<void> {
    await this.reload(emit, removeFilterChip(this.state.filters, event.chip, this.state.chipRule));
  }

  private async _onFilterableProductListLoadedMore(
    _: FilterableProductListLoadedMore,
    emit: Emitter<FilterableProductListState>,
  ): Promise<void> {
    // After a failed further page the list stays, and the next scroll asks for the same page again.
    if (this.state.isEndOfThePage || this.state.isFirstPageLoading) return;
    await this._errorHandlingAdapter(emit, async () => {
      // `false` asks the pager for the page after the last one that succeeded, with the filters
      // the shown list was loaded with.
      const page = await this.fetch(this.state.filters, false);
      // The state is read after the await, so the page is appended to the current products: `a`
      // followed by `b` gives both. The totals keep the values from page 1.
      emit(
        this.state.copyWith({
          status: FilterableProductListStatus.success,
          products: LoadMoreRule.mergePage(this.state.products, page.products, false),
          isEndOfThePage: page.isEnd,
        }),
      );
    });
  }

  /**
   * Loads everything again: page 1 with `filters`, then the categories, shown together in one
   * emit. A failed category request therefore leaves the list empty, as every list page reads it.
   */
  private async reloadPage(
    emit: Emitter<FilterableProductListState>,
    filters: ProductListFilterValues,
  ): Promise<void> {
    // Emitted before any request, so the old products vanish at once. Resetting the end flag
    // matters too: left true from the previous list, it would block further pages.
    emit(
      this.state.copyWith({
        filters,
        status: FilterableProductListStatus.loadingPage,
        products: [],
        categories: [],
        isEndOfThePage: false,
      }),
    );
    await this._errorHandlingAdapter(emit, async () => {
      const page = await this.fetch(filters, true);
      const categories = await this.repository.getFeaturedCategories();
      emit(
        this.state.copyWith({
          status: FilterableProductListStatus.success,
          products: page.products,
          categories: categories === null ? [] : (categories.data ?? []),
          isEndOfThePage: page.isEnd,
          totalData: page.totalData,
          baseTotalData: page.baseTotalData,
        }),
      );
    });
  }

  /** Shows the loading products and fetches page 1 with `filters`; the categories stay. */
  private async reload(
    emit: Emitter<FilterableProductListState>,
    filters: ProductListFilterValues,
  ): Promise<void> {
    // Unlike `reloadPage`, this leaves `categories` out of the copy, so the filter sheet keeps its
    // choices while the products load.
    emit(
      this.state.copyWith({
        filters,
        status: FilterableProductListStatus.loadingProduct,
        products: [],
        isEndOfThePage: false,
      }),
    );
    await this._errorHandlingAdapter(emit, async () => {
      const page = await this.fetch(filters, true);
      emit(
        this.state.copyWith({
          status: FilterableProductListStatus.success,
          products: page.products,
          isEndOfThePage: page.isEnd,
          totalData: page.totalData,
          baseTotalData: page.baseTotalData,
        }),
      );
    });
  }

  /**
   * Fetches one page through the pager and stamps each product with the source's list id and name,
   * replacing whatever the server sent. Missing products become an empty list and missing totals
   * become 0. The end flag comes from the reply's meta: page 2 of 3 gives false, and no meta at
   * all gives true.
   */
  private async fetch(filters: ProductListFilterValues, isFirstPage: boolean): Promise<FetchedPage> {
    const reply = await this.pager.fetch(isFirstPage, (page) => this.repository.getProducts(filters, page));
    const { itemListId, itemListName } = this.repository.source;
    return {
      products: (reply.products ?? []).map((product) => product.copyWith({ itemListId, itemListName })),
      isEnd: LoadMoreRule.hasEnded(reply.meta),
      totalData: reply.meta?.totalData ?? 0,
      baseTotalData: reply.meta?.baseTotalData ?? 0,
    };
  }

  /**
   * Runs one load and settles its errors, so the handlers need no catch of their own. On a failure
   * only the status changes: after a reload the list is still the emptied one, after a further
   * page the earlier products remain.
   */
  private async _errorHandlingAdapter(emit: Emitter<FilterableProductListState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // A stale reply has a newer fetch behind it, which ends the loading.
      if (error instanceof StaleReply) return;
      endFailedLoad(error, () => emit(this.state.copyWith({ status: FilterableProductListStatus.failure })));
    }
  }
}
