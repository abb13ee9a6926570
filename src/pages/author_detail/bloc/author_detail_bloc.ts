/*
 * Loads an author's page and keeps its product list in step with the filters. Opening or
 * refreshing fetches the author, then the first products, then the categories. Changing a filter
 * or removing a chip fetches products alone, and loading more adds the next page to those shown.
 * All the product requests go through `_getAuthorProduct`, which takes its filters from the
 * current state, so a handler must emit new filters before calling it. Failures from each path end
 * in one error handler.
 */
import { ListPager, LoadMoreRule, StaleReply } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import {
  type ProductListFilterValues,
  removeFilterChip,
} from '../../../widget/filter_highlight_chip/highlight_filters';
import { AuthorDetail } from '../model/author_detail';
import type { AuthorDetailRepository } from '../repository/author_detail_repository';
import {
  type AuthorDetailEvent,
  AuthorDetailFiltered,
  AuthorDetailFilterRemoved,
  AuthorDetailInitialed,
  AuthorDetailLoadedMore,
} from './author_detail_event';
import { AuthorDetailState, AuthorDetailStatus, authorChipRule } from './author_detail_state';

/**
 * Set as `itemListId` on the fetched products, next to the author's name as `itemListName`.
 */
export const authorPageListId = 'author-page';

export class AuthorDetailBloc extends Bloc<AuthorDetailEvent, AuthorDetailState> {
  /**
   * Shared by refresh, filter changes and loading more, so that they draw on one page sequence. A
   * separate pager per handler would lose track of which page comes next.
   */
  private readonly pager = new ListPager();

  constructor(private readonly repository: AuthorDetailRepository) {
    super(new AuthorDetailState());
    this.on(
      AuthorDetailInitialed,
      (event, emit) => this._onAuthorDetailInitialed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AuthorDetailFiltered,
      (event, emit) => this.reload(emit, event.filters),
      ThrottleDroppable.throttleDroppable(),
    );
    // The remaining filters are worked out from the state when the event is handled, not when the
    // chip was tapped. The rule passed here is the one the state uses for its chips.
    this.on(
      AuthorDetailFilterRemoved,
      (event, emit) => this.reload(emit, removeFilterChip(this.state.filters, event.chip, authorChipRule)),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AuthorDetailLoadedMore,
      (event, emit) => this._onAuthorDetailLoadedMore(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  // A refresh keeps the category, price and stock filters and goes back to the newest first.
  private async _onAuthorDetailInitialed(_: AuthorDetailInitialed, emit: Emitter<AuthorDetailState>) {
    this.pager.restart();
    await this._errorHandlingAdapter(emit, async () => {
      emit(
        this.state.copyWith({
          status: AuthorDetailStatus.loadingPage,
          products: [],
          authorDetail: new AuthorDetail(),
          isEndOfThePage: false,
          sort: SortEnum.latest,
          language: LanguageEnum.none,
        }),
      );
      // A reply without data becomes an empty author, whose name is null. The check below then
      // ends in `failure` before products or categories are requested.
      const authorDetail = (await this.repository.getAuthorDetail()).data ?? new AuthorDetail();
      if (authorDetail.name === null) {
        emit(this.state.copyWith({ status: AuthorDetailStatus.failure }));
        return;
      }
      // The cards carry the author's name as their list, so the record goes in before the products.
      emit(this.state.copyWith({ authorDetail }));
      const page = await this._getAuthorProduct(true);
      // The products are held back until the categories have arrived, and both appear in one emit
      // with `success`. If this request fails, the page ends in `failure` with the product list
      // still empty.
      const categories = (await this.repository.getAuthorDetailCategory()).data ?? [];
      emit(
        this.state.copyWith({
          status: AuthorDetailStatus.success,
          products: page.products,
          isEndOfThePage: page.isEnd,
          categories,
        }),
      );
    });
  }

  private async _onAuthorDetailLoadedMore(_: AuthorDetailLoadedMore, emit: Emitter<AuthorDetailState>) {
    // After the last page, further scroll events end here without a request. Otherwise no loading
    // status is emitted, so the products already shown stay in place while the next page is
    // fetched.
    if (this.state.isEndOfThePage) return;
    await this._errorHandlingAdapter(emit, async () => {
      const page = await this._getAuthorProduct(false);
      emit(
        this.state.copyWith({
          status: AuthorDetailStatus.success,
          products: page.products,
          isEndOfThePage: page.isEnd,
        }),
      );
    });
  }

  /** Shows the product placeholders with `filters`, then page 1 under them. */
  private async reload(emit: Emitter<AuthorDetailState>, filters: ProductListFilterValues): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // This emit has to come before the fetch: it puts the new filters into the state, where
      // `_getAuthorProduct` reads them. In the other order, page 1 would be requested with the old
      // filters.
      emit(
        this.state.copyWith({
          status: AuthorDetailStatus.loadingProduct,
          products: [],
          isEndOfThePage: false,
          ...filters,
        }),
      );
      const page = await this._getAuthorProduct(true);
      emit(
        this.state.copyWith({
          status: AuthorDetailStatus.success,
          products: page.products,
          isEndOfThePage: page.isEnd,
        }),
      );
    });
  }

  private async _getAuthorProduct(
    isFirstPage: boolean,
  ): Promise<{ products: ProductModel[]; isEnd: boolean }> {
    // Taken once before the request, so the page is fetched with the filters in force at the start
    // of the call.
    const filters = this.state.filters;
    const reply = await this.pager.fetch(isFirstPage, (page) =>
      this.repository.getAuthorProduct(filters, page),
    );
    // Read after the reply, from the author already in the state. A product that arrives while the
    // author is still the empty one would get an empty list name.
    const itemListName = this.state.authorDetail.name ?? '';
    const fetched = (reply.products ?? []).map((product) =>
      product.copyWith({ itemListId: authorPageListId, itemListName }),
    );
    // Merges with the products in the state at this point, after the wait. The caller must emit
    // the returned list as a replacement, not append it again.
    return {
      products: LoadMoreRule.mergePage(this.state.products, fetched, isFirstPage),
      isEnd: LoadMoreRule.hasEnded(reply.meta),
    };
  }

  /**
   * Runs the body of a load, including its emits, so an error at any step lands here. What was
   * emitted before the error stays in the state.
   */
  private async _errorHandlingAdapter(emit: Emitter<AuthorDetailState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // A stale page has a newer load behind it, which ends the loading.
      if (error instanceof StaleReply) return;
      // The copy is made inside the callback, from the state at the time of the call, and changes
      // just the status. When loading more fails, the products loaded earlier are therefore kept.
      endFailedLoad(error, () => emit(this.state.copyWith({ status: AuthorDetailStatus.failure })));
    }
  }
}
