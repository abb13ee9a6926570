/*
 * Declares the events that drive ProductReviewsBloc: those for sorting and filtering carry the
 * chosen value, while the others carry nothing and leave the bloc to work from its current state.
 */
import { carrying } from '../../../platform/bloc/record';
import type { ReviewSortEnum } from '../../../utils/enums/review_sort_enum';

export abstract class ProductReviewsEvent {}
export class ProductReviewsInitialed extends ProductReviewsEvent {}
export class ProductReviewsRefreshed extends ProductReviewsEvent {}
/** A route above the page was closed. */
export class ProductReviewsReviewStatusRefreshed extends ProductReviewsEvent {}
export class ProductReviewsSorted extends carrying<{ sort: ReviewSortEnum }>()(ProductReviewsEvent, 'sort') {}
export class ProductReviewsFiltered extends carrying<{ rating: number }>()(ProductReviewsEvent, 'rating') {}
export class ProductReviewsLoadedMore extends ProductReviewsEvent {}
