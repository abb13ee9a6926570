/*
 * Draws the running flash sale: a header with a countdown, and a product row that scrolls over a
 * banner. The sale comes from HomeFlashSaleBloc, while the row's scroll offset goes through
 * HomeFlashSaleSectionCubit to the banner, which keeps scrolling out of the section's own render.
 * When the countdown ends, the pill asks the home page, the cart count and the wishlist to update.
 * The blocs for all of this must be provided above the section.
 */
import { useEffect, useMemo } from 'react';
import { S } from '../../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import { CountdownView } from '../../../../platform/countdown/countdown_view';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../../../services/analytics/analytics_event_extension';
import { CartIconButtonCubit } from '../../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { WishlistIconBloc } from '../../../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconSynced } from '../../../../services/wishlist_icon/bloc/wishlist_icon_event';
import { BrowseAnalyticsEvent } from '../../../../utils/analytics/browse_analytics_event';
import { LektoriaIcons } from '../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import { parseIso8601 } from '../../../../utils/iso8601';
import { ProductCard } from '../../../../widget/product_card/product_card';
import { ProductCardSize } from '../../../../widget/product_card/product_card_dimensions';
import { HomeBloc } from '../../bloc/home_bloc';
import { HomeRefreshed } from '../../bloc/home_event';
import { HomeFlashSaleBloc } from './bloc/home_flash_sale_bloc';
import { HomeFlashSaleSectionCubit } from './bloc/home_flash_sale_section_cubit';
import { flashSaleBackground } from './home_flash_sale_colors';

/** The banner behind the row and its cover; the only part that follows the row's scrolling. */
function HomeFlashSaleBanner() {
  const cubit = useBlocOf(HomeFlashSaleSectionCubit);
  // Runs from 0 to 1 and is clamped by the cubit, so scrolling past either edge moves nothing
  // further. A scroll of 68 gives 68 / 136 = 0.5.
  const t = useBlocSelector(cubit, (state) => state.transitionValue);
  // The picture and its cover share this box, so they slide left together, by 24 scaled units at
  // 0.5 and 48 at 1. The box spans 16 to 216 while the row's first card starts at 180, so at rest
  // the card already overlaps the banner by 36.
  const box = {
    position: 'absolute',
    left: w(16),
    top: 0,
    width: w(200),
    height: w(300),
    transform: `translateX(calc(${w(48)} * ${-t}))`,
  } as const;
  // The cover has the section's own background colour and lies over the picture, so raising its
  // opacity makes the banner seem to fade into the background.
  return (
    <>
      <img src="/assets/image/flash_sale_banner.svg" alt="" style={{ ...box, objectFit: 'cover' }} />
      <div
        data-testid="home-flash-sale-cover"
        style={{ ...box, background: flashSaleBackground, opacity: t }}
      />
    </>
  );
}

/**
 * Shows the time left until `end`, which is null when the sale's end could not be read. Tabular
 * digits keep the text from shifting as the numbers change.
 */
function HomeFlashSaleCountdownPill({ end }: { end: Date | null }) {
  const homeBloc = useBlocOf(HomeBloc);
  const cartIconButtonCubit = useBlocOf(CartIconButtonCubit);
  const wishlistIconBloc = useBlocOf(WishlistIconBloc);
  const Clock = LektoriaIcons.clockRegular;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(4),
        padding: `${w(2)} ${w(8)}`,
        borderRadius: radiusInfinity,
        background: LektoriaColors.error,
        color: LektoriaColors.white,
        flex: 'none',
      }}
    >
      <Clock width={w(14)} height={w(14)} />
      <CountdownView
        testId="home-flash-sale-countdown"
        end={end}
        space={w(2)}
        style={{
          ...LektoriaTextStyle.xSMedium,
          color: LektoriaColors.white,
          fontVariantNumeric: 'tabular-nums',
        }}
        onEnd={() => {
          // The end of a sale can affect more than this block, so the home page, the cart count
          // and the wishlist are all told. None of the three is awaited, and none depends on
          // another's result.
          homeBloc.add(new HomeRefreshed());
          void cartIconButtonCubit.getCartCount();
          wishlistIconBloc.add(new WishlistIconSynced());
        }}
      />
    </div>
  );
}

/** The running sale: countdown pill, "Lihat Semua", and its products over the sliding banner. */
export function HomeFlashSaleSection() {
  const bloc = useBlocOf(HomeFlashSaleBloc);
  // The row's onScroll writes to this cubit and the banner reads from it. The section itself does
  // not select its state, so a scroll does not redraw the product cards through here.
  const cubit = useBlocOf(HomeFlashSaleSectionCubit);
  // Used by the see-all button, whose catch drops a rejected push so that it does not become an
  // unhandled rejection.
  const navigator = useNavigator();
  const flashSale = useBlocSelector(bloc, (state) => state.flashSale);
  // Tags a copy of each product with the list it is shown in and leaves the sale in the state
  // untouched. The copies are rebuilt only when the sale object changes, so other renders pass the
  // cards the same products.
  const products = useMemo(
    () =>
      (flashSale.products ?? []).map((product) =>
        product.copyWith({ itemListId: 'flash-sale', itemListName: 'Flash Sale' }),
      ),
    [flashSale],
  );
  // The end is read when the sale is shown; an unreadable one counts as now, so it has ended.
  const end = useMemo(() => parseIso8601(flashSale.flashsaleEnd), [flashSale]);

  // Reports the list as viewed once the sale is on the page, and again whenever a new sale object
  // arrives, even one with equal contents. It maps the untagged products, as the list's id and
  // name are passed separately.
  useEffect(() => {
    // Missing and empty lists send no view event, in line with the section drawing nothing for
    // them.
    if (flashSale.products === null || flashSale.products.length === 0) return;
    void BrowseAnalyticsEvent.viewItemList(
      'flash-sale',
      'Flash Sale',
      flashSale.products.map((product) => AnalyticsEventExtension.fromProductModel(product)),
    );
  }, [flashSale]);

  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // every render, also when a sale goes from empty to filled.
  if (products.length === 0) return null;
  return (
    <section
      data-testid="home-flash-sale"
      // A layer of its own: the countdown's tick and the row's cards re-record this block only.
      style={{ height: w(396), background: flashSaleBackground, overflow: 'hidden', willChange: 'transform' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8), height: w(56), padding: `0 ${w(16)}` }}>
        <h2
          style={{
            ...LektoriaTextStyle.mobileH6,
            margin: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {S.current.flashSale}
        </h2>
        <HomeFlashSaleCountdownPill end={end} />
        <div style={{ flex: 1 }} />
        <button
          type="button"
          data-testid="home-flash-sale-see-all"
          onClick={() => void navigator.pushNamed('/flash-sale-detail-page').catch(() => {})}
          style={{
            ...LektoriaTextStyle.xSSemiBoldUnderline,
            // A fixed box: the late semi-bold face must not move it.
            flex: 'none',
            width: w(84),
            textAlign: 'left',
            border: 0,
            padding: w(4),
            background: 'transparent',
            cursor: 'pointer',
          }}
        >
          {S.current.lihatSemua}
        </button>
      </div>
      <div style={{ position: 'relative', height: w(320) }}>
        <HomeFlashSaleBanner />
        <div
          data-testid="home-flash-sale-row"
          onScroll={(event) => cubit.setTransitionValue(event.currentTarget.scrollLeft)}
          style={{
            position: 'relative',
            display: 'flex',
            gap: w(8),
            padding: `0 ${w(16)} 0 ${w(180)}`,
            overflowX: 'auto',
            scrollbarWidth: 'none',
          }}
        >
          {products.map((product, index) => (
            <ProductCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the sale's order is the identity
              key={`${product.productMetaId ?? product.slug ?? ''}#${index}`}
              size={ProductCardSize.medium}
              product={product}
            />
          ))}
        </div>
      </div>
    </section>
  );
}
