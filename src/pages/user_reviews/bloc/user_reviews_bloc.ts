import { LoadMoreRule, PageCounter } from '../../../model/load_more_rule';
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

/** A load-more whose list was replaced while it was under way. */
class StalePageError extends Error {}

export class UserReviewsBloc extends Bloc<UserReviewsEvent, UserReviewsState> {
  private readonly pageCounter = new PageCounter();
  // Raised by every load that replaces the list, so a load-more fetched before it is dropped.
  private generation = 0;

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

  private async getUserReviews(isFirstPage = false): Promise<{ reviews: UserReviewModel[]; isEnd: boolean }> {
    if (isFirstPage) this.generation += 1;
    const generation = this.generation;
    const reply = await this.repository.getUserReviews(
      this.pageCounter.pageFor(isFirstPage),
      userReviewsPageSize,
    );
    if (generation !== this.generation) throw new StalePageError();
    this.pageCounter.advance();
    return {
      reviews: LoadMoreRule.mergePage(this.state.userReviews, reply.data, isFirstPage),
      isEnd: LoadMoreRule.hasEnded(reply.meta),
    };
  }

  private async reload(emit: Emitter<UserReviewsState>): Promise<void> {
    await this._errorHandlingAdapter(emit, async () => {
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
      emit(this.state.copyWith({ status: UserReviewsStatus.update }));
      this.generation += 1;
      const loaded = this.pageCounter.page - 1;
      const reply = await this.repository.getUserReviews(
        1,
        LoadMoreRule.refreshSize(loaded, userReviewsPageSize),
      );
      if (loaded === 0) this.pageCounter.advance();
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
      if (error instanceof StalePageError) return;
      emit(this.state.copyWith({ status: UserReviewsStatus.failure }));
    }
  }
}
