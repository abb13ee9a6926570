/*
 * Runs the search result page: events come in, requests go through the repository, and the outcome
 * is emitted as a changed copy of one shared SearchResultState. Opening the page loads products,
 * authors and categories in turn; later loads reload or extend one list and leave the other alone.
 * Product requests take their filters from the state, so new filters must be emitted before the
 * request is made. Loads run inside _errorHandlingAdapter, which settles how a failure ends, and
 * product and author replies take the form of a FetchedPage before they reach the state.
 */
import type { AuthorModel } from '../../../model/author_model';
import type { CategoryModel } from '../../../model/category_model';
import { ListPager, LoadMoreRule, StaleReply } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import { removeFilterChip } from '../../../widget/filter_highlight_chip/highlight_filters';
import type { SearchResultRepository } from '../repository/search_result_repository';
import {
  SearchResultAuthorLoadedMore,
  SearchResultAuthorRefreshed,
  SearchResultEmptyProductButtonTapped,
  SearchResultEmptySateButtonTapped,
  type SearchResultEvent,
  SearchResultFilterProductRemoved,
  SearchResultInitialed,
  SearchResultProductFiltered,
  SearchResultProductLoadedMore,
  SearchResultProductRefreshed,
  SearchResultSearchBarTapped,
  SearchResultTabChanged,
} from './search_result_event';
import {
  SearchResultState,
  SearchResultStatus,
  SearchResultTab,
  searchResultChipRule,
} from './search_result_state';

/**
 * Common shape for a product or author load. `items` is the whole merged list that replaces the
 * one in the state, not merely the page just received.
 */
interface FetchedPage<T> {
  readonly items: T[];
  readonly isEnd: boolean;
  readonly totalData: number;
  readonly baseTotalData: number;
}

export class SearchResultBloc extends Bloc<SearchResultEvent, SearchResultState> {
  /**
   * Each list has its own pager, which supplies the page number for its requests, so loading more
   * authors leaves the product paging where it was.
   */
  private readonly productPager = new ListPager();
  private readonly authorPager = new ListPager();

  constructor(private readonly repository: SearchResultRepository) {
    // The default state already has the status loadingPage, so the page counts as loading even
    // before SearchResultInitialed is handled.
    super(new SearchResultState());
    this.on(
      SearchResultInitialed,
      (event, emit) => this._onSearchResultInitialed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchResultTabChanged,
      (event, emit) => this._onSearchResultTabChanged(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchResultProductFiltered,
      (event, emit) => this._onSearchResultProductFiltered(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchResultFilterProductRemoved,
      (event, emit) => this._onSearchResultFilterProductRemoved(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchResultProductRefreshed,
      (event, emit) => this._onSearchResultProductRefreshed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchResultAuthorRefreshed,
      (event, emit) => this._onSearchResultAuthorRefreshed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchResultProductLoadedMore,
      (event, emit) => this._onSearchResultProductLoadedMore(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchResultAuthorLoadedMore,
      (event, emit) => this._onSearchResultAuthorLoadedMore(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchResultSearchBarTapped,
      (_, emit) => this.navigate(emit, SearchResultStatus.navigateToSearchPageWithKeyword),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchResultEmptySateButtonTapped,
      (_, emit) => this.navigate(emit, SearchResultStatus.navigateToSearchPageWithNoKeyword),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      SearchResultEmptyProductButtonTapped,
      (event, emit) => this._onSearchResultEmptyProductButtonTapped(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onSearchResultInitialed(_: SearchResultInitialed, emit: Emitter<SearchResultState>) {
    await this._errorHandlingAdapter(emit, async () => {
      // Lists and filters are reset before the first request, because _getProducts takes its
      // filters from the state. The keyword enters the state for display; the requests use the
      // repository's own copy.
      emit(
        this.state.copyWith({
          status: SearchResultStatus.loadingPage,
          keyword: this.repository.keyword,
          products: [],
          authors: [],
          isEndOfTheProduct: false,
          isEndOfTheAuthor: false,
          sort: SortEnum.relevance,
          language: LanguageEnum.none,
          minPrice: 0,
          maxPrice: 0,
          isAvailableOnly: true,
        }),
      );
      // The requests run one after another, in the order searchResultFirstRequests lists them. If
      // products fail, authors and categories are not asked for; a failed category request merely
      // gives an empty list.
      const products = await this._getProducts(true);
      const authors = await this._getAuthors(true);
      const categories = await this._getCategories();
      // With a product base total of 0 the author tab is chosen, even if there are no authors
      // either. The status is still loadingPage here, so the tab has already switched when the
      // success emit ends the loading.
      if (products.baseTotalData === 0) emit(this.state.copyWith({ activeTabIndex: SearchResultTab.author }));
      emit(
        this.state.copyWith({
          status: SearchResultStatus.success,
          ...this.productFields(products),
          ...this.authorFields(authors),
          categories,
        }),
      );
    });
  }

  private _onSearchResultTabChanged(event: SearchResultTabChanged, emit: Emitter<SearchResultState>): void {
    // No request goes out: a change of tab works with the lists the state already holds.
    emit(this.state.copyWith({ status: SearchResultStatus.success, activeTabIndex: event.index }));
  }

  private async _onSearchResultProductFiltered(
    event: SearchResultProductFiltered,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    await this.reloadProducts(emit, SearchResultStatus.loadingPage, event.filters);
  }

  private async _onSearchResultFilterProductRemoved(
    event: SearchResultFilterProductRemoved,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    const filters = removeFilterChip(this.state.filters, event.chip, searchResultChipRule);
    await this.reloadProducts(emit, SearchResultStatus.loadingPage, filters);
  }

  private async _onSearchResultProductRefreshed(
    _: SearchResultProductRefreshed,
    emit: Emitter<SearchResultState>,
  ) {
    // loadingProduct leaves isPageLoading false, so the product list alone counts as loading. A
    // changed filter uses loadingPage instead, under which both lists do.
    await this.reloadProducts(emit, SearchResultStatus.loadingProduct, this.state.filters);
  }

  // The category stays: only the sheet's other choices go back to how the page opened, stock off.
  private async _onSearchResultEmptyProductButtonTapped(
    _: SearchResultEmptyProductButtonTapped,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    // The spread has to come first, since later keys win; placed last, it would put the old sort,
    // language and prices back.
    await this.reloadProducts(emit, SearchResultStatus.loadingPage, {
      ...this.state.filters,
      sort: SortEnum.relevance,
      language: LanguageEnum.none,
      minPrice: 0,
      maxPrice: 0,
      isAvailableOnly: false,
    });
  }

  private async _onSearchResultAuthorRefreshed(
    _: SearchResultAuthorRefreshed,
    emit: Emitter<SearchResultState>,
  ) {
    await this._errorHandlingAdapter(emit, async () => {
      // The author totals keep their previous values until the reply arrives, so
      // isDisableTabAuthor does not change while a refresh is under way.
      emit(
        this.state.copyWith({
          status: SearchResultStatus.loadingAuthor,
          authors: [],
          isEndOfTheAuthor: false,
        }),
      );
      const authors = await this._getAuthors(true);
      emit(this.state.copyWith({ status: SearchResultStatus.success, ...this.authorFields(authors) }));
    });
  }

  private async _onSearchResultProductLoadedMore(
    _: SearchResultProductLoadedMore,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    // Nothing more is asked once a reply has marked the end; a reload sets the flag back to false.
    // No loading status is emitted for a further page, so the items already loaded stay in place
    // during the request.
    if (this.state.isEndOfTheProduct) return;
    await this._errorHandlingAdapter(emit, async () => {
      const products = await this._getProducts(false);
      emit(this.state.copyWith({ status: SearchResultStatus.success, ...this.productFields(products) }));
    });
  }

  private async _onSearchResultAuthorLoadedMore(
    _: SearchResultAuthorLoadedMore,
    emit: Emitter<SearchResultState>,
  ): Promise<void> {
    // The authors have their own end flag: products that have reached their end do not stop
    // authors from loading.
    if (this.state.isEndOfTheAuthor) return;
    await this._errorHandlingAdapter(emit, async () => {
      const authors = await this._getAuthors(false);
      emit(this.state.copyWith({ status: SearchResultStatus.success, ...this.authorFields(authors) }));
    });
  }

  private navigate(emit: Emitter<SearchResultState>, status: SearchResultStatus): void {
    // The navigation status is followed at once by none, so the state does not rest on it. A
    // second tap therefore goes from none to the navigation status again and is a fresh change for
    // whoever watches the status.
    emit(this.state.copyWith({ status }));
    emit(this.state.copyWith({ status: SearchResultStatus.none }));
  }

  /** Shows `status` over an emptied product list with `filters`, then page 1 under them. */
  private async reloadProducts(
    emit: Emitter<SearchResultState>,
    status: SearchResultStatus,
    filters: SearchResultState['filters'],
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // This emit must precede _getProducts, which reads the filters from the state. If minPrice
      // goes from 0 to 50000, the request carries 50000; in the reverse order it would still carry
      // 0.
      emit(this.state.copyWith({ status, products: [], isEndOfTheProduct: false, ...filters }));
      const products = await this._getProducts(true);
      emit(this.state.copyWith({ status: SearchResultStatus.success, ...this.productFields(products) }));
    });
  }

  private productFields(page: FetchedPage<ProductModel>) {
    // The two totals serve different checks: baseTotalData feeds the state's empty-result and tab
    // rules, while totalData becomes the count.
    return {
      products: page.items,
      isEndOfTheProduct: page.isEnd,
      productCount: page.totalData,
      productBaseTotalData: page.baseTotalData,
    };
  }

  private authorFields(page: FetchedPage<AuthorModel>) {
    return {
      authors: page.items,
      isEndOfTheAuthor: page.isEnd,
      authorCount: page.totalData,
      authorBaseTotalData: page.baseTotalData,
    };
  }

  private async _getProducts(isFirstPage: boolean): Promise<FetchedPage<ProductModel>> {
    // Taken once before the fetch, so the request keeps the filters in force when the load began.
    const filters = this.state.filters;
    const reply = await this.productPager.fetch(isFirstPage, (page) =>
      this.repository.getSearchResultProduct(filters, page),
    );
    const { itemListId, itemListName } = this.repository.productListTag;
    // A reply without products counts as an empty page. The list tag is added before merging, so
    // products from later pages carry it just like those from the first.
    const fetched = (reply.products ?? []).map((product) => product.copyWith({ itemListId, itemListName }));
    // The current products are read after the await, so the page is merged with the list held at
    // that moment. Without meta both totals become 0, which the state's getters take as nothing
    // found.
    return {
      items: LoadMoreRule.mergePage(this.state.products, fetched, isFirstPage),
      isEnd: LoadMoreRule.hasEnded(reply.meta),
      totalData: reply.meta?.totalData ?? 0,
      baseTotalData: reply.meta?.baseTotalData ?? 0,
    };
  }

  private async _getAuthors(isFirstPage: boolean): Promise<FetchedPage<AuthorModel>> {
    const reply = await this.authorPager.fetch(isFirstPage, (page) =>
      this.repository.getSearchResultAuthor(page),
    );
    // Authors take neither filters nor a list tag, so the reply's data goes to the merge as it
    // came.
    return {
      items: LoadMoreRule.mergePage(this.state.authors, reply.data, isFirstPage),
      isEnd: LoadMoreRule.hasEnded(reply.meta),
      totalData: reply.meta?.totalData ?? 0,
      baseTotalData: reply.meta?.baseTotalData ?? 0,
    };
  }

  // Without categories the sheet simply offers none; the products and authors found still show.
  private async _getCategories(): Promise<CategoryModel[]> {
    try {
      // The await inside the try is what lets the catch see a rejected request; returning the bare
      // promise would pass the failure on to the caller and fail the whole page load.
      return (await this.repository.getSearchResultCategory()).data ?? [];
    } catch {
      return [];
    }
  }

  private async _errorHandlingAdapter(emit: Emitter<SearchResultState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // A stale reply has a newer load behind it, which ends the loading.
      if (error instanceof StaleReply) return;
      // The emit handed over changes the status alone. After a failed further page the earlier
      // items are still in the state, whereas a reload has already emptied its list.
      endFailedLoad(error, () => emit(this.state.copyWith({ status: SearchResultStatus.failure })));
    }
  }
}
