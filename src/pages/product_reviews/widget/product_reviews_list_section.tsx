/*
 * Draws the loaded reviews with lines between them, a message when there are none, and a skeleton
 * for the time before they arrive. The real list follows the bloc's reviews, while the skeleton
 * needs no data.
 */
import { Fragment } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { ReviewItem } from '../../../widget/review_item/review_item';
import { ReviewItemLoading } from '../../../widget/review_item/review_item_loading';
import { ProductReviewsBloc } from '../bloc/product_reviews_bloc';

/**
 * One element reused between all rows, which React allows. It is created when the module loads, so
 * the width is worked out once.
 */
const divider = (
  <hr
    style={{
      width: w(379),
      border: 'none',
      borderTop: `1px solid ${LektoriaColors.grey100}`,
      margin: '0 auto',
    }}
  />
);
const placeholders = Array.from({ length: 20 }, (_, index) => index);

/** No reviews (also what a star value without reviews shows) and the failure view say the same. */
export function ProductReviewsEmpty() {
  return (
    <EmptySection
      title={S.current.belumAdaUlasanUntukProdukIni}
      description={S.current.jadilahYangPertamaDalamMemberikanUlasan}
      imageAsset="assets/image/review_empty.png"
    />
  );
}

export function ProductReviewsListSection() {
  const reviews = useBlocSelector(useBlocOf(ProductReviewsBloc), (state) => state.reviews);
  // Reloads empty the list before fetching, so an empty list alone does not prove that there are
  // no reviews. The parent has to choose the loading section by status, or this message would
  // flash during each reload.
  if (reviews.length === 0) return <ProductReviewsEmpty />;
  return (
    <div data-testid="product-reviews-list">
      {reviews.map((review, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: items are keyed by position, as the list shows them
        <Fragment key={`reviews-item-${index}`}>
          {index > 0 && divider}
          <ReviewItem review={review} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Places lines as the real list does, before each row but the first, so twenty placeholders have
 * nineteen lines.
 */
export function ProductReviewsListSectionLoading() {
  return (
    <div data-testid="product-reviews-list-loading">
      {placeholders.map((index) => (
        <Fragment key={index}>
          {index > 0 && divider}
          <ReviewItemLoading />
        </Fragment>
      ))}
    </div>
  );
}
