import type { ProductReviewsArguments } from '../../../model/page_arguments/product_reviews_page_arguments';
import type { ReviewModel } from '../../../model/reviews_response';
import { ReviewSummary } from '../../../model/reviews_summary_response';
import { ReviewSortEnum } from '../../../utils/enums/review_sort_enum';

export const ProductReviewsStatus = {
  loadingPage: 'loadingPage',
  loadingReviews: 'loadingReviews',
  success: 'success',
  failure: 'failure',
} as const;
export type ProductReviewsStatus = (typeof ProductReviewsStatus)[keyof typeof ProductReviewsStatus];

type Fields = Pick<
  ProductReviewsState,
  'status' | 'reviewSummary' | 'reviews' | 'reviewStatus' | 'isEndOfTheList' | 'rating' | 'sort'
>;

/** The average of a summary's counts, cut (never rounded) to one decimal; "0.0" without reviews. */
export function averageRating(summary: ReviewSummary): string {
  const counts = summary.rating ?? [];
  const n = counts.reduce((sum, count) => sum + count, 0);
  if (n === 0) return '0.0';
  const s = counts.reduce((sum, count, index) => sum + (index + 1) * count, 0);
  return (Math.trunc((s / n) * 10) / 10).toFixed(1);
}

/** The share of `stars`-star reviews in the total, 0 to 1; empty without a total. */
export function ratingShare(summary: ReviewSummary, stars: number): number {
  const total = summary.totalData ?? 0;
  if (total <= 0) return 0;
  return Math.min(1, Math.max(0, (summary.rating?.[stars - 1] ?? 0) / total));
}

export class ProductReviewsState {
  constructor(
    readonly status: ProductReviewsStatus,
    readonly productMetaId: number,
    readonly title: string,
    readonly categoryType: string,
    readonly author: string,
    readonly image: string,
    readonly reviewSummary: ReviewSummary = new ReviewSummary(),
    readonly reviews: readonly ReviewModel[] = [],
    readonly reviewStatus = false,
    readonly isEndOfTheList = false,
    readonly rating = 0,
    readonly sort: ReviewSortEnum = ReviewSortEnum.newest,
  ) {}

  static fromArguments(args: ProductReviewsArguments): ProductReviewsState {
    return new ProductReviewsState(
      ProductReviewsStatus.loadingPage,
      args.productMetaId,
      args.title,
      args.categoryType,
      args.author,
      args.image,
    );
  }

  get averageRating(): string {
    return averageRating(this.reviewSummary);
  }

  get showsIndicator(): boolean {
    return !this.isEndOfTheList && this.reviews.length > 0;
  }

  copyWith(patch: Partial<Fields>): ProductReviewsState {
    return new ProductReviewsState(
      patch.status ?? this.status,
      this.productMetaId,
      this.title,
      this.categoryType,
      this.author,
      this.image,
      patch.reviewSummary ?? this.reviewSummary,
      patch.reviews ?? this.reviews,
      patch.reviewStatus ?? this.reviewStatus,
      patch.isEndOfTheList ?? this.isEndOfTheList,
      patch.rating ?? this.rating,
      patch.sort ?? this.sort,
    );
  }

  equals(o: ProductReviewsState): boolean {
    return (
      this.status === o.status &&
      this.productMetaId === o.productMetaId &&
      this.reviewSummary === o.reviewSummary &&
      this.reviews === o.reviews &&
      this.reviewStatus === o.reviewStatus &&
      this.isEndOfTheList === o.isEndOfTheList &&
      this.rating === o.rating &&
      this.sort === o.sort
    );
  }
}
