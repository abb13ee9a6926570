import { ProductDetailPageArguments } from '../../model/page_arguments/product_detail_page_arguments';
import { ProductListByCategoryPageArguments } from '../../model/page_arguments/product_list_by_category_page_arguments';
import { PromotionDetailArgument } from '../../model/page_arguments/promotion_detail_page_arguments';
import { SubCategoryPageArguments } from '../../model/page_arguments/sub_category_page_arguments';
import { devLog } from '../../platform/dev_log/dev_log';
import { isHttpError } from '../../platform/http/http_error';
import { launchUrl } from '../../platform/url_launcher/url_launcher';
import { isHandledCentrally, readErrorCode } from '../../utils/api_provider/api_error';
import { isUnsafePathSegment } from '../../utils/api_provider/request_path';
import { Environment } from '../../utils/environment';
import { GeneralErrorPageType } from '../../utils/general_error_page_type';
import { LektoriaSharedPreference } from '../../utils/lektoria_shared_preference';
import { isContextMounted, type NavigationContext } from '../../utils/navigation_context';
import { BasicSnackBar } from '../../utils/snack_bar/basic_snack_bar';
import type { CustomNavigatorRepository } from './custom_navigator_repository';
import { NavigatorStateExtension } from './navigator_state_extension';
import { NavigatorType } from './navigator_type';
import { routeListAuthRequired } from './route_list_auth_required';
import { routeListWebContent } from './route_list_web_content';

export type NavigationParams = Readonly<Record<string, unknown>>;

let registered: CustomNavigatorRepository | null = null;

const params = (routeName: string, map: NavigationParams | undefined): NavigationParams => {
  if (map === undefined) throw new TypeError(`${routeName} needs parameters`);
  return map;
};

const text = (routeName: string, map: NavigationParams | undefined, key: string): string => {
  const value = params(routeName, map)[key];
  if (typeof value !== 'string') throw new TypeError(`${routeName}: parameter "${key}" must be a string`);
  return value;
};

/** The typed argument the route table expects, built from a plain parameter map. */
function argumentFor(routeName: string, map: NavigationParams | undefined): unknown {
  switch (routeName) {
    case '/general-error-page':
      return params(routeName, map).type;
    case '/search-result-page':
      return params(routeName, map).keyword;
    case '/official-store-detail-page':
    case '/warehouse-detail-page':
    case '/author-detail-page':
      return params(routeName, map).slug;
    case '/sub-category':
      return new SubCategoryPageArguments(text(routeName, map, 'slug'));
    case '/product-list-by-category-page':
      return new ProductListByCategoryPageArguments(text(routeName, map, 'slug'));
    case '/product-detail-page':
      return new ProductDetailPageArguments(
        text(routeName, map, 'slug'),
        text(routeName, map, 'itemListId'),
        text(routeName, map, 'itemListName'),
      );
    case '/order-detail-page':
      return params(routeName, map).order_number;
    case '/promotion-detail-page':
      return new PromotionDetailArgument(text(routeName, map, 'slug'), 'promo-payment-page');
    default:
      return undefined;
  }
}

interface Link {
  readonly segments: readonly string[];
  readonly query: URLSearchParams;
}

/** Path segments, each percent-decoded; a trailing "/" leaves an empty last segment. */
/**
 * The path of a shop address as the shop's site sees it: a web base that lives under a path (the
 * sandbox's "/web") is taken off, so its links read like the site's own.
 */
function withoutWebBasePath(url: URL): string {
  try {
    const base = new URL(Environment.webBaseUrl);
    const basePath = base.pathname.replace(/\/+$/, '');
    if (basePath !== '' && url.origin === base.origin && url.pathname.startsWith(`${basePath}/`)) {
      return url.pathname.slice(basePath.length);
    }
  } catch {
    // No usable web base: the path stands as it is.
  }
  return url.pathname;
}

function parseLink(url: string): Link | null {
  try {
    // A base lets relative links ("/products/abc") through; only the path and query count.
    const parsed = new URL(url, 'http://localhost');
    const path = withoutWebBasePath(parsed).replace(/^\//, '');
    const segments = path === '' ? [] : path.split('/').map((segment) => decodeURIComponent(segment));
    return { segments, query: parsed.searchParams };
  } catch {
    return null;
  }
}

/** The redirect target, only when it is a web address on the shop's own host. */
function shopRedirect(value: string): string | null {
  try {
    const target = new URL(decodeURIComponent(value));
    const shopHost = new URL(Environment.webBaseUrl).host;
    if (target.protocol !== 'http:' && target.protocol !== 'https:') return null;
    return target.host === shopHost ? target.href : null;
  } catch {
    return null;
  }
}

/** Opens screens from data without typed arguments: parameter maps and shop web addresses. */
export class CustomNavigator {
  /** The app's one repository, registered at start-up. */
  static get repository(): CustomNavigatorRepository {
    if (registered === null) throw new Error('CustomNavigator need to be initialed');
    return registered;
  }

  static set repository(repository: CustomNavigatorRepository) {
    registered = repository;
  }

  /**
   * Pushes `routeName` with the argument built from `map`. Signed-out customers asking for a
   * signed-in-only route get nothing. Resolves once the push has started; a record route given
   * a missing or non-string value rejects before anything is pushed.
   */
  static async navigateByParam(
    context: NavigationContext,
    routeName: string,
    map?: NavigationParams,
    navigatorType: NavigatorType = NavigatorType.pushNamed,
  ): Promise<void> {
    const argument = argumentFor(routeName, map);
    if (routeListAuthRequired.includes(routeName) && LektoriaSharedPreference.getAccessToken() === '') return;
    const { navigator } = context;
    switch (navigatorType) {
      case NavigatorType.pushNamedAndRemoveUntil:
        void navigator.pushNamedAndRemoveUntil(routeName, (route) => route.settings.name === '/', argument);
        break;
      case NavigatorType.pushNamedIfNotCurrent:
        void NavigatorStateExtension.pushNamedIfNotCurrent(navigator, routeName, argument);
        break;
      default:
        void navigator.pushNamed(routeName, argument);
    }
  }

  /**
   * `navigateByParam` for a route named by web content the app does not control: only routes of
   * `routeListWebContent` open, anything else is logged and dropped.
   */
  static async navigateByWebContent(
    context: NavigationContext,
    routeName: string,
    map?: NavigationParams,
    navigatorType: NavigatorType = NavigatorType.pushNamed,
  ): Promise<void> {
    if (!routeListWebContent.includes(routeName)) {
      devLog(`Refused route from web content: ${routeName}`, 'CustomNavigator');
      return;
    }
    await CustomNavigator.navigateByParam(context, routeName, map, navigatorType);
  }

  /**
   * Opens the screen that shows what a shop web address shows. Only the path (segments compared
   * exactly) and the query keys "q" and "redirectUrl" count; any scheme or host is treated alike.
   * `onError` runs for an address that matches nothing. Resolves after the look-up, if any.
   */
  static async urlHandler(context: NavigationContext, url: string, onError?: () => void): Promise<void> {
    const link = parseLink(url);
    if (link === null) {
      onError?.();
      return;
    }
    const { segments, query } = link;
    const [first, second, third] = segments;
    const open = (routeName: string, map?: NavigationParams) =>
      void CustomNavigator.navigateByParam(context, routeName, map);
    // A slug that names no resource ("", ".", "..") opens nothing rather than a wrong page.
    const openSlug = (routeName: string, map: Record<string, string>, slug: string) => {
      if (!isUnsafePathSegment(slug)) open(routeName, map);
    };

    if (segments.length === 1 && first === 'register' && query.has('redirectUrl')) {
      const target = shopRedirect(query.get('redirectUrl') ?? '');
      if (target === null) onError?.();
      else void launchUrl(target);
    } else if (segments.length === 1 && first === 'search') {
      open('/search-result-page', { keyword: query.get('q') ?? '' });
    } else if (segments.length === 2 && first === 'promo') {
      openSlug('/promotion-detail-page', { slug: second }, second);
    } else if (segments.length === 2 && first === 'products') {
      openSlug('/product-detail-page', { slug: second, itemListId: '', itemListName: '' }, second);
    } else if (segments.length >= 1 && first === 'categories') {
      await CustomNavigator.openCategory(context, segments.slice(1).join('/'));
    } else if (segments.length === 2 && first === 'author') {
      openSlug('/author-detail-page', { slug: second }, second);
    } else if (segments.length === 2 && first === 'vendor') {
      openSlug('/official-store-detail-page', { slug: second }, second);
    } else if (segments.length === 1 && first === 'store') {
      // No shop named: the list of shops is the closest screen.
      open('/warehouses-page');
    } else if (segments.length === 2 && first === 'store') {
      openSlug('/warehouse-detail-page', { slug: second }, second);
    } else if (segments.length === 3 && first === 'my-account' && second === 'orders') {
      openSlug('/order-detail-page', { order_number: third }, third);
    } else if (segments.length === 2 && first === 'my-account' && second === 'wishlist') {
      open('/wishlist-list-page');
    } else if (segments.length === 2 && first === 'my-account' && second === 'account') {
      open('/account-detail-page');
    } else if (segments.length >= 2 && first === 'email' && second === 'verification') {
      await CustomNavigator.verifyEmail(context, segments[segments.length - 1]);
    } else {
      onError?.();
    }
  }

  /** A category with sub-categories opens their page, a leaf opens its product list. */
  private static async openCategory(context: NavigationContext, categoryPath: string): Promise<void> {
    let hasSubCategories: boolean;
    try {
      const reply = await CustomNavigator.repository.getSubCategory(categoryPath);
      hasSubCategories = (reply.data?.length ?? 0) > 0;
    } catch (error) {
      if (isHandledCentrally(error)) return;
      throw error;
    }
    if (!isContextMounted(context)) return;
    const routeName = hasSubCategories ? '/sub-category' : '/product-list-by-category-page';
    void CustomNavigator.navigateByParam(context, routeName, { slug: categoryPath });
  }

  /** A confirmed link shows the server's message; an expired one the expired-link page. */
  private static async verifyEmail(context: NavigationContext, token: string): Promise<void> {
    try {
      const reply = await CustomNavigator.repository.getTokenVerification(token);
      if (!isContextMounted(context)) return;
      if (reply.code === 'success') BasicSnackBar.showDefaultSnackBar(reply.data?.message ?? '');
    } catch (error) {
      if (isHandledCentrally(error)) return;
      if (!isHttpError(error)) throw error;
      if (!isContextMounted(context) || readErrorCode(error) !== 'invalid email token') return;
      void CustomNavigator.navigateByParam(
        context,
        '/general-error-page',
        { type: GeneralErrorPageType.emailExpired },
        NavigatorType.pushNamedIfNotCurrent,
      );
    }
  }
}
