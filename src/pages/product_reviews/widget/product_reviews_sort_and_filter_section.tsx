/*
 * Draws the sticky bar with the sort and rating chips, and its skeleton. A tap opens a choice
 * sheet that starts from the bloc's current value; the result arrives as unknown, passes a type
 * guard and is sent to the bloc as an event. The chips hold no choice of their own: label and
 * highlight follow from the state that the bloc emits next.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { type ReviewSortEnum, reviewSortEnumLabel } from '../../../utils/enums/review_sort_enum';
import { useIsMounted } from '../../../utils/use_mounted';
import { showChoiceSheet } from '../../../widget/choice_sheet/choice_sheet';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';
import { ProductReviewsBloc } from '../bloc/product_reviews_bloc';
import { ProductReviewsFiltered, ProductReviewsSorted } from '../bloc/product_reviews_event';
import { ProductReviewsFilterBottomSheet } from './product_reviews_filter_bottom_sheet';
import { ProductReviewsSortBottomSheet } from './product_reviews_sort_bottom_sheet';

// Dragged down, either sheet closes without a choice.
const draggable = { enableDrag: true };

/**
 * Shared through frame by the real bar and its skeleton, so the content below does not shift when
 * one replaces the other.
 */
const sectionHeight = w(52);
/**
 * The values that have a label of their own. 0 is left out on purpose, which sends it to the
 * fallback in ratingLabel.
 */
const stars = [1, 2, 3, 4, 5];
/**
 * Rejects the result of a sheet closed without a choice. The values are listed by hand, so a new
 * sort value has to be added here too, or choosing it would have no effect.
 */
const isSort = (value: unknown): value is ReviewSortEnum =>
  value === 'newest' || value === 'highest' || value === 'lowest';
/**
 * 0 is a real choice, so a plain truthiness test would lose it. Values such as 4.5, 6 or "4" are
 * refused.
 */
const isRating = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5;

/**
 * The text's key is built at run time: rating 3 reads bintang3. The cast only satisfies the type
 * checker, so it will not report a missing text for one of the five values.
 */
export const ratingLabel = (rating: number): string =>
  stars.includes(rating) ? S.current[`bintang${rating}` as 'bintang1'] : S.current.semuaNilai;

function Chip(props: {
  testId: string;
  label: string;
  isChosen: boolean;
  onTap: () => void;
  icon: 'sort' | 'star';
}) {
  const Icon = props.icon === 'sort' ? LektoriaIcons.sortRegular : LektoriaIcons.starRegular;
  return (
    <button
      type="button"
      data-testid={props.testId}
      data-chosen={props.isChosen}
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        height: w(32),
        padding: `0 ${w(12)}`,
        borderRadius: radiusInfinity,
        background: props.isChosen ? LektoriaColors.border : LektoriaColors.white,
        border: `1px solid ${props.isChosen ? LektoriaColors.textPrimary : LektoriaColors.grey300}`,
        ...LektoriaTextStyle.xSExtraBold,
        transition: 'background 100ms, border-color 100ms',
      }}
    >
      <Icon style={{ fontSize: w(16) }} />
      {props.label}
    </button>
  );
}

/**
 * The line is a shadow and not a border, so it takes no room and the bar keeps its height as the
 * line fades in. zIndex keeps the bar above the content that scrolls beneath it.
 */
const frame = (lineOpacity: number) =>
  ({
    position: 'sticky',
    top: 0,
    zIndex: 1,
    height: sectionHeight,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: w(8),
    padding: `0 ${w(16)}`,
    background: LektoriaColors.white,
    boxShadow: `0 1px 0 rgba(227, 228, 229, ${lineOpacity})`,
    transition: 'box-shadow 100ms',
  }) as const;

/** The pinned header; its line shows as the list scrolls under it (0 to 1 over 52 units). */
export function ProductReviewSortAndFilterSection({ lineOpacity }: { lineOpacity: number }) {
  const bloc = useBlocOf(ProductReviewsBloc);
  const navigator = useNavigator();
  const sort = useBlocSelector(bloc, (state) => state.sort);
  const rating = useBlocSelector(bloc, (state) => state.rating);
  const isMounted = useIsMounted();

  const openSort = async () => {
    // Read at the time of the tap and fixed while the sheet is open, so the sheet keeps comparing
    // against the value it was opened with.
    const current = bloc.state.sort;
    const chosen = await showChoiceSheet<unknown>(
      navigator,
      () => <ProductReviewsSortBottomSheet sort={current} />,
      draggable,
    );
    // The section may be unmounted while the sheet is open, so mounting is checked after the
    // await; otherwise an event could reach the bloc of a page that has gone.
    if (isSort(chosen) && isMounted()) bloc.add(new ProductReviewsSorted(chosen));
  };
  const openFilter = async () => {
    // Follows the same steps as openSort; here a result of 0 clears the star filter.
    const current = bloc.state.rating;
    const chosen = await showChoiceSheet<unknown>(
      navigator,
      () => <ProductReviewsFilterBottomSheet rating={current} />,
      draggable,
    );
    if (isRating(chosen) && isMounted()) bloc.add(new ProductReviewsFiltered(chosen));
  };

  // A chip is highlighted once its value differs from 'newest' or 0, the defaults that the bloc's
  // initial load sets.
  return (
    <div data-testid="product-reviews-sort-and-filter" style={frame(lineOpacity)}>
      <Chip
        testId="chip-sort"
        icon="sort"
        label={reviewSortEnumLabel(sort)}
        isChosen={sort !== 'newest'}
        onTap={() => void openSort()}
      />
      <Chip
        testId="chip-rating"
        icon="star"
        label={ratingLabel(rating)}
        isChosen={rating !== 0}
        onTap={() => void openFilter()}
      />
    </div>
  );
}

/**
 * Opacity 0 hides the line under the bar, as there is no list scrolling beneath it yet.
 */
export function ProductReviewSortAndFilterSectionLoading() {
  return (
    <div style={frame(0)}>
      <ShimmerBox
        width={w(96)}
        height={w(32)}
        style={{ borderRadius: radiusInfinity, border: `1px solid ${LektoriaColors.grey300}` }}
      />
      <ShimmerBox
        width={w(96)}
        height={w(32)}
        style={{ borderRadius: radiusInfinity, border: `1px solid ${LektoriaColors.grey300}` }}
      />
    </div>
  );
}
