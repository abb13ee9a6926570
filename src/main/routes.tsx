/*
 * Turns a push by name into an `AppRoute`. The table gives each name an argument check and a build
 * function; `getRouteGenerate` looks up the name, checks the argument, wraps the built element
 * with `lazyPage` and lets `Routes.route` set the kind and the durations. The preload methods
 * fetch page code ahead of a push, through the same page constants the table draws or by the
 * build's names. The table is fixed when the module loads, while the tablet layout is read once,
 * when `transitionDuration` is first needed.
 */
import { type ReactNode, Suspense } from 'react';
import { S, withAllTexts } from '../generated/l10n';
import { AccountAdditionalCategoryPageArguments } from '../model/page_arguments/account_additional_category_page_arguments';
import { AddressDetailPageArgument } from '../model/page_arguments/address_detail_page_arguments';
import { AddressListArgument } from '../model/page_arguments/address_list_page_arguments';
import { CheckoutDeliveryArgument } from '../model/page_arguments/checkout_delivery_page_arguments';
import { FeaturedCategoryPageArguments } from '../model/page_arguments/featured_category_page_arguments';
import { FullScreenImagePageArguments } from '../model/page_arguments/full_screen_image_page_arguments';
import { HomeSectionDetailPageArguments } from '../model/page_arguments/home_section_detail_page_arguments';
import { LocationMapsPageArgument } from '../model/page_arguments/location_maps_page_arguments';
import { ProductDetailPageArguments } from '../model/page_arguments/product_detail_page_arguments';
import { ProductListByCategoryPageArguments } from '../model/page_arguments/product_list_by_category_page_arguments';
import { ProductReviewsArguments } from '../model/page_arguments/product_reviews_page_arguments';
import { PromotionDetailArgument } from '../model/page_arguments/promotion_detail_page_arguments';
import { SearchLocationMapsPageArgument } from '../model/page_arguments/search_location_maps_page_arguments';
import { SubCategoryPageArguments } from '../model/page_arguments/sub_category_page_arguments';
import { WebViewGeneralPageArguments } from '../model/page_arguments/web_view_general_page_arguments';
import { WebViewPaymentPageArguments } from '../model/page_arguments/web_view_payment_page_arguments';
import { WebViewSetCookiePageArguments } from '../model/page_arguments/web_view_set_cookie_page_arguments';
import { WebViewZelvoSignInPageArguments } from '../model/page_arguments/web_view_zelvo_sign_in_page_arguments';
import CorePage from '../pages/core/core_page';
import { BlankPage } from '../pages/general_error/blank_page';
import type { AppRoute, RouteSettings } from '../platform/navigator/route';
import { prefetchPageCode, preloadable } from '../platform/preload/preloadable';
import { registerTestHook } from '../platform/test_hooks/test_hooks';
import { isTabletLayout, takeFirstRoute } from '../services/app_globals';
import { GeneralErrorPageType } from '../utils/general_error_page_type';
import { RouteFrame } from '../widget/route_frame/route_frame';
import { CodeLoadBoundary } from './code_load_boundary';
import { CoreTabs } from './core_tabs';
import { developerRoutes } from './developer_routes';
import type { LaterPages } from './later_pages';
import type { RouteTableEntry } from './route_table_entry';

/**
 * Repeated calls share one module, since `import()` evaluates a module once. Both `laterPage` and
 * the idle-time preload go through here, so a page opened after the preload finds the list of
 * loaders in place.
 */
const loadLaterPages = () => import('./later_pages');

/** A page the first screen does not open itself: its loader comes with the later pages' chunk. */
const laterPage = <K extends keyof LaterPages>(key: K): LaterPages[K] =>
  (() => loadLaterPages().then<unknown>(({ laterPages }) => laterPages[key]())) as LaterPages[K];

// The error page opens when the network has just failed: its code is fetched ahead (see below).
const loadGeneralErrorPage = () => import('../pages/general_error/general_error_page');
/**
 * This loader is imported directly and without `withAllTexts`, so the error page depends neither
 * on the later pages' chunk nor on that wrapper when it has to open.
 */
const GeneralErrorPage = preloadable(loadGeneralErrorPage);
/**
 * `laterPage` fetches nothing when called here: it returns a function that, when run, waits for
 * the later pages' chunk and then calls the loader under the key. Its cast gives back the loader's
 * type, which `then<unknown>` drops, so the props of each page are still checked in the table
 * below.
 */
const WebViewGeneralPage = preloadable(laterPage('webViewGeneral'));
const HomeSectionDetailPage = preloadable(laterPage('homeSectionDetail'));
const FeaturedCategoryPage = preloadable(laterPage('featuredCategory'));
const FlashSaleDetailPage = preloadable(laterPage('flashSaleDetail'));
const PromotionListPage = preloadable(laterPage('promotionList'));
const PromotionDetailPage = preloadable(laterPage('promotionDetail'));
/**
 * The product page and the two search pages are imported from here and not through the later
 * pages' chunk. A link can open the product page or the search results first, and `preloadForLink`
 * then fetches the page's code without waiting for that chunk.
 */
const ProductDetailPage = preloadable(
  withAllTexts(() => import('../pages/product_detail/product_detail_page')),
);
const FullScreenImagePage = preloadable(laterPage('fullScreenImage'));
const SearchPage = preloadable(withAllTexts(() => import('../pages/search/search_page')));
const SearchResultPage = preloadable(withAllTexts(() => import('../pages/search_result/search_result_page')));
const SubCategoryPage = preloadable(laterPage('subCategory'));
const ProductListByCategoryPage = preloadable(laterPage('productListByCategory'));
const OfficialStoreListPage = preloadable(laterPage('officialStoreList'));
const OfficialStoreDetailPage = preloadable(laterPage('officialStoreDetail'));
const AuthorDetailPage = preloadable(laterPage('authorDetail'));
const LoginPage = preloadable(laterPage('login'));
const RegisterPage = preloadable(laterPage('register'));
const ForgotPasswordPage = preloadable(laterPage('forgotPassword'));
const EmailVerificationLoginPage = preloadable(laterPage('emailVerificationLogin'));
const EmailVerificationRegisterPage = preloadable(laterPage('emailVerificationRegister'));
const WebViewZelvoSignInPage = preloadable(laterPage('webViewZelvoSignIn'));
const AccountAdditionalInfoPage = preloadable(laterPage('accountAdditionalInfo'));
const AccountAdditionalCategoryPage = preloadable(laterPage('accountAdditionalCategory'));
const AddressListPage = preloadable(laterPage('addressList'));
const AddressDetailPage = preloadable(laterPage('addressDetail'));
const SearchLocationPage = preloadable(laterPage('searchLocation'));
const SearchLocationMapsPage = preloadable(laterPage('searchLocationMaps'));
const CartPage = preloadable(laterPage('cart'));
const CheckoutDeliveryPage = preloadable(laterPage('checkoutDelivery'));
const VoucherListPage = preloadable(laterPage('voucherList'));
const WebViewSetCookiePage = preloadable(laterPage('webViewSetCookie'));
const WebViewPaymentPage = preloadable(laterPage('webViewPayment'));
const OrderListPage = preloadable(laterPage('orderList'));
const OrderDetailPage = preloadable(laterPage('orderDetail'));
const AccountDetailPage = preloadable(laterPage('accountDetail'));
const ZelvoPointPage = preloadable(laterPage('zelvoPoint'));
const WishlistListPage = preloadable(laterPage('wishlistList'));
const ProductReviewsPage = preloadable(laterPage('productReviews'));
const UserReviewsPage = preloadable(laterPage('userReviews'));
const WarehousesPage = preloadable(laterPage('warehouses'));
const WarehouseDetailPage = preloadable(laterPage('warehouseDetail'));
const LocationMapsPage = preloadable(laterPage('locationMaps'));

/**
 * Accepts the empty string but not a missing argument: '/search-page' pushed without one opens the
 * blank page.
 */
const isString = (value: unknown): boolean => typeof value === 'string';
// biome-ignore lint/suspicious/noExplicitAny: any record class
const instanceOf = (type: new (...args: any[]) => unknown) => (value: unknown) => value instanceof type;
/**
 * A string alone is not enough: it must be one of the values of `GeneralErrorPageType`, because
 * the cast in the table checks nothing at run time.
 */
const isErrorType = (value: unknown): boolean =>
  typeof value === 'string' && (Object.values(GeneralErrorPageType) as string[]).includes(value);

/**
 * Names are matched exactly, so '/official-store_list-page' must keep its underscore. An entry's
 * `build` casts its argument without a check of its own; the `argument` test beside it is what
 * makes the cast hold, so the two must name the same type.
 */
const appTable: Readonly<Record<string, RouteTableEntry>> = {
  '/': { kind: 'standard', build: () => <CorePage tabs={CoreTabs} /> },
  '/general-error-page': {
    kind: 'standard',
    argument: isErrorType,
    build: (a) => <GeneralErrorPage argument={a as GeneralErrorPageType} />,
  },
  '/web-view-general': {
    kind: 'standard',
    argument: instanceOf(WebViewGeneralPageArguments),
    // `instanceOf` looks at the class and not at the fields: a plain object with the same fields
    // is refused and opens the blank page. Callers must construct the record class.
    build: (a) => <WebViewGeneralPage argument={a as WebViewGeneralPageArguments} />,
  },
  '/home-section-detail-page': {
    kind: 'standard',
    argument: instanceOf(HomeSectionDetailPageArguments),
    build: (a) => <HomeSectionDetailPage argument={a as HomeSectionDetailPageArguments} />,
  },
  '/featured-category-page': {
    kind: 'standard',
    argument: instanceOf(FeaturedCategoryPageArguments),
    build: (a) => <FeaturedCategoryPage argument={a as FeaturedCategoryPageArguments} />,
  },
  '/flash-sale-detail-page': { kind: 'standard', build: () => <FlashSaleDetailPage /> },
  '/promotion-list-page': {
    kind: 'standard',
    frame: { title: () => S.current.promoInfo },
    // The title is a function so that `S.current` is read when the page is drawn. A plain string
    // would be fixed while this table is built, at module load.
    build: () => <PromotionListPage />,
  },
  '/promotion-detail-page': {
    kind: 'standard',
    argument: instanceOf(PromotionDetailArgument),
    build: (a) => <PromotionDetailPage argument={a as PromotionDetailArgument} />,
  },
  '/product-detail-page': {
    kind: 'standard',
    argument: instanceOf(ProductDetailPageArguments),
    frame: { layout: 'product' },
    build: (a) => <ProductDetailPage argument={a as ProductDetailPageArguments} />,
  },
  '/full-screen-image-page': {
    kind: 'standard',
    argument: instanceOf(FullScreenImagePageArguments),
    build: (a) => <FullScreenImagePage argument={a as FullScreenImagePageArguments} />,
  },
  '/search-page': {
    kind: 'standard',
    argument: isString,
    frame: { layout: 'search' },
    build: (a) => <SearchPage argument={a as string} />,
  },
  '/search-result-page': {
    kind: 'standard',
    argument: isString,
    frame: { layout: 'search' },
    // Both search pages use the 'search' frame, so the same skeleton stands in for either while
    // its code loads.
    build: (a) => <SearchResultPage argument={a as string} />,
  },
  '/sub-category': {
    kind: 'standard',
    argument: instanceOf(SubCategoryPageArguments),
    build: (a) => <SubCategoryPage argument={a as SubCategoryPageArguments} />,
  },
  '/product-list-by-category-page': {
    kind: 'standard',
    argument: instanceOf(ProductListByCategoryPageArguments),
    build: (a) => <ProductListByCategoryPage argument={a as ProductListByCategoryPageArguments} />,
  },
  '/official-store_list-page': { kind: 'material', build: () => <OfficialStoreListPage /> },
  '/official-store-detail-page': {
    kind: 'standard',
    argument: isString,
    build: (a) => <OfficialStoreDetailPage argument={a as string} />,
  },
  '/author-detail-page': {
    kind: 'standard',
    argument: isString,
    build: (a) => <AuthorDetailPage argument={a as string} />,
  },
  '/login-page': { kind: 'standard', build: () => <LoginPage /> },
  '/register-page': { kind: 'standard', build: () => <RegisterPage /> },
  '/forgot-password-page': {
    kind: 'standard',
    frame: { title: () => S.current.lupaKataSandi },
    build: () => <ForgotPasswordPage />,
  },
  '/email-verification-login-page': {
    kind: 'standard',
    argument: isString,
    // The register counterpart below has no argument check, so it ignores whatever it is pushed
    // with.
    build: (a) => <EmailVerificationLoginPage argument={a as string} />,
  },
  '/email-verification-register-page': { kind: 'material', build: () => <EmailVerificationRegisterPage /> },
  '/web-view-zelvo-sign-in': {
    kind: 'standard',
    argument: instanceOf(WebViewZelvoSignInPageArguments),
    build: (a) => <WebViewZelvoSignInPage argument={a as WebViewZelvoSignInPageArguments} />,
  },
  '/account-additional-info-page': { kind: 'standard', build: () => <AccountAdditionalInfoPage /> },
  '/account-additional-category-page': {
    kind: 'standard',
    argument: instanceOf(AccountAdditionalCategoryPageArguments),
    build: (a) => <AccountAdditionalCategoryPage argument={a as AccountAdditionalCategoryPageArguments} />,
  },
  '/address-list-page': {
    kind: 'standard',
    argument: instanceOf(AddressListArgument),
    frame: { title: () => S.current.daftarAlamat },
    build: (a) => <AddressListPage argument={a as AddressListArgument} />,
  },
  '/address-detail-page': {
    kind: 'standard',
    argument: instanceOf(AddressDetailPageArgument),
    frame: { title: () => S.current.detailAlamat },
    build: (a) => <AddressDetailPage argument={a as AddressDetailPageArgument} />,
  },
  '/search-location-page': { kind: 'standard', build: () => <SearchLocationPage /> },
  '/search-location-maps-page': {
    kind: 'standard',
    argument: instanceOf(SearchLocationMapsPageArgument),
    build: (a) => <SearchLocationMapsPage argument={a as SearchLocationMapsPageArgument} />,
  },
  '/cart-page': { kind: 'standard', frame: { title: () => S.current.keranjang }, build: () => <CartPage /> },
  '/checkout-delivery': {
    kind: 'standard',
    argument: instanceOf(CheckoutDeliveryArgument),
    build: (a) => <CheckoutDeliveryPage argument={a as CheckoutDeliveryArgument} />,
  },
  '/voucher-list-page': { kind: 'standard', build: () => <VoucherListPage /> },
  '/web-view-set-cookie': {
    kind: 'instant',
    argument: instanceOf(WebViewSetCookiePageArguments),
    // The 'instant' kind gives this page no transition in either direction, see `Routes.route`.
    build: (a) => <WebViewSetCookiePage argument={a as WebViewSetCookiePageArguments} />,
  },
  '/web-view-payment': {
    kind: 'standard',
    argument: instanceOf(WebViewPaymentPageArguments),
    build: (a) => <WebViewPaymentPage argument={a as WebViewPaymentPageArguments} />,
  },
  '/order-list-page': {
    kind: 'standard',
    frame: { title: () => S.current.transaksi },
    build: () => <OrderListPage />,
  },
  '/order-detail-page': {
    kind: 'standard',
    argument: isString,
    build: (a) => <OrderDetailPage argument={a as string} />,
  },
  '/account-detail-page': { kind: 'standard', build: () => <AccountDetailPage /> },
  '/zelvo-point-page': {
    kind: 'standard',
    frame: { title: () => S.current.poinZelvo },
    build: () => <ZelvoPointPage />,
  },
  '/wishlist-list-page': {
    kind: 'standard',
    frame: { title: () => S.current.wishlist },
    build: () => <WishlistListPage />,
  },
  '/product-reviews-page': {
    kind: 'standard',
    argument: instanceOf(ProductReviewsArguments),
    build: (a) => <ProductReviewsPage argument={a as ProductReviewsArguments} />,
  },
  '/user-reviews-page': { kind: 'standard', build: () => <UserReviewsPage /> },
  '/warehouses-page': { kind: 'standard', build: () => <WarehousesPage /> },
  '/warehouse-detail-page': {
    kind: 'standard',
    argument: isString,
    build: (a) => <WarehouseDetailPage argument={a as string} />,
  },
  '/location-maps-page': {
    kind: 'standard',
    argument: instanceOf(LocationMapsPageArgument),
    build: (a) => <LocationMapsPage argument={a as LocationMapsPageArgument} />,
  },
};

/** The route table; the developer pages join it only in builds that carry them. */
export function buildRouteTable(
  developerPages: Readonly<Record<string, RouteTableEntry>> | null,
): Readonly<Record<string, RouteTableEntry>> {
  // The developer entries are spread last, so one with the name of an app page would replace it.
  // `appTable` itself is not changed.
  return developerPages === null ? appTable : { ...appTable, ...developerPages };
}

// Production builds fold this to null, so the developer pages' code is not bundled at all.
const table = buildRouteTable(__DEVELOPER_PAGES__ ? developerRoutes() : null);

/**
 * Standard and blank routes take this time to close even in the tablet layout, where they open in
 * 0.
 */
const popDuration = 300;
/**
 * Null means not decided yet; 0 is a real value here.
 */
let transitionDuration: number | null = null;

/**
 * The outer call happens once per push; the function it returns is the route's `build` and may run
 * again with each drawing. `node` is already created by then, so the same element with the same
 * argument is used each time.
 */
const lazyPage = (node: ReactNode, frame: RouteTableEntry['frame'], showsErrorPage: boolean) => () => {
  // One frame serves both cases: Suspense shows it while the code loads, and the boundary gets it
  // too. The boundary must stay outside, because Suspense covers only the waiting and a failed
  // load is thrown past it. An entry without `frame` gives a frame with no title and no layout.
  const shown = <RouteFrame title={frame?.title?.()} layout={frame?.layout} />;
  return (
    <CodeLoadBoundary frame={shown} showsErrorPage={showsErrorPage}>
      <Suspense fallback={shown}>{node}</Suspense>
    </CodeLoadBoundary>
  );
};

/** The app's named routes: every push by name comes here. */
export class Routes {
  /** Push time of standard routes, fixed at first use: none in the tablet layout. */
  static get transitionDuration(): number {
    // `??=` keeps a stored 0, which `||=` would work out again at each read. The first read must
    // come after start-up has set the tablet flag; a later resize changes that flag but not this
    // time.
    transitionDuration ??= isTabletLayout() ? 0 : 300;
    return transitionDuration;
  }

  /**
   * Read from the table as the class is defined, so the table must be built above it. Includes the
   * developer pages where the build carries them.
   */
  static readonly names: readonly string[] = Object.keys(table);

  /** Fetches the error page's code while the network still answers; a failed fetch is tried again on use. */
  static preloadErrorPage(): void {
    GeneralErrorPage.preload();
  }

  /**
   * A web link the app was opened with fetches its page's code now, beside the tab frame's; done
   * once the code is in or has failed.
   */
  static preloadForLink(path: string): Promise<void> {
    // Empty segments are dropped, so '/products/laut-biru' gives 'products' and '/' gives
    // undefined, which resolves at once. The path must come without its query: '/search?q=laut'
    // would give 'search?q=laut' and match nothing. This test is looser than `linkFirstRequests`:
    // '/products' alone fetches the product page's code here but sends no requests there.
    const first = path.split('/').filter((segment) => segment !== '')[0];
    if (first === 'products') return ProductDetailPage.preload();
    if (first === 'search') return SearchResultPage.preload();
    return Promise.resolve();
  }

  /**
   * Fetches the code of the pages the first screen opens most (a product, the search, the cart,
   * the wishlist) without running it, so the idle first screen gets no long tasks.
   */
  static preloadFirstScreenPages(): void {
    // These are the build's names for the pages' code, not keys of `laterPages`: the wishlist is
    // 'wishlist' here and `wishlistList` there.
    for (const key of ['product', 'search', 'searchResult', 'cart', 'wishlist']) prefetchPageCode(key);
    // A failed fetch is tried again by the next of these pages that opens.
    loadLaterPages().catch(() => {});
  }

  /**
   * Gives one of three results: the page's route, a blank route when the argument is refused, or
   * null for an unknown name that is not the first route. Callers must handle the null.
   */
  static getRouteGenerate(settings: RouteSettings): AppRoute | null {
    // Asked before any return, so that a first route which is found or refused counts as the first
    // one too, and the fallback to the tab frame is not left over for a later unknown name.
    const wasFirstRoute = takeFirstRoute();
    const name = settings.name;
    // `Object.hasOwn` keeps inherited names out: a route named 'constructor' would otherwise find
    // a function of `Object.prototype` and be taken for an entry.
    const entry = name === undefined || !Object.hasOwn(table, name) ? undefined : table[name];
    if (!entry) {
      // An unknown first route (one handed in from outside) still opens the tab frame.
      return wasFirstRoute ? Routes.route('standard', settings, () => <CorePage tabs={CoreTabs} />) : null;
    }
    // Entries without a check skip this, and whatever was passed goes on to a `build` that ignores
    // it. The blank page is part of this module's own imports, so it shows without a fetch. Its
    // route gets empty settings, so the refused name and argument do not travel with it.
    if (entry.argument && !entry.argument(settings.arguments)) {
      return Routes.route('blank', {}, () => <BlankPage />);
    }
    // The error page whose own code is missing cannot show itself over itself.
    const page = lazyPage(entry.build(settings.arguments), entry.frame, name !== '/general-error-page');
    // The element was built above, at the push, so by now the page holds its argument and
    // `settings` only describes the route to the navigator.
    return Routes.route(entry.kind, settings, page);
  }

  private static route(
    kind: RouteTableEntry['kind'] | 'blank',
    settings: RouteSettings,
    build: () => ReactNode,
  ): AppRoute {
    // 'blank' is not a kind an entry can have; it comes from the refused argument above and falls
    // to the default branch with 'standard'.
    switch (kind) {
      case 'material':
        // Fixed at 300 both ways: a material route keeps its transition in the tablet layout,
        // where a standard one opens at once.
        return { kind: 'material', settings, pushDuration: 300, popDuration: 300, build };
      case 'instant':
        // The settings are emptied, so the route carries neither name nor argument. The page still
        // has its argument, because the element was built before this call.
        return { kind: 'page', settings: {}, pushDuration: 0, popDuration: 0, build };
      default:
        return {
          kind: 'page',
          settings,
          pushDuration: Routes.transitionDuration,
          popDuration,
          build,
        };
    }
  }
}

// Tests build route arguments with the app's own record classes.
registerTestHook('args', {
  AccountAdditionalCategoryPageArguments,
  AddressDetailPageArgument,
  AddressListArgument,
  CheckoutDeliveryArgument,
  FeaturedCategoryPageArguments,
  FullScreenImagePageArguments,
  HomeSectionDetailPageArguments,
  LocationMapsPageArgument,
  ProductDetailPageArguments,
  ProductListByCategoryPageArguments,
  ProductReviewsArguments,
  PromotionDetailArgument,
  SearchLocationMapsPageArgument,
  SubCategoryPageArguments,
  WebViewGeneralPageArguments,
  WebViewPaymentPageArguments,
  WebViewSetCookiePageArguments,
  WebViewZelvoSignInPageArguments,
});
