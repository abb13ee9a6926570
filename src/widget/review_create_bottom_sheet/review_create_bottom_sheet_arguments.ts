import type { UserReviewModel } from '../../model/user_review_model';

export const ReviewCreateBottomSheetType = { create: 'create', update: 'update' } as const;
export type ReviewCreateBottomSheetType =
  (typeof ReviewCreateBottomSheetType)[keyof typeof ReviewCreateBottomSheetType];

/** What the review sheet writes about: a product to review, or a stored review to edit. */
export class ReviewCreateBottomSheetArguments {
  constructor(
    readonly type: ReviewCreateBottomSheetType,
    readonly productMetaId: number | null,
    readonly title: string,
    readonly categoryType: string,
    readonly author: string,
    readonly image: string,
    readonly userReview: UserReviewModel | null = null,
  ) {}
}
