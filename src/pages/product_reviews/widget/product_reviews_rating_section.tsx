/*
 * Draws the summary of a product's reviews: the average out of five, the total, and a bar with a
 * count for each star value. A skeleton version stands in while the summary loads. The data comes
 * from reviewSummary in the bloc's state, and bar lengths are worked out during rendering. Sorting
 * or filtering the list leaves that summary untouched, so these figures stay the same.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { tintedAssetStyle } from '../../../utils/design_system/tinted_asset_style';
import { formatReviewCounter } from '../../../utils/extensions/num_extension';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';
import { ProductReviewsBloc } from '../bloc/product_reviews_bloc';
import { ratingShare } from '../bloc/product_reviews_state';

/**
 * Sets the order of the bars, highest first, and doubles as the star value by which each count is
 * looked up. The skeleton draws one bar per entry as well.
 */
const starRows = [5, 4, 3, 2, 1];
/**
 * Equal flex gives both halves of the header the same width, which keeps the line between them in
 * the middle. The object is shared and readonly, so the second half spreads it and overrides
 * direction and gap on its own copy.
 */
const half = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4) } as const;

export function ProductReviewsRatingSection() {
  const bloc = useBlocOf(ProductReviewsBloc);
  const summary = useBlocSelector(bloc, (state) => state.reviewSummary);
  // Selected as the finished text, so a new summary whose average still reads "4.4" is no change
  // for this selector.
  const average = useBlocSelector(bloc, (state) => state.averageRating);
  // With totalData 40 and counts [2, 0, 3, 10, 25], the five-star row reads index 4: 25 / 40 =
  // 0.625, a bar of 62.5% beside the count 25. The two-star row has an empty bar and a 0, and the
  // average is 176 / 40, shown as "4.4". Only the total goes through formatReviewCounter; row
  // counts are printed as they are. If the total is missing, the bars are empty but the row counts
  // still appear.
  return (
    <section
      data-testid="product-reviews-rating"
      style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={half}>
          <span
            style={{
              width: w(24),
              height: w(24),
              ...tintedAssetStyle('assets/icons/star.png', LektoriaColors.star),
            }}
          />
          <span data-testid="product-reviews-average" style={LektoriaTextStyle.mobileH4}>
            {average}
          </span>
          <span
            style={{
              ...LektoriaTextStyle.sMedium,
              color: LektoriaColors.textSecondary,
              alignSelf: 'flex-end',
            }}
          >
            /5
          </span>
        </div>
        <div style={{ width: 1, alignSelf: 'stretch', background: LektoriaColors.border }} />
        <div style={{ ...half, flexDirection: 'column', gap: 0 }}>
          <span data-testid="product-reviews-total" style={LektoriaTextStyle.mExtraBold}>
            {formatReviewCounter(summary.totalData ?? 0)}
          </span>
          <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}>
            {S.current.ulasan}
          </span>
        </div>
      </div>
      {starRows.map((stars) => (
        <div
          key={stars}
          data-testid={`rating-row-${stars}`}
          style={{ display: 'flex', alignItems: 'center', gap: w(8) }}
        >
          <span style={LektoriaTextStyle.xSMedium}>{stars}</span>
          <span
            style={{
              width: w(12),
              height: w(12),
              ...tintedAssetStyle('assets/icons/star.png', LektoriaColors.star),
            }}
          />
          <div
            style={{
              flex: 1,
              height: w(8),
              background: LektoriaColors.grey100,
              borderRadius: radiusInfinity,
              overflow: 'hidden',
            }}
          >
            <div
              data-testid={`rating-bar-${stars}`}
              style={{
                width: `${ratingShare(summary, stars) * 100}%`,
                height: '100%',
                background: LektoriaColors.star,
                borderRadius: radiusInfinity,
              }}
            />
          </div>
          <span
            data-testid={`rating-count-${stars}`}
            style={{ ...LektoriaTextStyle.xSMedium, minWidth: w(24), textAlign: 'end' }}
          >
            {String(summary.rating?.[stars - 1] ?? 0)}
          </span>
        </div>
      ))}
    </section>
  );
}

/**
 * Reads nothing from the bloc, so it can be shown before there is a summary. Padding and gaps
 * repeat those of the loaded section to keep the two layouts close; a change to one should be made
 * in the other.
 */
export function ProductReviewsRatingSectionLoading() {
  return (
    <section
      data-testid="product-reviews-rating-loading"
      style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(12) }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-around' }}>
        <ShimmerBox width={w(100)} height={w(32)} />
        <ShimmerBox width={w(60)} height={w(32)} />
      </div>
      {starRows.map((stars) => (
        <ShimmerBox key={stars} width="100%" height={w(12)} />
      ))}
    </section>
  );
}
