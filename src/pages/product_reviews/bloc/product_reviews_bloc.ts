/*
 * Holds the state of a product's reviews page and turns page events into repository calls and
 * emitted states. A load that replaces the list first emits an emptied list with a loading status,
 * then fetches, then emits the result. The fetch takes rating and sort from the state and not from
 * parameters, so a new choice has to be emitted before the request is made. List loads share one
 * pager, which supplies the page number. An error in a load ends in the failure status, while an
 * error in the separate re-read of the review status is swallowed.
 */
import { ListPager, LoadMoreRule, StaleReply } from '../../../model/load_more_rule';
import type { ProductReviewsArguments } from '../../../model/page_arguments/product_reviews_page_arguments';
import type { ReviewModel } from '../../../model/reviews_response';
import { ReviewSummary } from '../../../model/reviews_summary_response';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ReviewSortEnum } from '../../../utils/enums/review_sort_enum';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import type { ProductReviewsRepository } from '../repository/product_reviews_repository';
import {
  type ProductReviewsEvent,
  ProductReviewsFiltered,
  ProductReviewsInitialed,
  ProductReviewsLoadedMore,
  ProductReviewsRefreshed,
  ProductReviewsReviewStatusRefreshed,
  ProductReviewsSorted,
} from './product_reviews_event';
import { ProductReviewsState, ProductReviewsStatus } from './product_reviews_state';

export class ProductReviewsBloc extends Bloc<ProductReviewsEvent, ProductReviewsState> {
  /** A page fetched before the latest load that replaced the list is dropped. */
  private readonly pager = new ListPager();

  constructor(
    private readonly repository: ProductReviewsRepository,
    args: ProductReviewsArguments,
  ) {
    super(ProductReviewsState.fromArguments(args));
    const throttled = ThrottleDroppable.throttleDroppable;
    this.on(ProductReviewsInitialed, (_, emit) => this._onProductReviewsInitialed(emit), throttled());
    this.on(ProductReviewsRefreshed, (_, emit) => this._onProductReviewsRefreshed(emit), throttled());
    this.on(
      ProductReviewsReviewStatusRefreshed,
      (_, emit) => this._onProductReviewsReviewStatusRefreshed(emit),
      throttled(),
    );
    this.on(ProductReviewsSorted, (e, emit) => this._onProductReviewsSorted(e, emit), throttled());
    this.on(ProductReviewsFiltered, (e, emit) => this._onProductReviewsFiltered(e, emit), throttled());
    this.on(ProductReviewsLoadedMore, (_, emit) => this._onProductReviewsLoadedMore(emit), throttled());
  }

  private get productMetaId(): number {
    return this.state.productMetaId;
  }

  /**
   * Rating and sort are read before the request, but the list to merge into is read after the
   * reply, so the page joins the list as it stands by then. Nothing is emitted here; the caller
   * puts both results into the state.
   */
  private async getReviews(isFirstPage: boolean): Promise<{ reviews: ReviewModel[]; isEnd: boolean }> {
    const { rating, sort } = this.state;
    // A StaleReply thrown here skips the merge and travels up to _errorHandlingAdapter, which
    // leaves the state alone.
    const reply = await this.pager.fetch(isFirstPage, (page) =>
      this.repository.getReviews(this.productMetaId, page, rating, sort),
    );
    return {
      reviews: LoadMoreRule.mergePage(this.state.reviews, reply.data, isFirstPage),
      isEnd: LoadMoreRule.hasEnded(reply.meta),
    };
  }

  private async getReviewsStatus(): Promise<boolean> {
    // This early return sends no request and reports false, which leaves the footer's button
    // enabled.
    if (LektoriaSharedPreference.getAccessToken() === '') return false;
    const reply = await this.repository.getReviewsStatus(this.productMetaId);
    // Null passes, but any other non-boolean, such as the string "true", throws. During a page
    // load that leads to the failure status.
    if (reply.data !== null && typeof reply.data !== 'boolean')
      throw new Error('review status is not a boolean');
    return reply.hasReviewed;
  }

  private async getReviewSummary(): Promise<ReviewSummary> {
    // A reply without data becomes an empty summary, so the state's reviewSummary is not null.
    return (await this.repository.getReviewsSummary(this.productMetaId)).data ?? new ReviewSummary();
  }

  private async _onProductReviewsInitialed(emit: Emitter<ProductReviewsState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // Rating and sort go back to their defaults here, so the first page requested below is
      // unfiltered and sorted by newest.
      emit(
        this.state.copyWith({
          status: ProductReviewsStatus.loadingPage,
          rating: 0,
          sort: ReviewSortEnum.newest,
          reviewSummary: new ReviewSummary(),
          reviews: [],
          isEndOfTheList: false,
          reviewStatus: false,
        }),
      );
      // The requests run one after another and a single emit follows, so the results appear
      // together. If one throws, the later ones are not sent and the state keeps the emptied
      // values from above.
      const reviewStatus = await this.getReviewsStatus();
      const reviewSummary = await this.getReviewSummary();
      const { reviews, isEnd } = await this.getReviews(true);
      emit(
        this.state.copyWith({
          status: ProductReviewsStatus.success,
          reviewSummary,
          reviews,
          isEndOfTheList: isEnd,
          reviewStatus,
        }),
      );
    });
  }

  private async _onProductReviewsRefreshed(emit: Emitter<ProductReviewsState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // Rating, sort and summary are kept: the first page is fetched again under the current
      // choice.
      emit(
        this.state.copyWith({
          status: ProductReviewsStatus.loadingReviews,
          reviews: [],
          isEndOfTheList: false,
          reviewStatus: false,
        }),
      );
      const reviewStatus = await this.getReviewsStatus();
      const { reviews, isEnd } = await this.getReviews(true);
      emit(
        this.state.copyWith({
          status: ProductReviewsStatus.success,
          reviews,
          isEndOfTheList: isEnd,
          reviewStatus,
        }),
      );
    });
  }

  // A failed re-read leaves the page as it was: the footer keeps "Tulis Ulasan".
  private async _onProductReviewsReviewStatusRefreshed(emit: Emitter<ProductReviewsState>): Promise<void> {
    // Emitted before the request because the catch below emits nothing; this is what makes a
    // failure end in false.
    emit(this.state.copyWith({ reviewStatus: false }));
    try {
      const reviewStatus = await this.getReviewsStatus();
      emit(this.state.copyWith({ reviewStatus }));
    } catch {
      // Nothing to show: the next return to the page asks again.
    }
  }

  /**
   * The patch holds just the changed field, so the other choice survives. With rating 4 in the
   * state, sorting by 'highest' sends rating 4 together with sort 'highest'.
   */
  private async reloadList(
    emit: Emitter<ProductReviewsState>,
    patch: { sort?: ReviewSortEnum; rating?: number },
  ): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      emit(
        this.state.copyWith({
          ...patch,
          status: ProductReviewsStatus.loadingReviews,
          reviews: [],
          isEndOfTheList: false,
        }),
      );
      const { reviews, isEnd } = await this.getReviews(true);
      emit(this.state.copyWith({ status: ProductReviewsStatus.success, reviews, isEndOfTheList: isEnd }));
    });
  }

  private _onProductReviewsSorted(
    event: ProductReviewsSorted,
    emit: Emitter<ProductReviewsState>,
  ): Promise<void> {
    return this.reloadList(emit, { sort: event.sort });
  }

  private _onProductReviewsFiltered(
    event: ProductReviewsFiltered,
    emit: Emitter<ProductReviewsState>,
  ): Promise<void> {
    return this.reloadList(emit, { rating: event.rating });
  }

  private async _onProductReviewsLoadedMore(emit: Emitter<ProductReviewsState>): Promise<void> {
    // Loads that replace the list set this flag back to false, which allows further pages again.
    if (this.state.isEndOfTheList) return;
    await this._errorHandlingAdapter(emit, async () => {
      // No loading state is emitted first, so the reviews already listed stay in place, also when
      // this request fails.
      const { reviews, isEnd } = await this.getReviews(false);
      emit(this.state.copyWith({ status: ProductReviewsStatus.success, reviews, isEndOfTheList: isEnd }));
    });
  }

  /**
   * A StaleReply means that a newer load has taken over the list. Emitting failure for it would
   * overwrite the status set by that newer load, so it ends silently.
   */
  private async _errorHandlingAdapter(emit: Emitter<ProductReviewsState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      if (error instanceof StaleReply) return;
      emit(this.state.copyWith({ status: ProductReviewsStatus.failure }));
    }
  }
}
