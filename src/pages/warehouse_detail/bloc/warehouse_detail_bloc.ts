/*
 * Runs the store detail screen: it opens the store, pages through its products and reloads them
 * when the search or filters change. Each load goes through _getStoreProducts, which builds the
 * query from the current state, so a new keyword or filter has to be emitted before the fetch
 * starts. The pager is shared by the handlers and decides the page number and whether a reply is
 * out of date. Errors end in _errorHandlingAdapter, which leaves the state alone when a newer load
 * has taken over.
 */
import { CategoryModel } from '../../../model/category_model';
import { ListPager, LoadMoreRule, StaleReply } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import {
  type ProductListFilterValues,
  removeFilterChip,
} from '../../../widget/filter_highlight_chip/highlight_filters';
import { WarehouseDetailModel } from '../model/warehouse_detail_response';
import type { WarehouseDetailRepository } from '../repository/warehouse_detail_repository';
import {
  type WarehouseDetailEvent,
  WarehouseDetailFiltered,
  WarehouseDetailFilterRemoved,
  WarehouseDetailInitialed,
  WarehouseDetailKeywordChanged,
  WarehouseDetailKeywordCleared,
  WarehouseDetailLoadedMore,
  WarehouseDetailOnEditingCompleted,
  WarehouseDetailRefreshed,
} from './warehouse_detail_event';
import {
  WarehouseDetailState,
  WarehouseDetailStatus,
  warehouseDetailChipRule,
} from './warehouse_detail_state';

/**
 * The field names match those of the state, which lets success() spread a page straight into
 * copyWith.
 */
interface ProductsPage {
  readonly products: ProductModel[];
  readonly isEndOfTheProduct: boolean;
  readonly baseTotalData: number;
}

export class WarehouseDetailBloc extends Bloc<WarehouseDetailEvent, WarehouseDetailState> {
  private readonly pager = new ListPager();

  constructor(
    private readonly repository: WarehouseDetailRepository,
    private readonly slug: string,
  ) {
    super(new WarehouseDetailState(slug));
    this.on(
      WarehouseDetailInitialed,
      (_, emit) => this._onInitialed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WarehouseDetailRefreshed,
      (_, emit) => this.reloadPage(emit, {}),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WarehouseDetailLoadedMore,
      (_, emit) => this._onLoadedMore(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    // Not throttled, unlike the other events: a dropped edit could leave the state with an older
    // text than the search box when the search is submitted.
    this.on(WarehouseDetailKeywordChanged, (event, emit) =>
      emit(this.state.copyWith({ keyword: event.keyword.trim() })),
    );
    this.on(
      WarehouseDetailKeywordCleared,
      (_, emit) => this.reloadPage(emit, { keyword: '' }),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WarehouseDetailOnEditingCompleted,
      (_, emit) => this.reloadPage(emit, {}),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WarehouseDetailFiltered,
      (event, emit) =>
        this.reloadProducts(emit, {
          selectedCategory: event.selectedCategory,
          sort: event.sort,
          language: event.language,
          minPrice: event.minPrice,
          maxPrice: event.maxPrice,
          isAvailableOnly: event.isAvailableOnly,
        }),
      ThrottleDroppable.throttleDroppable(),
    );
    // The filters are read when the event is handled, so the removal applies to the current
    // selection. The rule is the one the state uses to build its chips.
    this.on(
      WarehouseDetailFilterRemoved,
      (event, emit) =>
        this.reloadProducts(emit, removeFilterChip(this.state.filters, event.chip, warehouseDetailChipRule)),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onInitialed(emit: Emitter<WarehouseDetailState>): Promise<void> {
    // Products are requested only after the store has answered, so the pager is restarted here and
    // not just at that fetch; a next page from before may still be on its way.
    this.pager.restart();
    await this._errorHandlingAdapter(emit, async () => {
      // Language and category go back to none, but keyword, sort, price limits and the stock
      // filter are not listed here, so they keep their values and still shape the page 1 query.
      emit(
        this.state.copyWith({
          status: WarehouseDetailStatus.loadingPage,
          warehouseDetail: new WarehouseDetailModel(),
          products: [],
          categories: [],
          baseTotalData: 0,
          language: LanguageEnum.none,
          selectedCategory: new CategoryModel(),
          isEndOfTheProduct: false,
        }),
      );
      // The requests run one after another: without a store, neither products nor categories are
      // asked for.
      const warehouseDetail = await this._getVendorDetail();
      // An empty name is a store; no name at all means there is none.
      if (warehouseDetail.name === null) {
        emit(this.state.copyWith({ status: WarehouseDetailStatus.failure }));
        return;
      }
      const page = await this._getStoreProducts(true);
      const categories = await this._getCategories();
      // Store, products and categories are published in one step, so an error in any of the three
      // requests leaves the screen in failure rather than partly filled.
      emit(
        this.state.copyWith({
          ...this.success(page),
          warehouseDetail,
          categories,
          selectedCategory: new CategoryModel(),
        }),
      );
    });
  }

  private async _onLoadedMore(emit: Emitter<WarehouseDetailState>): Promise<void> {
    // No request is made past the last page. A failed page does not set this flag, so a later
    // scroll can try again.
    if (this.state.isEndOfTheProduct) return;
    await this._errorHandlingAdapter(emit, async () => {
      emit(this.state.copyWith(this.success(await this._getStoreProducts(false))));
    });
  }

  /** Search, clearing and refresh: every block shows its placeholder, then page 1. */
  private async reloadPage(
    emit: Emitter<WarehouseDetailState>,
    patch: { readonly keyword?: string },
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // The keyword goes into the state first because the fetch reads it from there. The old
      // products stay in the state behind the placeholders until page 1 replaces them.
      emit(this.state.copyWith({ ...patch, status: WarehouseDetailStatus.loadingPage }));
      emit(this.state.copyWith(this.success(await this._getStoreProducts(true))));
    });
  }

  /** A filter change: only the filter bar and the grid show placeholders, then page 1. */
  private async reloadProducts(
    emit: Emitter<WarehouseDetailState>,
    filters: ProductListFilterValues,
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // The new filters must be in the state before the fetch reads them. Products, total and end
      // flag are cleared too, as they describe the old selection.
      emit(
        this.state.copyWith({
          ...filters,
          status: WarehouseDetailStatus.loadingProduct,
          products: [],
          baseTotalData: 0,
          isEndOfTheProduct: false,
        }),
      );
      emit(this.state.copyWith(this.success(await this._getStoreProducts(true))));
    });
  }

  private success(page: ProductsPage) {
    return { status: WarehouseDetailStatus.success, ...page };
  }

  private async _getVendorDetail(): Promise<WarehouseDetailModel> {
    // A reply without data becomes an empty model, whose null name makes the opening fail.
    return (await this.repository.getWarehouseDetail(this.slug)).data ?? new WarehouseDetailModel();
  }

  private async _getCategories(): Promise<CategoryModel[]> {
    return (await this.repository.getWarehouseCategories(this.slug)).data ?? [];
  }

  /**
   * Fetches one page and returns the whole list as it should now stand: page 1 replaces the
   * products, a later page is added to them. With a, b loaded, a page holding c gives a, b, c. A
   * reply without meta ends the list and sets the total to 0.
   */
  private async _getStoreProducts(isFirstPage: boolean): Promise<ProductsPage> {
    const { filters, keyword } = this.state;
    const reply = await this.pager.fetch(isFirstPage, (page) =>
      this.repository.getStoreProducts(this.slug, { filters, keyword, page }),
    );
    return {
      products: LoadMoreRule.mergePage(this.state.products, reply.data, isFirstPage),
      isEndOfTheProduct: LoadMoreRule.hasEnded(reply.meta),
      baseTotalData: reply.meta?.baseTotalData ?? 0,
    };
  }

  private async _errorHandlingAdapter(
    emit: Emitter<WarehouseDetailState>,
    run: () => Promise<void>,
  ): Promise<void> {
    try {
      await run();
    } catch (error) {
      // A stale page has a newer load behind it, which ends the loading.
      if (error instanceof StaleReply) return;
      // Only the status is changed on failure, so keyword, filters and loaded products remain for
      // the next attempt.
      endFailedLoad(error, () => emit(this.state.copyWith({ status: WarehouseDetailStatus.failure })));
    }
  }
}
