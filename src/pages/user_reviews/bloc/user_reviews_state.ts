import type { UserReviewModel } from '../../../model/user_review_model';

export const UserReviewsStatus = {
  reload: 'reload',
  success: 'success',
  failure: 'failure',
  update: 'update',
} as const;
export type UserReviewsStatus = (typeof UserReviewsStatus)[keyof typeof UserReviewsStatus];

type Fields = Pick<UserReviewsState, 'userReviews' | 'isEndOfTheList'>;

export class UserReviewsState {
  constructor(
    readonly status: UserReviewsStatus = UserReviewsStatus.reload,
    readonly userReviews: readonly UserReviewModel[] = [],
    readonly isEndOfTheList = false,
  ) {}

  get showsIndicator(): boolean {
    return this.userReviews.length > 0 && !this.isEndOfTheList;
  }

  copyWith(status: UserReviewsStatus, patch: Partial<Fields> = {}): UserReviewsState {
    return new UserReviewsState(
      status,
      patch.userReviews ?? this.userReviews,
      patch.isEndOfTheList ?? this.isEndOfTheList,
    );
  }

  equals(o: UserReviewsState): boolean {
    return (
      this.status === o.status &&
      this.userReviews === o.userReviews &&
      this.isEndOfTheList === o.isEndOfTheList
    );
  }
}
