import { memo, useEffect, useMemo, useRef } from 'react';
import { FeaturedCategoryPageArguments } from '../../../../model/page_arguments/featured_category_page_arguments';
import { HomeSectionDetailPageArguments } from '../../../../model/page_arguments/home_section_detail_page_arguments';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { useDrawnCount } from '../../../../platform/drawing/use_drawn_count';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { useNearScreen } from '../../../../platform/near_screen/near_screen';
import { w, widthScaleOf } from '../../../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../../../services/analytics/analytics_event_extension';
import { BrowseAnalyticsEvent } from '../../../../utils/analytics/browse_analytics_event';
import { assetUrl } from '../../../../utils/design_system/assets';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { radiusL } from '../../../../utils/design_system/lektoria_radius';
import { CachedNetworkImage } from '../../../../widget/cached_network_image/cached_network_image';
import { ProductCard } from '../../../../widget/product_card/product_card';
import {
  ProductCardSize,
  productCardHeight,
  productCardMediumWidth,
} from '../../../../widget/product_card/product_card_dimensions';
import { HomeBlockHeader } from '../home_block_header';
import { HomeSectionCubit } from './bloc/home_section_cubit';
import type { HomepageSection } from './model/homepage_sections_response';

/** The picture a banner falls back to, by the section's type. */
export function bannerFallbackAsset(type: string | null): string {
  switch (type) {
    case 'best-selling-book':
      return 'assets/image/best_selling_book.png';
    case 'best-selling-non-book':
      return 'assets/image/best_selling_non_book.png';
    default:
      return 'assets/image/product_default.png';
  }
}

/** The page "Lihat Semua" opens: the featured category for a preview, else the section itself. */
export function sectionLinkTarget(section: HomepageSection): { name: string; argument: unknown } {
  const title = section.title ?? '';
  return section.type
    ? { name: '/featured-category-page', argument: new FeaturedCategoryPageArguments(title, section.type) }
    : {
        name: '/home-section-detail-page',
        argument: new HomeSectionDetailPageArguments(title, section.slug ?? ''),
      };
}

const rowHeight = w(396);
const cardPlace = {
  flex: 'none',
  contentVisibility: 'auto',
  containIntrinsicSize: `${productCardMediumWidth} ${productCardHeight}`,
} as const;
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

/** The only part that redraws while the list scrolls: slid left by 48·t and whitened by t. */
function HomeSectionBanner({ section }: { section: HomepageSection }) {
  const cubit = useBlocOf(HomeSectionCubit);
  const t = useBlocSelector(cubit, (state) => state.transitionValue);
  return (
    <div
      data-testid="home-section-banner"
      data-transition={t}
      style={{
        position: 'absolute',
        left: w(16),
        top: 0,
        width: w(200),
        height: w(300),
        transform: `translateX(calc(${w(48)} * ${-t}))`,
        borderRadius: radiusL,
        overflow: 'hidden',
      }}
    >
      <CachedNetworkImage
        imageUrl={section.banner ?? ''}
        width="100%"
        height="100%"
        fit="cover"
        errorWidget={
          <img
            src={assetUrl(bannerFallbackAsset(section.type))}
            alt=""
            style={{ ...fill, objectFit: 'cover' }}
          />
        }
      />
      <div style={{ ...fill, background: LektoriaColors.white, opacity: t }} />
    </div>
  );
}

function HomeSectionView({ section }: { section: HomepageSection }) {
  const cubit = useBlocOf(HomeSectionCubit);
  const navigator = useNavigator();
  const listId = section.slug;
  const listName = section.title;
  const products = section.products;
  const place = useRef<HTMLElement>(null);
  const isNear = useNearScreen(place);
  // The frame alone at first, then a card per turn once the row nears the screen: a card drawn
  // with the frame doubles that frame's work, and cards drawn far ahead would all be laid out and
  // painted in the frame the row scrolls in.
  const drawnCards = useDrawnCount(products?.length ?? 0, { ready: isNear });
  const cards = useMemo(
    () =>
      (products ?? []).map((product, position) => ({
        key: `${product.productMetaId ?? product.slug ?? ''}#${position}`,
        product: product.copyWith({ itemListId: listId, itemListName: listName }),
      })),
    [products, listId, listName],
  );

  useEffect(() => {
    void BrowseAnalyticsEvent.viewItemList(
      listId,
      listName,
      (products ?? []).map((product) => AnalyticsEventExtension.fromProductModel(product)),
    );
  }, [products, listId, listName]);

  const openAll = () => {
    const target = sectionLinkTarget(section);
    void navigator.pushNamed(target.name, target.argument);
  };

  return (
    <section
      ref={place}
      data-testid="home-section"
      data-slug={section.slug ?? ''}
      style={{
        height: rowHeight,
        background: LektoriaColors.white,
        // Rows away from the screen skip layout and paint; the fixed height keeps the page as long.
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${rowHeight}`,
        // A layer of its own: a card drawn or a picture arriving re-records this row, not the page.
        willChange: 'transform',
      }}
    >
      <HomeBlockHeader title={section.title ?? ''} onSeeAll={openAll} testId="home-section" height={w(56)} />
      <div style={{ position: 'relative', height: w(324) }}>
        <HomeSectionBanner section={section} />
        <div
          data-testid="home-section-list"
          onScroll={(event) => {
            const element = event.currentTarget;
            cubit.setTransitionValue(element.scrollLeft / widthScaleOf(element));
          }}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            gap: w(16),
            padding: `${w(16)} ${w(16)} 0 ${w(180)}`,
            overflowX: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          {cards.slice(0, drawnCards).map(({ key, product }) => (
            // Cards scrolled out of the row skip layout and paint; they keep their size.
            <div key={key} style={cardPlace}>
              <ProductCard size={ProductCardSize.medium} product={product} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/** Holds a row's place, at its height, until the row is drawn. */
export function HomeSectionPlaceholder() {
  return (
    <div
      data-testid="home-section-placeholder"
      style={{ height: rowHeight, background: LektoriaColors.white }}
    />
  );
}

/** One remote section row with its own banner holder; rows are kept by position, not by section. */
export const HomeSection = memo(function HomeSection({ section }: { section: HomepageSection }) {
  return (
    <BlocProvider create={() => new HomeSectionCubit()}>
      <HomeSectionView section={section} />
    </BlocProvider>
  );
});
