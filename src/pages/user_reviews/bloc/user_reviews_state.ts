/*
 * Holds the immutable snapshot the reviews page is drawn from: a status, the loaded reviews and
 * whether the last page was reached.
 */
import type { UserReviewModel } from '../../../model/user_review_model';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';

export const UserReviewsStatus = statusOf('reload', 'success', 'failure', 'update');
export type UserReviewsStatus = StatusOf<typeof UserReviewsStatus>;

type Fields = { status: UserReviewsStatus; userReviews: readonly UserReviewModel[]; isEndOfTheList: boolean };

/**
 * Starting in reload makes the first render a skeleton, even before an event is handled.
 */
export class UserReviewsState extends record<Fields>()('UserReviewsState', [
  ['status', UserReviewsStatus.reload],
  ['userReviews', []],
  ['isEndOfTheList', false],
]) {
  get showsIndicator(): boolean {
    return this.userReviews.length > 0 && !this.isEndOfTheList;
  }
}
