/*
 * Draws the direct sub-categories as a strip of chips that scrolls sideways, two to a column. The
 * section reads the list from the bloc, splits it into pairs and sets the strip's height from the
 * number of rows; each chip finds the bloc and the navigator itself and, when tapped, leaves the
 * choice of page to the shared opening function. Chips run down a column before going on to the
 * next, so the list order reads top to bottom, then left to right.
 */
import type { SubCategory } from '../../../model/sub_category_response';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl, LektoriaColors, LektoriaTextStyle, radiusInfinity } from '../../../utils/design_system';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { SubCategoryBloc } from '../bloc/sub_category_bloc';
import { openSubCategory } from './open_sub_category';

/**
 * In design units, like the gap below. The strip's height is computed from both, so a chip cannot
 * change its height on its own without being cut off or leaving a gap.
 */
const chipHeight = 48;
const rowGap = 8;

function SubCategoryCategoryChip({ subCategory }: { subCategory: SubCategory }) {
  const bloc = useBlocOf(SubCategoryBloc);
  const navigator = useNavigator();
  const image = subCategory.image ?? '';
  // Used both when there is no image address and when the image fails to load, so a chip keeps its
  // 40-unit picture either way.
  const fallback = (
    <img src={assetUrl('assets/image/small_image.png')} alt="" style={{ width: w(40), height: w(40) }} />
  );
  return (
    <button
      type="button"
      data-testid="sub-category-chip"
      onClick={() => {
        // A chip without a slug has no page to open, and one without a title is treated the same:
        // it is drawn, but a tap does nothing.
        if (subCategory.slug !== null && subCategory.title !== null)
          openSubCategory(navigator, bloc, subCategory.slug);
      }}
      style={{
        height: w(chipHeight),
        minWidth: w(120),
        maxWidth: w(180),
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: `0 ${w(12)} 0 ${w(4)}`,
        background: LektoriaColors.white,
        border: `1px solid ${LektoriaColors.border}`,
        borderRadius: radiusInfinity,
      }}
    >
      {image === '' ? (
        fallback
      ) : (
        <CachedNetworkImage
          imageUrl={image}
          width={w(40)}
          height={w(40)}
          fit="cover"
          style={{ borderRadius: '50%' }}
          errorWidget={fallback}
        />
      )}
      <span
        style={{
          ...LektoriaTextStyle.xS2Medium,
          flex: 1,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 2,
          overflow: 'hidden',
        }}
      >
        {subCategory.title ?? ''}
      </span>
    </button>
  );
}

/** One column of the strip: the chip above and, when there is one, the chip below. */
function SubCategoryCategoryPairChip({ pair }: { pair: readonly SubCategory[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(rowGap), flex: 'none' }}>
      {pair.map((subCategory, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: at most two chips, in fixed places
        <SubCategoryCategoryChip key={index} subCategory={subCategory} />
      ))}
    </div>
  );
}

/** Column i holds the sub-categories 2i and 2i + 1. */
export function pairUp<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  // The slice stops at the end of the list, so an odd count leaves a last column of one: five
  // items give [0, 1], [2, 3], [4], and an empty list gives no columns.
  for (let index = 0; index < items.length; index += 2) columns.push(items.slice(index, index + 2));
  return columns;
}

export function SubCategoryCategorySection() {
  const bloc = useBlocOf(SubCategoryBloc);
  const subCategories = useBlocSelector(bloc, (state) => state.subCategories);
  // One item gives 48 + 24 = 72 units, two or more give 48 * 2 + 8 + 24 = 128. The 24 is the
  // padding of 12 above and below, which border-box sizing counts as part of the height. An empty
  // list still takes the height of one row.
  const rows = subCategories.length < 2 ? 1 : 2;
  return (
    <div
      data-testid="sub-category-strip"
      style={{
        height: `calc(${w(chipHeight * rows + rowGap * (rows - 1))} + ${w(24)})`,
        display: 'flex',
        gap: w(8),
        padding: `${w(12)} ${w(16)}`,
        boxSizing: 'border-box',
        overflowX: 'auto',
        scrollbarWidth: 'none',
        background: LektoriaColors.white,
      }}
    >
      {pairUp(subCategories).map((pair, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: columns are places, not records
        <SubCategoryCategoryPairChip key={index} pair={pair} />
      ))}
    </div>
  );
}
