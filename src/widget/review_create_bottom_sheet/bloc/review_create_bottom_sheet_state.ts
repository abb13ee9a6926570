import type { UserReviewModel } from '../../../model/user_review_model';
import {
  type ReviewCreateBottomSheetArguments,
  ReviewCreateBottomSheetType,
} from '../review_create_bottom_sheet_arguments';

export const ReviewCreateBottomSheetStatus = {
  initialed: 'initialed',
  loading: 'loading',
  success: 'success',
  snackBarErrorShowed: 'snackBarErrorShowed',
  none: 'none',
} as const;
export type ReviewCreateBottomSheetStatus =
  (typeof ReviewCreateBottomSheetStatus)[keyof typeof ReviewCreateBottomSheetStatus];

type Fields = Pick<ReviewCreateBottomSheetState, 'status' | 'isAnonymous' | 'rating' | 'review'>;

export const minReviewLength = 10;

export class ReviewCreateBottomSheetState {
  constructor(
    readonly productMetaId: number | null,
    readonly title: string,
    readonly categoryType: string,
    readonly author: string,
    readonly image: string,
    readonly status: ReviewCreateBottomSheetStatus,
    readonly isAnonymous: boolean,
    readonly rating: number,
    /** As typed, untrimmed. */
    readonly review: string,
    readonly userReview: UserReviewModel | null,
    readonly type: ReviewCreateBottomSheetType,
  ) {}

  static fromArguments(args: ReviewCreateBottomSheetArguments): ReviewCreateBottomSheetState {
    const stored = args.userReview;
    return new ReviewCreateBottomSheetState(
      args.productMetaId,
      args.title,
      args.categoryType,
      args.author,
      args.image,
      ReviewCreateBottomSheetStatus.initialed,
      stored?.isAnonymous ?? false,
      stored?.rating ?? 0,
      stored?.review ?? '',
      stored,
      args.type,
    );
  }

  get isFullFill(): boolean {
    return this.rating !== 0 && this.review.trim().length >= minReviewLength;
  }

  // A stored review without the anonymous flag differs from either switch position.
  get hasChanges(): boolean {
    const stored = this.userReview;
    if (stored === null) return true;
    return (
      this.rating !== stored.rating ||
      this.review !== stored.review ||
      stored.isAnonymous === null ||
      this.isAnonymous !== stored.isAnonymous
    );
  }

  get isButtonEnabled(): boolean {
    return this.type === ReviewCreateBottomSheetType.create
      ? this.isFullFill
      : this.isFullFill && this.hasChanges;
  }

  copyWith(patch: Partial<Fields>): ReviewCreateBottomSheetState {
    return new ReviewCreateBottomSheetState(
      this.productMetaId,
      this.title,
      this.categoryType,
      this.author,
      this.image,
      patch.status ?? this.status,
      patch.isAnonymous ?? this.isAnonymous,
      patch.rating ?? this.rating,
      patch.review ?? this.review,
      this.userReview,
      this.type,
    );
  }

  equals(o: ReviewCreateBottomSheetState): boolean {
    return (
      this.status === o.status &&
      this.isAnonymous === o.isAnonymous &&
      this.rating === o.rating &&
      this.review === o.review &&
      this.userReview === o.userReview &&
      this.type === o.type &&
      this.productMetaId === o.productMetaId
    );
  }
}
