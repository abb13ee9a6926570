/*
 * Describes the draft of a review together with the rules for when it may be sent. The draft
 * starts from a stored review or from blanks, and the getters derive the send button's condition
 * from it: a new review must be complete, an edited one must be complete and also differ from what
 * is stored.
 */
import type { UserReviewModel } from '../../../model/user_review_model';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import {
  type ReviewCreateBottomSheetArguments,
  ReviewCreateBottomSheetType,
} from '../review_create_bottom_sheet_arguments';

export const ReviewCreateBottomSheetStatus = statusOf(
  'initialed',
  'loading',
  'success',
  'snackBarErrorShowed',
  'none',
);
export type ReviewCreateBottomSheetStatus = StatusOf<typeof ReviewCreateBottomSheetStatus>;

export const minReviewLength = 10;

type Fields = {
  productMetaId: number | null;
  title: string;
  categoryType: string;
  author: string;
  image: string;
  status: ReviewCreateBottomSheetStatus;
  isAnonymous: boolean;
  rating: number;
  /** As typed, untrimmed. */
  review: string;
  /**
   * Stays as it was stored while the draft fields change: it is the baseline for `hasChanges` and
   * gives an update its id.
   */
  userReview: UserReviewModel | null;
  type: ReviewCreateBottomSheetType;
};

/**
 * The order of this list is the order in which `fromArguments` passes the values. Several
 * neighbours are plain strings, so swapping two of them would still compile.
 */
export class ReviewCreateBottomSheetState extends record<Fields>()(
  'ReviewCreateBottomSheetState',
  [
    ['productMetaId'],
    ['title'],
    ['categoryType'],
    ['author'],
    ['image'],
    ['status'],
    ['isAnonymous'],
    ['rating'],
    ['review'],
    ['userReview'],
    ['type'],
  ],
  // The product's texts come with the sheet and never change, so they are not compared.
  { equality: { title: 'ignored', categoryType: 'ignored', author: 'ignored', image: 'ignored' } },
) {
  /**
   * Without a stored review the draft starts at rating 0, empty text and not anonymous. A stored
   * review whose flag is null also starts as not anonymous.
   */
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

  /**
   * Rating 0 means that no star is chosen. Spaces at the ends do not count: nine letters with two
   * spaces on each side are thirteen characters typed but nine counted, so the review is not
   * complete.
   */
  get isFullFill(): boolean {
    return this.rating !== 0 && this.review.trim().length >= minReviewLength;
  }

  // A stored review without the anonymous flag differs from either switch position.
  get hasChanges(): boolean {
    // Compares with the stored values, not with earlier edits: going from 4 stars to 5 and back to
    // 4 leaves no change. With nothing stored, everything counts as changed.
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
}
