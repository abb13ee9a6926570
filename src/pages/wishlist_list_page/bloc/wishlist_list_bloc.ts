/*
 * Keeps the wishlist in step with the server: events replace the list from page 1, append the next
 * page, or read the loaded pages again in one larger request. The fetches go through one shared
 * pager and run inside _errorHandlingAdapter, which turns errors into a failure status. Requests
 * take their sort from the current state, so a new sort has to be emitted before the fetch that
 * depends on it.
 */
import { ListPager, LoadMoreRule, StaleReply } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import { type WishlistListRepository, wishlistPageSize } from '../repository/wishlist_list_repository';
import {
  type WishlistListEvent,
  WishlistListInitialed,
  WishlistListLoadedMore,
  WishlistListProductRefreshed,
  WishlistListRefreshed,
  WishlistListSorted,
} from './wishlist_list_event';
import { WishlistListState, WishlistListStatus } from './wishlist_list_state';

/**
 * The page number is not part of the state; the pager passes it to the fetch callback.
 */
export class WishlistListBloc extends Bloc<WishlistListEvent, WishlistListState> {
  /** A page fetched before the latest load that replaced the list is dropped. */
  private readonly pager = new ListPager();

  constructor(private readonly repository: WishlistListRepository) {
    super(new WishlistListState());
    // Called anew for each registration, so each event type gets its own transformer. Loads
    // started by different events can therefore overlap, which is the case StaleReply covers.
    const throttled = ThrottleDroppable.throttleDroppable;
    this.on(WishlistListInitialed, (_, emit) => this.reload(emit), throttled());
    this.on(WishlistListRefreshed, (_, emit) => this.reload(emit), throttled());
    this.on(WishlistListLoadedMore, (_, emit) => this._onWishlistListLoadedMore(emit), throttled());
    this.on(
      WishlistListProductRefreshed,
      (_, emit) => this._onWishlistListProductRefreshed(emit),
      throttled(),
    );
    this.on(WishlistListSorted, (e, emit) => this._onWishlistListSorted(e, emit), throttled());
  }

  /**
   * The products are read after the await, so a page is merged into the list as it stands when the
   * reply arrives, not as it stood when the request left.
   */
  private async getWishlistList(isFirstPage = false): Promise<{ products: ProductModel[]; isEnd: boolean }> {
    const reply = await this.pager.fetch(isFirstPage, (page) =>
      this.repository.getWishlists(page, this.state.sort),
    );
    return {
      products: LoadMoreRule.mergePage(this.state.products, reply.data, isFirstPage),
      isEnd: LoadMoreRule.hasEnded(reply.meta),
    };
  }

  /**
   * With three pages loaded this asks for page 1 with size 60. The reply replaces the list, so
   * removed products disappear; a reply without data gives an empty list.
   */
  private async refreshWishlistList(): Promise<{ products: ProductModel[]; isEnd: boolean }> {
    const reply = await this.pager.refetch((loaded) =>
      this.repository.getWishlists(1, this.state.sort, LoadMoreRule.refreshSize(loaded, wishlistPageSize)),
    );
    return { products: [...(reply.data ?? [])], isEnd: LoadMoreRule.hasEnded(reply.meta) };
  }

  /**
   * The list is emptied before the fetch, so a failed reload ends with no products and the status
   * failure, which isEmpty does not count as an empty wishlist.
   */
  private async reload(emit: Emitter<WishlistListState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(
        this.state.copyWith({
          status: WishlistListStatus.loadingPage,
          products: [],
          isEndOfTheProduct: false,
        }),
      );
      const { products, isEnd } = await this.getWishlistList(true);
      emit(this.state.copyWith({ status: WishlistListStatus.success, products, isEndOfTheProduct: isEnd }));
    });
  }

  private async _onWishlistListLoadedMore(emit: Emitter<WishlistListState>): Promise<void> {
    // At the end of the list the event causes neither a request nor a new state.
    if (this.state.isEndOfTheProduct) return;
    await this._errorHandlingAdapter(emit, async () => {
      const { products, isEnd } = await this.getWishlistList();
      emit(this.state.copyWith({ status: WishlistListStatus.success, products, isEndOfTheProduct: isEnd }));
    });
  }

  private async _onWishlistListProductRefreshed(emit: Emitter<WishlistListState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // Products are left in place, so the grid stays on screen during the refresh and survives a
      // failed one.
      emit(this.state.copyWith({ status: WishlistListStatus.refreshingProduct }));
      const { products, isEnd } = await this.refreshWishlistList();
      emit(this.state.copyWith({ status: WishlistListStatus.success, products, isEndOfTheProduct: isEnd }));
    });
  }

  // Handled even for the sort already in use: the grid goes back to one page.
  private async _onWishlistListSorted(
    event: WishlistListSorted,
    emit: Emitter<WishlistListState>,
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // Needs an emit of its own: the view scrolls to the top on this status, and the next emit at
      // once replaces it with loadingProduct.
      emit(this.state.copyWith({ status: WishlistListStatus.sorted }));
      emit(
        this.state.copyWith({
          status: WishlistListStatus.loadingProduct,
          products: [],
          isEndOfTheProduct: false,
          sort: event.sort,
        }),
      );
      const { products, isEnd } = await this.getWishlistList(true);
      emit(this.state.copyWith({ status: WishlistListStatus.success, products, isEndOfTheProduct: isEnd }));
    });
  }

  private async _errorHandlingAdapter(emit: Emitter<WishlistListState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // A newer load has replaced the list and owns the status by now, so reporting failure here
      // would overwrite its state.
      if (error instanceof StaleReply) return;
      emit(this.state.copyWith({ status: WishlistListStatus.failure }));
    }
  }
}
