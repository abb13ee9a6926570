/*
 * Draws the block between the store's header and its filter bar: a banner, a promotion banner and
 * a sideways scrolling row of category tiles. The loaded section reads the store from the bloc and
 * leaves out each part that has no data, while the loading variant draws grey boxes of the same
 * sizes. Control flows back through the tiles, which add a filter event to the bloc.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import type { CategoryModel } from '../../../model/category_model';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, radiusS } from '../../../utils/design_system';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { OfficialStoreDetailBloc } from '../bloc/official_store_detail_bloc';
import { OfficialStoreDetailFiltered } from '../bloc/official_store_detail_event';

const light = LektoriaColors.grey100;
/**
 * Shared by the loaded section and its skeleton, so that padding and gaps stay the same when one
 * replaces the other.
 */
const column = {
  display: 'flex',
  flexDirection: 'column',
  gap: w(12),
  padding: `${w(12)} ${w(16)}`,
  background: LektoriaColors.white,
} as const;

function Picture({
  url,
  width,
  height,
  testId,
}: {
  url: string;
  width: number;
  height: number;
  testId: string;
}) {
  // One grey box serves as placeholder and as error widget, so the picture keeps its size while it
  // loads and when it fails.
  const grey = (
    <div style={{ width: w(width), height: w(height), background: light, borderRadius: radiusS }} />
  );
  // Without flex none the tiles would shrink to fit their row and there would be nothing to
  // scroll.
  return (
    <div data-testid={testId} style={{ flex: 'none' }}>
      <CachedNetworkImage
        imageUrl={url}
        width={w(width)}
        height={w(height)}
        fit="cover"
        style={{ borderRadius: radiusS }}
        placeholder={grey}
        errorWidget={grey}
      />
    </div>
  );
}

/**
 * The sizes repeat those of the loaded pictures and must change with them. Four tiles and three
 * gaps fill the banner width: 4 * 88.75 + 3 * 8 = 379.
 */
export function OfficialStoreDetailBannerSectionLoading() {
  const box = (width: number, height: number) => (
    <div
      style={{ width: w(width), height: w(height), background: light, borderRadius: radiusS, flex: 'none' }}
    />
  );
  return (
    <div style={column} className="filter-loading-skeleton" data-testid="official-store-banner-loading">
      {box(379, 38)}
      {box(379, 95)}
      <div style={{ display: 'flex', gap: w(8) }}>
        {[0, 1, 2, 3].map((index) => (
          <div key={index}>{box(88.75, 44)}</div>
        ))}
      </div>
    </div>
  );
}

/** Banner, promotion banner and category tiles; a tile filters the grid to its category from scratch. */
export function OfficialStoreDetailBannerSection() {
  const bloc = useBlocOf(OfficialStoreDetailBloc);
  const store = useBlocSelector(bloc, (state) => state.vendorDetail);
  // A null and an empty address are treated alike from here on: both mean that there is no
  // picture.
  const banner = store.banner ?? '';
  const promotionBanner = store.promotionBanner ?? '';
  const categories = store.categories ?? [];
  // With nothing to show the section disappears completely; otherwise its padding would leave an
  // empty white strip.
  if (banner === '' && promotionBanner === '' && categories.length === 0) return null;
  // The event carries a full set of filter values and not just the category, so nothing has to be
  // merged with an earlier choice.
  const openCategory = (category: CategoryModel) =>
    bloc.add(
      new OfficialStoreDetailFiltered({
        selectedCategory: category,
        sort: SortEnum.latest,
        language: LanguageEnum.none,
        minPrice: 0,
        maxPrice: 0,
        isAvailableOnly: true,
      }),
    );
  // The index in a tile's key keeps categories with equal slugs apart: two without a slug get '#0'
  // and '#1'.
  return (
    <div style={column} data-testid="official-store-banner-section">
      {banner !== '' && <Picture url={banner} width={379} height={38} testId="official-store-banner" />}
      {promotionBanner !== '' && (
        <Picture url={promotionBanner} width={379} height={95} testId="official-store-promotion-banner" />
      )}
      {categories.length > 0 && (
        <div style={{ height: w(44), display: 'flex', gap: w(8), overflowX: 'auto', scrollbarWidth: 'none' }}>
          {categories.map((category, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a category without a slug has no other key
              key={`${category.slug ?? ''}#${index}`}
              type="button"
              data-testid="official-store-category-tile"
              aria-label={category.title ?? ''}
              onClick={() => openCategory(category)}
              style={{ padding: 0, border: 'none', background: 'transparent', flex: 'none' }}
            >
              <Picture
                url={category.image ?? ''}
                width={88.75}
                height={44}
                testId="official-store-category-image"
              />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
