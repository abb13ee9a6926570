import type { ReviewSortEnum } from '../../../utils/enums/review_sort_enum';

export abstract class ProductReviewsEvent {}
export class ProductReviewsInitialed extends ProductReviewsEvent {}
export class ProductReviewsRefreshed extends ProductReviewsEvent {}
/** A route above the page was closed. */
export class ProductReviewsReviewStatusRefreshed extends ProductReviewsEvent {}
export class ProductReviewsSorted extends ProductReviewsEvent {
  constructor(readonly sort: ReviewSortEnum) {
    super();
  }
}
export class ProductReviewsFiltered extends ProductReviewsEvent {
  constructor(readonly rating: number) {
    super();
  }
}
export class ProductReviewsLoadedMore extends ProductReviewsEvent {}
