/*
 * Works out the shop address for a route, so that a page on show can be named by a link. The
 * route's name selects the path, and its argument supplies the variable part, such as a slug or a
 * search text. Since the argument is untyped, the cases that use it check it at run time, and an
 * unfit one gives null instead of a malformed address. Slugs and ids pass through one shared check
 * and encoding step before they join the path.
 */
import { ProductDetailPageArguments } from '../../model/page_arguments/product_detail_page_arguments';
import { ProductListByCategoryPageArguments } from '../../model/page_arguments/product_list_by_category_page_arguments';
import { PromotionDetailArgument } from '../../model/page_arguments/promotion_detail_page_arguments';
import { SubCategoryPageArguments } from '../../model/page_arguments/sub_category_page_arguments';
import type { AppRoute } from '../../platform/navigator/route';
import { isUnsafePathSegment } from '../../utils/api_provider/request_path';

/**
 * `encodeURIComponent` also escapes "/", so a single value can't add levels to the path.
 */
const segment = (value: unknown): string | null =>
  typeof value === 'string' && !isUnsafePathSegment(value) ? encodeURIComponent(value) : null;

/**
 * Null passes straight through, so callers need no check of their own. With `/products` and `a b`,
 * a value the segment check accepts gives `/products/a%20b`.
 */
const under = (prefix: string, value: unknown): string | null => {
  const encoded = segment(value);
  return encoded === null ? null : `${prefix}/${encoded}`;
};

/** A category's path keeps its "/" between levels, as the shop's category links do. */
function categoryAddress(slug: string): string | null {
  // The split comes before the encoding, which would otherwise turn the separators into `%2F`.
  // `buku/anak` becomes two levels and then `/categories/buku/anak`; one refused level refuses the
  // whole address.
  const levels = slug.split('/').map(segment);
  return levels.some((level) => level === null) ? null : `/categories/${levels.join('/')}`;
}

/**
 * The shop address that opens `route`'s page (what `CustomNavigator.urlHandler` reads back), or
 * null for a page that has none.
 */
export function pageAddressOf(route: AppRoute): string | null {
  const argument = route.settings.arguments;
  switch (route.settings.name) {
    case '/':
      return '/';
    case '/product-detail-page':
      return argument instanceof ProductDetailPageArguments ? under('/products', argument.slug) : null;
    case '/search-result-page':
      // `URLSearchParams` uses form encoding, so `buku anak` becomes `/search?q=buku+anak`. An
      // empty text still gives an address, `/search?q=`.
      return typeof argument === 'string' ? `/search?${new URLSearchParams({ q: argument })}` : null;
    case '/promotion-detail-page':
      return argument instanceof PromotionDetailArgument ? under('/promo', argument.slug) : null;
    case '/sub-category':
    // Both names accept either argument class, since only the slug is read from it.
    case '/product-list-by-category-page':
      return argument instanceof SubCategoryPageArguments ||
        argument instanceof ProductListByCategoryPageArguments
        ? categoryAddress(argument.slug)
        : null;
    case '/author-detail-page':
      // Here the argument is itself the path value; a missing one or a number gives null through
      // `segment`.
      return under('/author', argument);
    case '/official-store-detail-page':
      return under('/vendor', argument);
    case '/warehouses-page':
      return '/store';
    case '/warehouse-detail-page':
      return under('/store', argument);
    case '/order-detail-page':
      return under('/my-account/orders', argument);
    case '/wishlist-list-page':
      return '/my-account/wishlist';
    case '/account-detail-page':
      return '/my-account/account';
    default:
      return null;
  }
}
