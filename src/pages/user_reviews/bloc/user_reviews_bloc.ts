/*
 * Loads the customer's reviews page by page and keeps them, with a status and an end flag, in one
 * state object. Events pass through a throttle to a handler, which fetches through the shared
 * pager and emits the outcome. A reload empties the list first, a further page is merged into it,
 * and an update swaps in a larger first page. Handlers run inside one adapter that turns errors
 * into state.
 */
import { ListPager, LoadMoreRule, StaleReply } from '../../../model/load_more_rule';
import type { UserReviewModel } from '../../../model/user_review_model';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import { type UserReviewsRepository, userReviewsPageSize } from '../repository/user_reviews_repository';
import {
  type UserReviewsEvent,
  UserReviewsInitialed,
  UserReviewsLoadMoreRequested,
  UserReviewsReloaded,
  UserReviewsUpdated,
} from './user_reviews_event';
import { UserReviewsState, UserReviewsStatus } from './user_reviews_state';

export class UserReviewsBloc extends Bloc<UserReviewsEvent, UserReviewsState> {
  /** A page fetched before the latest load that replaced the list is dropped. */
  private readonly pager = new ListPager();

  constructor(private readonly repository: UserReviewsRepository) {
    super(new UserReviewsState());
    const throttled = ThrottleDroppable.throttleDroppable;
    this.on(UserReviewsInitialed, (_, emit) => this.reload(emit), throttled());
    this.on(UserReviewsReloaded, (_, emit) => this.reload(emit), throttled());
    this.on(
      UserReviewsLoadMoreRequested,
      (_, emit) => this._onUserReviewsLoadMoreRequested(emit),
      throttled(),
    );
    this.on(UserReviewsUpdated, (_, emit) => this._onUserReviewsUpdated(emit), throttled());
  }

  /**
   * The pager supplies the page number, so callers say only whether to start over. The current
   * list is read after the reply has arrived, and the merge therefore builds on the state of that
   * moment.
   */
  private async getUserReviews(isFirstPage = false): Promise<{ reviews: UserReviewModel[]; isEnd: boolean }> {
    const reply = await this.pager.fetch(isFirstPage, (page) =>
      this.repository.getUserReviews(page, userReviewsPageSize),
    );
    return {
      reviews: LoadMoreRule.mergePage(this.state.userReviews, reply.data, isFirstPage),
      isEnd: LoadMoreRule.hasEnded(reply.meta),
    };
  }

  private async reload(emit: Emitter<UserReviewsState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // Clearing the list and the end flag before the request lets the page show its skeleton, and
      // means a failed reload leaves an empty list.
      emit(this.state.copyWith({ status: UserReviewsStatus.reload, userReviews: [], isEndOfTheList: false }));
      const { reviews, isEnd } = await this.getUserReviews(true);
      emit(
        this.state.copyWith({
          status: UserReviewsStatus.success,
          userReviews: reviews,
          isEndOfTheList: isEnd,
        }),
      );
    });
  }

  private async _onUserReviewsLoadMoreRequested(emit: Emitter<UserReviewsState>): Promise<void> {
    // Scrolling can keep asking after the last page, so the end flag stops the request here.
    if (this.state.isEndOfTheList) return;
    await this._errorHandlingAdapter(emit, async () => {
      const { reviews, isEnd } = await this.getUserReviews();
      emit(
        this.state.copyWith({
          status: UserReviewsStatus.success,
          userReviews: reviews,
          isEndOfTheList: isEnd,
        }),
      );
    });
  }

  private async _onUserReviewsUpdated(emit: Emitter<UserReviewsState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
      // Unlike a reload, this leaves the reviews in the state, so they stay on screen during the
      // request.
      emit(this.state.copyWith({ status: UserReviewsStatus.update }));
      const reply = await this.pager.refetch((loaded) =>
        this.repository.getUserReviews(1, LoadMoreRule.refreshSize(loaded, userReviewsPageSize)),
      );
      // The reply covers every loaded page, so it replaces the list without merging; absent data
      // becomes an empty list.
      emit(
        this.state.copyWith({
          status: UserReviewsStatus.success,
          userReviews: [...(reply.data ?? [])],
          isEndOfTheList: LoadMoreRule.hasEnded(reply.meta),
        }),
      );
    });
  }

  private async _errorHandlingAdapter(emit: Emitter<UserReviewsState>, run: () => Promise<void>) {
    try {
      await run();
    } catch (error) {
      // A stale reply emits nothing, leaving the status to the load that superseded it. Other
      // errors change only the status and keep the reviews already held.
      if (error instanceof StaleReply) return;
      emit(this.state.copyWith({ status: UserReviewsStatus.failure }));
    }
  }
}
