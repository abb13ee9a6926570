/*
 * Offers the review sort orders as a choice sheet: each value in `sorts` becomes one option, in
 * that order, labelled by reviewSortEnumLabel, with the current sort passed in as the initial one.
 */
import { S } from '../../../generated/l10n';
import { type ReviewSortEnum, reviewSortEnumLabel } from '../../../utils/enums/review_sort_enum';
import { ProductReviewsChoiceSheet } from './product_reviews_choice_sheet';

const sorts: readonly ReviewSortEnum[] = ['newest', 'highest', 'lowest'];

export function ProductReviewsSortBottomSheet({ sort }: { sort: ReviewSortEnum }) {
  return (
    <ProductReviewsChoiceSheet
      title={S.current.urutkan}
      testId="product-reviews-sort-sheet"
      initial={sort}
      options={sorts.map((value) => ({ value, label: reviewSortEnumLabel(value), testId: `sort-${value}` }))}
    />
  );
}
