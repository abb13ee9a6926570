/*
 * Drives the store detail page: it loads the store record, then its products page by page, and
 * reloads them when filters change. A full load, a filter reload and a load-more all fetch through
 * one pager and one method that reads filters and store name from the current state. New filters
 * and the store record must therefore be emitted before products are requested. All three run
 * inside the same error wrapper, which ignores stale pages and passes other failures on.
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
import { VendorDetail } from '../model/vendor_detail';
import type { OfficialStoreDetailRepository } from '../repository/official_store_detail_repository';
import {
  type OfficialStoreDetailEvent,
  OfficialStoreDetailFiltered,
  OfficialStoreDetailFilterRemoved,
  OfficialStoreDetailInitialed,
  OfficialStoreDetailLoadedMore,
} from './official_store_detail_event';
import {
  OfficialStoreDetailState,
  OfficialStoreDetailStatus,
  officialStoreChipRule,
} from './official_store_detail_state';

export const vendorListId = 'vendor';

export class OfficialStoreDetailBloc extends Bloc<OfficialStoreDetailEvent, OfficialStoreDetailState> {
  /**
   * Shared by all loads of this bloc, so a page fetched for older filters can be told apart from
   * the current one.
   */
  private readonly pager = new ListPager();

  constructor(private readonly repository: OfficialStoreDetailRepository) {
    super(new OfficialStoreDetailState());
    this.on(
      OfficialStoreDetailInitialed,
      (event, emit) => this._onOfficialStoreDetailInitialed(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      OfficialStoreDetailFiltered,
      (event, emit) => this.reload(emit, event.filters),
      ThrottleDroppable.throttleDroppable(),
    );
    // The remaining filters are worked out from the state when the handler runs. Removing the
    // minimum price chip from 10000–90000 reloads with only the maximum left.
    this.on(
      OfficialStoreDetailFilterRemoved,
      (event, emit) =>
        this.reload(emit, removeFilterChip(this.state.filters, event.chip, officialStoreChipRule)),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      OfficialStoreDetailLoadedMore,
      (event, emit) => this._onOfficialStoreDetailLoadedMore(event, emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  // A refresh keeps the sort, price and stock filters and drops the language and category.
  private async _onOfficialStoreDetailInitialed(
    _: OfficialStoreDetailInitialed,
    emit: Emitter<OfficialStoreDetailState>,
  ): Promise<void> {
    // The store record is requested before any product page, so the pager is restarted up front
    // and not left to the first product fetch.
    this.pager.restart();
    await this._errorHandlingAdapter(emit, async () => {
      emit(
        this.state.copyWith({
          status: OfficialStoreDetailStatus.loadingPage,
          vendorDetail: new VendorDetail(),
          products: [],
          categories: [],
          language: LanguageEnum.none,
          selectedCategory: new CategoryModel(),
          isEndOfTheProduct: false,
        }),
      );
      // A reply without data becomes an empty VendorDetail, which the name check below treats as a
      // store that cannot be shown.
      const vendorDetail = (await this.repository.getVendorDetail()).data ?? new VendorDetail();
      // Only null counts as missing. The return leaves the callback, so neither products nor
      // categories are requested.
      if (vendorDetail.name === null) {
        emit(this.state.copyWith({ status: OfficialStoreDetailStatus.failure }));
        return;
      }
      // The cards carry the store's name as their list, so the record goes in before the products.
      emit(this.state.copyWith({ vendorDetail }));
      const page = await this._getVendorProducts(true);
      // Awaited before the success emit, so products and categories appear together. A failure
      // here ends the whole load without showing the products already fetched.
      const categories = (await this.repository.getVendorCategories()).data ?? [];
      emit(
        this.state.copyWith({
          status: OfficialStoreDetailStatus.success,
          products: page.products,
          categories,
          selectedCategory: new CategoryModel(),
          isEndOfTheProduct: page.isEnd,
        }),
      );
    });
  }

  private async _onOfficialStoreDetailLoadedMore(
    _: OfficialStoreDetailLoadedMore,
    emit: Emitter<OfficialStoreDetailState>,
  ): Promise<void> {
    // After the last page no request is sent and the state stays as it is.
    if (this.state.isEndOfTheProduct) return;
    await this._errorHandlingAdapter(emit, async () => {
      const page = await this._getVendorProducts(false);
      emit(
        this.state.copyWith({
          status: OfficialStoreDetailStatus.success,
          products: page.products,
          isEndOfTheProduct: page.isEnd,
        }),
      );
    });
  }

  /** Shows the product placeholders with `filters`, then page 1 under them. */
  private async reload(
    emit: Emitter<OfficialStoreDetailState>,
    filters: ProductListFilterValues,
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // The store record and categories are left alone, so the name is still there to tag the new
      // products. The filters are spread last and override what the state held.
      emit(
        this.state.copyWith({
          status: OfficialStoreDetailStatus.loadingProduct,
          products: [],
          isEndOfTheProduct: false,
          ...filters,
        }),
      );
      const page = await this._getVendorProducts(true);
      emit(
        this.state.copyWith({
          status: OfficialStoreDetailStatus.success,
          products: page.products,
          isEndOfTheProduct: page.isEnd,
        }),
      );
    });
  }

  private async _getVendorProducts(
    isFirstPage: boolean,
  ): Promise<{ products: ProductModel[]; isEnd: boolean }> {
    // Read before the request, so callers must have emitted new filters by now.
    const filters = this.state.filters;
    const reply = await this.pager.fetch(isFirstPage, (page) =>
      this.repository.getVendorProducts(filters, page),
    );
    // Read after the reply from the state, not passed in; a store without a name would give an
    // empty list name.
    const itemListName = this.state.vendorDetail.name ?? '';
    const fetched = (reply.products ?? []).map((product) =>
      product.copyWith({ itemListId: vendorListId, itemListName }),
    );
    // The products already shown are also read after the await, so the merge works on the current
    // list. isFirstPage tells mergePage whether this page starts the list or continues it.
    return {
      products: LoadMoreRule.mergePage(this.state.products, fetched, isFirstPage),
      isEnd: LoadMoreRule.hasEnded(reply.meta),
    };
  }

  /**
   * Only the status changes on failure: products already in the state stay there, so a failed
   * load-more does not empty the list.
   */
  private async _errorHandlingAdapter(emit: Emitter<OfficialStoreDetailState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // A stale page has a newer load behind it, which ends the loading.
      if (error instanceof StaleReply) return;
      endFailedLoad(error, () => emit(this.state.copyWith({ status: OfficialStoreDetailStatus.failure })));
    }
  }
}
