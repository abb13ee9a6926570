/*
 * Checks the way back from an open route to a shop web address, the reverse of
 * `CustomNavigator.urlHandler`. Table rows become bare page routes passed to `pageAddressOf`: the
 * first table expects an exact path, the second null. No state is shared between rows, so their
 * order is free.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailPageArguments } from '../../model/page_arguments/product_detail_page_arguments';
import { ProductListByCategoryPageArguments } from '../../model/page_arguments/product_list_by_category_page_arguments';
import { PromotionDetailArgument } from '../../model/page_arguments/promotion_detail_page_arguments';
import { SubCategoryPageArguments } from '../../model/page_arguments/sub_category_page_arguments';
import type { AppRoute } from '../../platform/navigator/route';
import { pageAddressOf } from './page_address';

/**
 * Only the name and argument vary, so a differing result can come from nothing else in the route.
 */
const route = (name: string, argument?: unknown): AppRoute => ({
  kind: 'page',
  settings: { name, arguments: argument },
  pushDuration: 0,
  popDuration: 0,
  build: () => null,
});

describe('pageAddressOf', () => {
  // Escaping depends on position: a space is "%20" in a path but "+" in the query. A category
  // keeps "/" between its levels, while order "LKT/01" needs "%2F"; unescaped, `urlHandler` would
  // count four segments instead of three and match no screen.
  it.each([
    ['/', undefined, '/'],
    [
      '/product-detail-page',
      new ProductDetailPageArguments('laut bercerita', 'home', 'Home'),
      '/products/laut%20bercerita',
    ],
    ['/search-result-page', 'laut & biru', '/search?q=laut+%26+biru'],
    ['/promotion-detail-page', new PromotionDetailArgument('ramadan', 'promo-list'), '/promo/ramadan'],
    ['/sub-category', new SubCategoryPageArguments('buku/fiksi'), '/categories/buku/fiksi'],
    ['/product-list-by-category-page', new ProductListByCategoryPageArguments('buku'), '/categories/buku'],
    ['/author-detail-page', 'tere-liye', '/author/tere-liye'],
    ['/official-store-detail-page', 'mizan', '/vendor/mizan'],
    ['/warehouses-page', undefined, '/store'],
    ['/warehouse-detail-page', 'toko-buku-cahaya', '/store/toko-buku-cahaya'],
    ['/order-detail-page', 'LKT/01', '/my-account/orders/LKT%2F01'],
    ['/wishlist-list-page', undefined, '/my-account/wishlist'],
    ['/account-detail-page', undefined, '/my-account/account'],
  ])('gives %s the shop address its link opens', (name, argument, address) => {
    expect(pageAddressOf(route(name, argument))).toBe(address);
  });

  it.each([
    ['a page no link opens', route('/cart-page')],
    ['a slug that names nothing', route('/author-detail-page', '..')],
    [
      'an empty level in a category path',
      route('/sub-category', new SubCategoryPageArguments('buku//fiksi')),
    ],
    ['an argument of the wrong type', route('/product-detail-page', 'laut')],
  ])('gives none for %s', (_case, page) => {
    // `toBeNull` also rejects undefined and "", so bad input must give exactly null without
    // throwing.
    expect(pageAddressOf(page)).toBeNull();
  });
});
