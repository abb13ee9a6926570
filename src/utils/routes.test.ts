/*
 * Checks what `Routes.getRouteGenerate` makes of a route name and an argument: the kind of route,
 * the settings it carries and its transition times. A wrong argument leads to a blank route
 * instead of an exception, and an unknown name to null, except on the first request. That
 * exception rests on state outside the route table, set by `markFirstRoute`, so the order of calls
 * in its test matters.
 */
import { describe, expect, it } from 'vitest';
import { Routes } from '../main/routes';
import { ProductDetailPageArguments } from '../model/page_arguments/product_detail_page_arguments';
import { WebViewSetCookiePageArguments } from '../model/page_arguments/web_view_set_cookie_page_arguments';
import { WebViewLocalStorageModel } from '../model/web_view_local_storage_model';
import { markFirstRoute } from '../services/app_globals';

const generate = (name: string | undefined, args?: unknown) =>
  Routes.getRouteGenerate({ name, arguments: args });

describe('Routes', () => {
  it('knows exactly the 49 names, spelt as the app uses them', () => {
    expect(Routes.names).toHaveLength(49);
    expect(Routes.names).toEqual(
      expect.arrayContaining([
        '/',
        '/official-store_list-page',
        '/sub-category',
        '/checkout-delivery',
        '/web-view-payment',
      ]),
    );
  });

  // Each route name here is known and only the argument is wrong. The plain object with a `slug`
  // is refused as well: the product page wants an instance of its argument class, not just the
  // same fields.
  it.each([
    { name: 'a string for a record', route: '/product-detail-page', args: 'abc' },
    { name: 'no argument for a string', route: '/search-page', args: undefined },
    { name: 'a number for a string', route: '/order-detail-page', args: 123 },
    { name: 'a look-alike object for a record', route: '/product-detail-page', args: { slug: 'abc' } },
    { name: 'an unknown error type', route: '/general-error-page', args: 'teapot' },
  ])('builds a nameless blank route for $name', ({ route, args }) => {
    const built = generate(route, args);
    expect(built?.kind).toBe('page');
    // A page built with the right argument keeps the name it was asked for, so the missing name is
    // the sign of the blank route.
    expect(built?.settings.name).toBeUndefined();
  });

  it('builds the page with the right argument and keeps the request settings', () => {
    const args = new ProductDetailPageArguments('abc', '', '');
    const built = generate('/product-detail-page', args);
    expect(built?.settings).toEqual({ name: '/product-detail-page', arguments: args });
    // An argument this page has no use for does not turn it into a blank route.
    expect(generate('/cart-page', { a: 1 })?.settings.name).toBe('/cart-page');
  });

  it('uses the platform transition for two routes and none at all for the cookie route', () => {
    expect(generate('/official-store_list-page')?.kind).toBe('material');
    expect(generate('/email-verification-register-page')?.kind).toBe('material');
    const cookie = generate(
      '/web-view-set-cookie',
      new WebViewSetCookiePageArguments('', new WebViewLocalStorageModel()),
    );
    expect(cookie?.settings.name).toBeUndefined();
    // Zero both ways means no animation, against the 300 ms each way of `/cart-page`.
    expect([cookie?.pushDuration, cookie?.popDuration]).toEqual([0, 0]);
  });

  it('opens the tab frame for an unknown first request only', () => {
    markFirstRoute();
    expect(generate('/from-outside')?.settings.name).toBe('/from-outside');
    // The request before used up the mark, so the same unknown name now gives null.
    expect(generate('/from-outside')).toBeNull();
    markFirstRoute();
    // A known route uses up the mark too, which is why the nameless request after it gets no tab
    // frame.
    generate('/cart-page');
    expect(generate(undefined)).toBeNull();
  });

  it('pushes in 300 ms and pops in 300 ms on a phone', () => {
    const built = generate('/cart-page');
    expect([built?.pushDuration, built?.popDuration]).toEqual([300, 300]);
  });
});
