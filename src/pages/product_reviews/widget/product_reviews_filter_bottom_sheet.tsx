/*
 * Offers the star values as options of the shared choice sheet and draws the rows of stars used as
 * their labels. The chosen number goes back through that sheet to whoever opened it.
 */
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { tintedAssetStyle } from '../../../utils/design_system/tinted_asset_style';
import { ProductReviewsChoiceSheet } from './product_reviews_choice_sheet';

/**
 * 0 is the choice without a star filter, the same meaning it has in the state and the query. The
 * opener accepts whole numbers from 0 to 5 only.
 */
const ratings = [0, 1, 2, 3, 4, 5];

/** `count` yellow stars, as the star-value rows and the summary draw them. */
export function ReviewStars({ count, size = 16 }: { count: number; size?: number }) {
  // The stars are empty styled spans, so the image role and label give screen readers the count,
  // for example "3".
  return (
    <span style={{ display: 'inline-flex', gap: w(2) }} role="img" aria-label={`${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: identical stars
          key={index}
          style={{
            width: w(size),
            height: w(size),
            ...tintedAssetStyle('assets/icons/star.png', LektoriaColors.star),
          }}
        />
      ))}
    </span>
  );
}

export function ProductReviewsFilterBottomSheet({ rating }: { rating: number }) {
  return (
    <ProductReviewsChoiceSheet
      title={S.current.nilai}
      testId="product-reviews-filter-sheet"
      initial={rating}
      options={ratings.map((value) => ({
        value,
        label: value === 0 ? S.current.semuaNilai : <ReviewStars count={value} />,
        testId: `rating-${value}`,
      }))}
    />
  );
}
