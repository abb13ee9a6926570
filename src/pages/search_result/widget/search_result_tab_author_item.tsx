/*
 * Draws one author card of the search result and its loading placeholder, and logs the card as a
 * viewed item list when it comes into view. The author's first products are copied with the card's
 * list id and the author's name, and the same copies go to the product cards and to the analytics
 * call. Logging depends on the tab being shown, so a hidden card stays silent and a card seen
 * again after a tab change is logged again. Card and placeholder share one style object, which
 * keeps their outer measures equal.
 */
import '../../../widget/filter_loading_app_bar/filter_loading_app_bar.css';
import { useEffect, useMemo, useRef } from 'react';
import { S } from '../../../generated/l10n';
import type { AuthorModel } from '../../../model/author_model';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { BrowseAnalyticsEvent } from '../../../utils/analytics/browse_analytics_event';
import {
  assetUrl,
  LektoriaColors,
  LektoriaTextStyle,
  radiusS,
  tintedAssetStyle,
} from '../../../utils/design_system';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { ProductCard } from '../../../widget/product_card/product_card';
import { ProductCardSize } from '../../../widget/product_card/product_card_dimensions';

/**
 * Used both as the tag on each product copy and as the id of the logged list, so the two agree.
 */
const authorCardListId = 'author-card';
/**
 * An upper limit: an author with four products shows the first three, one with a single product
 * shows just that one.
 */
const shownProducts = 3;

/**
 * The minimum height of 270 and the list's gap of 16 are repeated as plain numbers in
 * `authorRowHeight` of the author view; change them together, or the estimate of how many cards
 * fill the screen goes off.
 */
const card = {
  width: w(379),
  minHeight: w(270),
  margin: '0 auto',
  boxSizing: 'border-box',
  border: `1px solid ${LektoriaColors.border}`,
  borderRadius: radiusS,
  padding: w(12),
  display: 'flex',
  flexDirection: 'column',
  gap: w(12),
  background: LektoriaColors.white,
} as const;

/**
 * Calls `onVisible` each time the element comes into view while `watching` (at once where the
 * browser cannot tell). A card built while its tab was hidden is watched from when the tab shows:
 * an observer started inside the unrendered tab may never report it.
 */
function useOnComingIntoView(onVisible: () => void, watching: boolean) {
  const ref = useRef<HTMLDivElement | null>(null);
  // Holds the callback of the latest render. The effect below reruns only when `watching` changes,
  // so calling `onVisible` directly would keep using the products and name of an older render.
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    const element = ref.current;
    // Returning before an observer exists means there is nothing to clean up; the effect runs
    // again once `watching` turns true.
    if (element === null || !watching) return;
    // `typeof` is needed because reading an undeclared global directly would throw. Without an
    // observer the card counts as seen as soon as it is watched.
    if (typeof IntersectionObserver === 'undefined') {
      latest.current();
      return;
    }
    // Belongs to one run of the effect, so it starts as false each time the tab shows again and
    // the card can be reported anew.
    let isInView = false;
    const observer = new IntersectionObserver(([entry]) => {
      // Calls back only on the change from out of view to in view: reports of true, true, false,
      // true give two calls, not three.
      if (entry.isIntersecting && !isInView) latest.current();
      isInView = entry.isIntersecting;
    });
    // An observer reports once soon after it starts, even without scrolling, so a card already on
    // screen is noticed too.
    observer.observe(element);
    // Runs when `watching` changes or the card is removed, so a hidden tab's cards stop reporting.
    return () => observer.disconnect();
  }, [watching]);
  return ref;
}

function AuthorAvatar({ image }: { image: string }) {
  const round = { width: w(40), height: w(40), borderRadius: '50%' };
  // Serves both an author without a picture and a picture that fails to load; while loading, a
  // grey circle of the same size holds the place.
  const fallback = <img src={assetUrl('assets/image/author_default.png')} alt="" style={round} />;
  if (image === '') return fallback;
  return (
    <CachedNetworkImage
      imageUrl={image}
      width={w(40)}
      height={w(40)}
      fit="cover"
      style={{ borderRadius: '50%' }}
      placeholder={<div style={{ ...round, background: LektoriaColors.grey100 }} />}
      errorWidget={fallback}
    />
  );
}

/**
 * An author with up to three of their products; a tap beside the products opens the author.
 * `isTabShown` tells whether the author tab is the one on screen.
 */
export function SearchResultTabAuthorItem({
  author,
  isTabShown,
}: {
  author: AuthorModel;
  isTabShown: boolean;
}) {
  const navigator = useNavigator();
  const name = author.name ?? '';
  // `copyWith` makes new objects, so the memo keeps the same copies across redraws until the
  // author's products or name change. Slicing comes first, so only the products shown are copied.
  const products = useMemo(
    () =>
      (author.products ?? [])
        .slice(0, shownProducts)
        .map((product) => product.copyWith({ itemListId: authorCardListId, itemListName: name })),
    [author.products, name],
  );
  // The promise is dropped on purpose with `void`: drawing does not wait for the logging. The
  // callback is new on each render, which is harmless because the hook reads it through a ref.
  const ref = useOnComingIntoView(() => {
    void BrowseAnalyticsEvent.viewItemList(
      authorCardListId,
      name,
      products.map((product) => AnalyticsEventExtension.fromProductModel(product)),
    );
  }, isTabShown);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds product cards, which are buttons themselves
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      data-testid="search-result-author-item"
      onClick={() => void navigator.pushNamed('/author-detail-page', author.slug ?? '')}
      onKeyDown={(event) => {
        if (event.key === 'Enter') void navigator.pushNamed('/author-detail-page', author.slug ?? '');
      }}
      style={card}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <AuthorAvatar image={author.image ?? ''} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <span
            style={{
              ...LektoriaTextStyle.mExtraBold,
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
            }}
          >
            {name}
          </span>
          <span style={LektoriaTextStyle.xSMedium} data-testid="search-result-author-total">
            <span style={{ fontWeight: 800 }}>{author.productTotal ?? 0}</span> {S.current.buku}
          </span>
        </div>
        <span
          aria-hidden
          style={{
            width: w(24),
            height: w(24),
            flex: 'none',
            ...tintedAssetStyle('assets/icons/trail_icon.png', LektoriaColors.textPrimary),
          }}
        />
      </div>
      {/* A tap on a product opens that product, not the author. */}
      <div
        onClick={(event) => event.stopPropagation()}
        style={{ display: 'flex', gap: w(8), overflow: 'hidden' }}
      >
        {products.map((product, index) => (
          <ProductCard
            // biome-ignore lint/suspicious/noArrayIndexKey: an author's list may repeat a product
            key={`${product.productMetaId ?? product.slug ?? ''}#${index}`}
            size={ProductCardSize.small}
            product={product}
          />
        ))}
      </div>
    </div>
  );
}

/** The author card's placeholder, of the same size. */
export function SearchResultTabAuthorItemLoading() {
  const grey = LektoriaColors.grey100;
  // The last block grows to fill what the minimum height leaves: in design units, 270 less 24 of
  // padding, 40 for the avatar row and 12 of gap is 194, less the two 1px borders.
  return (
    <div style={card} className="filter-loading-skeleton" data-testid="search-result-author-loading">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12) }}>
        <div style={{ width: w(40), height: w(40), borderRadius: '50%', background: grey }} />
        <div style={{ width: w(160), height: w(16), background: grey }} />
      </div>
      <div style={{ flex: 1, background: grey, borderRadius: radiusS }} />
    </div>
  );
}
