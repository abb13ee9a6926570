/*
 * Runs the promotion page: opening it, changing or removing a filter, and loading further product
 * pages. Each handler first puts the state in order, then fetches through one shared pager, and
 * finally emits the result as success. First-page loads clear the products before the request,
 * while a further page leaves the list on screen. All fetching goes through one error wrapper,
 * which decides between a failure status and silence.
 */
import { CategoryModel } from '../../../model/category_model';
import { ListPager, LoadMoreRule, StaleReply } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { PromotionModel } from '../../../model/promotion_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import {
  defaultFilterValues,
  type ProductListFilterValues,
  removeFilterChip,
} from '../../../widget/filter_highlight_chip/highlight_filters';
import type { PromotionDetailRepository } from '../repository/promotion_detail_repository';
import {
  type PromotionDetailEvent,
  PromotionDetailFiltered,
  PromotionDetailFilterRemoved,
  PromotionDetailInitialed,
  PromotionDetailLoadedMore,
} from './promotion_detail_event';
import { PromotionDetailState, PromotionDetailStatus, promotionChipRule } from './promotion_detail_state';

export const promotionListId = 'promo';

export class PromotionDetailBloc extends Bloc<PromotionDetailEvent, PromotionDetailState> {
  /** A page fetched before the latest first-page load is dropped. */
  private readonly pager = new ListPager();

  constructor(private readonly repository: PromotionDetailRepository) {
    super(new PromotionDetailState());
    // Each event type gets its own throttle, so handlers of different types can still overlap, for
    // instance a filter change during a further page. The pager's stale check deals with that
    // overlap.
    this.on(
      PromotionDetailInitialed,
      (_, emit) => this._onPromotionDetailInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      PromotionDetailFiltered,
      (event, emit) => this.reload(emit, event.filters),
      ThrottleDroppable.throttleDroppable(),
    );
    // The remaining filters are worked out from the state when the event is handled, not when the
    // chip was drawn.
    this.on(
      PromotionDetailFilterRemoved,
      (event, emit) => this.reload(emit, removeFilterChip(this.state.filters, event.chip, promotionChipRule)),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      PromotionDetailLoadedMore,
      (_, emit) => this._onPromotionDetailLoadedMore(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  get slug(): string {
    return this.repository.slug;
  }

  private async _onPromotionDetailInitialed(emit: Emitter<PromotionDetailState>): Promise<void> {
    this.pager.restart();
    // Clears the page before any request, so a failed opening leaves empty data and starting
    // filters. `selectedCategory` follows the spread so that an empty category wins over whatever
    // the defaults hold.
    emit(
      this.state.copyWith({
        status: PromotionDetailStatus.loadingPage,
        promotionModel: new PromotionModel(),
        products: [],
        categories: [],
        isEndOfTheProduct: false,
        ...defaultFilterValues(promotionChipRule),
        selectedCategory: new CategoryModel(),
      }),
    );
    await this._errorHandlingAdapter(emit, async () => {
      const promotionModel = (await this.repository.getPromotionDetail()).data ?? new PromotionModel();
      // The title is handed over explicitly because the state still holds the empty promotion
      // until the emit below; the default argument would tag the products with an empty name.
      const page = await this._getPromotionProducts(true, promotionModel.title ?? '');
      const categories = (await this.repository.getPromotionCategories()).data ?? [];
      // One emit after all three replies: if any request fails, nothing from the earlier ones is
      // shown.
      emit(
        this.state.copyWith({
          status: PromotionDetailStatus.success,
          promotionModel,
          products: page.products,
          categories,
          isEndOfTheProduct: page.isEnd,
        }),
      );
    });
  }

  /**
   * No loading status is emitted for a further page. If it fails, the products already loaded stay
   * in the state next to the failure status.
   */
  private async _onPromotionDetailLoadedMore(emit: Emitter<PromotionDetailState>): Promise<void> {
    // While a first page is on its way the next one would belong to the old list.
    if (this.state.isEndOfTheProduct || this.state.isProductLoading) return;
    await this._errorHandlingAdapter(emit, async () => {
      const page = await this._getPromotionProducts(false);
      emit(
        this.state.copyWith({
          status: PromotionDetailStatus.success,
          products: page.products,
          isEndOfTheProduct: page.isEnd,
        }),
      );
    });
  }

  /** Shows the product placeholders with `filters`, then page 1 under them; always reloads. */
  private async reload(emit: Emitter<PromotionDetailState>, filters: ProductListFilterValues): Promise<void> {
    // Must come before the fetch, which reads its filters from the state; the other way round the
    // old filters would be requested.
    emit(
      this.state.copyWith({
        status: PromotionDetailStatus.loadingProduct,
        products: [],
        isEndOfTheProduct: false,
        ...filters,
      }),
    );
    await this._errorHandlingAdapter(emit, async () => {
      const page = await this._getPromotionProducts(true);
      emit(
        this.state.copyWith({
          status: PromotionDetailStatus.success,
          products: page.products,
          isEndOfTheProduct: page.isEnd,
        }),
      );
    });
  }

  /** The cards are tagged with the list "promo" and the promotion's title. */
  private async _getPromotionProducts(
    isFirstPage: boolean,
    itemListName = this.state.promotionModel.title ?? '',
  ): Promise<{ products: ProductModel[]; isEnd: boolean }> {
    // Taken before the await, so a filter change during the request cannot alter what was asked
    // for.
    const filters = this.state.filters;
    const reply = await this.pager.fetch(isFirstPage, (page) =>
      this.repository.getPromotionProducts(filters, page),
    );
    const fetched = (reply.products ?? []).map((product) =>
      product.copyWith({ itemListId: promotionListId, itemListName }),
    );
    // The state's products are read after the reply has arrived. With a and b loaded, a second
    // page holding c gives a, b, c.
    return {
      products: LoadMoreRule.mergePage(this.state.products, fetched, isFirstPage),
      isEnd: LoadMoreRule.hasEnded(reply.meta),
    };
  }

  // Every failure keeps what the state holds; a stale page has a newer load behind it.
  private async _errorHandlingAdapter(emit: Emitter<PromotionDetailState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // Emitting here would put a failure status over the newer load that replaced this one.
      if (error instanceof StaleReply) return;
      emit(this.state.copyWith({ status: PromotionDetailStatus.failure }));
    }
  }
}
