/*
 * Holds the draft of one review and saves it on request. The rating, text and anonymity events
 * each copy one new value into the state; the send event reads that draft back, builds a request
 * from it and either posts a new review or puts a changed one. The outcome is told only through
 * the state's status, which the view listens to: loading first, then success, or an error ending
 * that returns to none.
 */
import { isSuccess } from '../../../model/response_envelope';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import { ReviewsRequest } from '../model/reviews_request';
import type { ReviewCreateBottomSheetRepository } from '../repository/review_create_bottom_sheet_repository';
import type { ReviewCreateBottomSheetArguments } from '../review_create_bottom_sheet_arguments';
import { ReviewCreateBottomSheetType } from '../review_create_bottom_sheet_arguments';
import {
  ReviewCreateBottomSheetCreated,
  type ReviewCreateBottomSheetEvent,
  ReviewCreateBottomSheetIsAnonymousChanged,
  ReviewCreateBottomSheetRatingChanged,
  ReviewCreateBottomSheetReviewChanged,
} from './review_create_bottom_sheet_event';
import {
  ReviewCreateBottomSheetState,
  ReviewCreateBottomSheetStatus,
} from './review_create_bottom_sheet_state';

export class ReviewCreateBottomSheetBloc extends Bloc<
  ReviewCreateBottomSheetEvent,
  ReviewCreateBottomSheetState
> {
  constructor(
    private readonly repository: ReviewCreateBottomSheetRepository,
    args: ReviewCreateBottomSheetArguments,
  ) {
    super(ReviewCreateBottomSheetState.fromArguments(args));
    this.on(
      ReviewCreateBottomSheetRatingChanged,
      (e, emit) => emit(this.state.copyWith({ rating: e.rating })),
      ThrottleDroppable.throttleDroppable(),
    );
    // Every keystroke, in order.
    this.on(ReviewCreateBottomSheetReviewChanged, (e, emit) =>
      emit(this.state.copyWith({ review: e.review })),
    );
    this.on(
      ReviewCreateBottomSheetIsAnonymousChanged,
      (e, emit) => emit(this.state.copyWith({ isAnonymous: e.isAnonymous })),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      ReviewCreateBottomSheetCreated,
      (_, emit) => this._onReviewCreateBottomSheetCreated(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onReviewCreateBottomSheetCreated(
    emit: Emitter<ReviewCreateBottomSheetState>,
  ): Promise<void> {
    try {
      emit(this.state.copyWith({ status: ReviewCreateBottomSheetStatus.loading }));
      // The draft is read once, before the request is awaited, so an edit made while the save is
      // running does not alter what is sent.
      const { type, productMetaId, userReview, isAnonymous, rating, review } = this.state;
      const isCreate = type === ReviewCreateBottomSheetType.create;
      // The request has one id slot with two meanings. With product 12 and stored review 90,
      // creating sends 12 and updating sends 90.
      const request = new ReviewsRequest(
        isCreate ? productMetaId : (userReview?.id ?? null),
        isAnonymous,
        rating,
        review,
      );
      const reply = isCreate
        ? await this.repository.postReview(request)
        : await this.repository.putReview(request);
      // A save the server did not confirm keeps the sheet open with the input.
      if (!isSuccess(reply)) throw new Error(`review save answered ${reply.code}`);
      emit(this.state.copyWith({ status: ReviewCreateBottomSheetStatus.success }));
    } catch (error) {
      // A request that throws and a reply that is not a success both end here. The two callbacks
      // are alternative endings, with and without an error message; both leave the loading status
      // and change nothing else, so the draft survives for another try.
      endFailedLoad(
        error,
        () => {
          // The error status must not stay in the state. The view checks the status of the states
          // it is given, so the next keystroke would carry the error along and show the message
          // again.
          emit(this.state.copyWith({ status: ReviewCreateBottomSheetStatus.snackBarErrorShowed }));
          emit(this.state.copyWith({ status: ReviewCreateBottomSheetStatus.none }));
        },
        () => emit(this.state.copyWith({ status: ReviewCreateBottomSheetStatus.none })),
      );
    }
  }
}
