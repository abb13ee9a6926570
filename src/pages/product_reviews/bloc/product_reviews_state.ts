/*
 * Defines the state of the reviews page, its status values and the calculations that turn a review
 * summary into the average and the bar lengths. The first state is built from the page's
 * arguments, and fields not passed there take the defaults in the record's list. Missing counts
 * are treated as zero, so an empty summary can be drawn too.
 */
import type { ProductReviewsArguments } from '../../../model/page_arguments/product_reviews_page_arguments';
import type { ReviewModel } from '../../../model/reviews_response';
import { ReviewSummary } from '../../../model/reviews_summary_response';
import { fresh, record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { ReviewSortEnum } from '../../../utils/enums/review_sort_enum';

export const ProductReviewsStatus = statusOf('loadingPage', 'loadingReviews', 'success', 'failure');
export type ProductReviewsStatus = StatusOf<typeof ProductReviewsStatus>;

/** The average of a summary's counts, cut (never rounded) to one decimal; "0.0" without reviews. */
export function averageRating(summary: ReviewSummary): string {
  const counts = summary.rating ?? [];
  const n = counts.reduce((sum, count) => sum + count, 0);
  if (n === 0) return '0.0';
  // Index 0 holds the one-star count, hence index + 1. Counts [1, 0, 0, 0, 2] give s = 11 and n =
  // 3, and 3.66… is cut to "3.6".
  const s = counts.reduce((sum, count, index) => sum + (index + 1) * count, 0);
  return (Math.trunc((s / n) * 10) / 10).toFixed(1);
}

/** The share of `stars`-star reviews in the total, 0 to 1; empty without a total. */
export function ratingShare(summary: ReviewSummary, stars: number): number {
  const total = summary.totalData ?? 0;
  if (total <= 0) return 0;
  // The total and the counts are separate fields and may disagree: 12 reviews against a total of
  // 10 give 1, not 1.2.
  return Math.min(1, Math.max(0, (summary.rating?.[stars - 1] ?? 0) / total));
}

type Fields = {
  status: ProductReviewsStatus;
  productMetaId: number;
  title: string;
  categoryType: string;
  author: string;
  image: string;
  reviewSummary: ReviewSummary;
  reviews: readonly ReviewModel[];
  reviewStatus: boolean;
  isEndOfTheList: boolean;
  /**
   * 0 means no star filter; 1 to 5 limit the list to that star value.
   */
  rating: number;
  sort: ReviewSortEnum;
};

export class ProductReviewsState extends record<Fields>()(
  'ProductReviewsState',
  [
    ['status'],
    ['productMetaId'],
    ['title'],
    ['categoryType'],
    ['author'],
    ['image'],
    ['reviewSummary', fresh(() => new ReviewSummary())],
    ['reviews', []],
    ['reviewStatus', false],
    ['isEndOfTheList', false],
    ['rating', 0],
    ['sort', ReviewSortEnum.newest],
  ],
  // The product's texts come with the page and never change, so they are not compared.
  { equality: { title: 'ignored', categoryType: 'ignored', author: 'ignored', image: 'ignored' } },
) {
  /**
   * Values are passed by position, so their order must match the record's list. Several neighbours
   * are strings, and the compiler would not notice two of them swapped.
   */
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

  /**
   * A reload empties the list first, so this is false until its first page arrives.
   */
  get showsIndicator(): boolean {
    return !this.isEndOfTheList && this.reviews.length > 0;
  }
}
