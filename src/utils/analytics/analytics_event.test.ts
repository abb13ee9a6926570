/*
 * Checks which event name and parameters each sender leaves in the analytics log. A test calls a
 * sender, then reads the newest log entry and compares its parameters, mostly with their order.
 * The two helpers behind the senders, the items total and the null filter, are tested first on
 * their own. The log is shared by all tests, so it is emptied before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEventItem, analyticsLog, clearAnalyticsLog } from '../../platform/firebase/analytics';
import { AnalyticsEvent } from './analytics_event';
import { itemsTotal, refineOutNulls } from './analytics_send';
import { BrowseAnalyticsEvent } from './browse_analytics_event';

/**
 * Quantity is null unless given, which lets the cases cover items that carry none.
 */
const item = (price: number | null, quantity: number | null = null) =>
  new AnalyticsEventItem({ itemId: 'SKU-1', price, quantity });

/**
 * Undefined when nothing was logged, hence the optional chaining where it is read.
 */
const last = () => analyticsLog().at(-1);

beforeEach(() => clearAnalyticsLog());

describe('items total', () => {
  // A missing quantity counts as 1 and a missing price as 0. Two items at 10000 with quantity 3
  // give 2 × 30000 = 60000; in the missing price case, 0 × 2 + 5000 × 2 = 10000.
  it.each([
    { name: 'one item without quantity', items: [item(10000)], total: 10000 },
    { name: 'two items of quantity 3', items: [item(10000, 3), item(10000, 3)], total: 60000 },
    { name: 'a missing price', items: [item(null, 2), item(5000, 2)], total: 10000 },
    { name: 'no items', items: null, total: 0 },
  ])('$name → $total', ({ items, total }) => {
    expect(itemsTotal(items)).toBe(total);
  });
});

describe('refineOutNulls', () => {
  it('drops absent values and keeps the order of the rest', () => {
    // Only null and undefined go. The empty string, false and 0 are real values, so a filter on
    // truthiness would fail here.
    const refined = refineOutNulls({ b: 1, a: null, c: '', d: undefined, e: false, f: 0 });
    expect(Object.entries(refined)).toEqual([
      ['b', 1],
      ['c', ''],
      ['e', false],
      ['f', 0],
    ]);
  });
});

describe('AnalyticsEvent senders', () => {
  const one = [item(10000)];
  // What `one` looks like once logged: its null quantity leaves no key behind.
  const itemMap = { item_id: 'SKU-1', price: 10000 };

  it.each([
    {
      name: 'addShippingInfo adds the shipping cost and drops the missing vendor',
      // 10000 for the item plus 15000 for shipping gives 25000.
      send: () => AnalyticsEvent.addShippingInfo(one, 15000, 'Reguler', null),
      event: 'add_shipping_info',
      parameters: { currency: 'IDR', shipping_tier: 'Reguler', value: 25000, items: [itemMap] },
    },
    {
      name: 'addShippingInfo without a cost',
      // A null cost adds nothing, so the value stays at the items' 10000. The null tier is left
      // out of the log as well, although the sender passes it on unfiltered.
      send: () => AnalyticsEvent.addShippingInfo(one, null, null, 'JNE'),
      event: 'add_shipping_info',
      parameters: { currency: 'IDR', value: 10000, items: [itemMap], shipping_vendor: 'JNE' },
    },
    {
      name: 'addToWishlist sends the items total',
      send: () => BrowseAnalyticsEvent.addToWishlist(one),
      event: 'add_to_wishlist',
      parameters: { items: [itemMap], value: 10000, currency: 'IDR' },
    },
    {
      name: 'removeFromWishlist sends no items',
      // The items are still needed to work out the value of 10000, even though they are not
      // logged.
      send: () => BrowseAnalyticsEvent.removeFromWishlist(one),
      event: 'remove_from_wishlist',
      parameters: { currency: 'IDR', value: 10000 },
    },
    {
      name: 'viewItem without a list name sends only the items',
      // Here the absent list name drops its key, whereas `addToCart` below keeps the key with an
      // empty string.
      send: () => AnalyticsEvent.viewItem(one),
      event: 'view_item',
      parameters: { items: [itemMap] },
    },
    {
      name: 'addToCart without a list name sends an empty one',
      send: () => AnalyticsEvent.addToCart(one),
      event: 'add_to_cart',
      parameters: { items: [itemMap], value: 10000, currency: 'IDR', product_list_name: '' },
    },
    {
      name: 'viewItemList puts the items first',
      send: () => BrowseAnalyticsEvent.viewItemList('search-page', 'Search Page', one),
      event: 'view_item_list',
      parameters: { items: [itemMap], item_list_id: 'search-page', item_list_name: 'Search Page' },
    },
    {
      name: 'selectItem puts the items last',
      send: () => BrowseAnalyticsEvent.selectItem('search-page', 'Search Page', one),
      event: 'select_item',
      parameters: { item_list_id: 'search-page', item_list_name: 'Search Page', items: [itemMap] },
    },
    {
      name: 'beginCheckout',
      send: () => AnalyticsEvent.beginCheckout(one),
      event: 'begin_checkout',
      parameters: { value: 10000, currency: 'IDR', items: [itemMap] },
    },
    {
      name: 'addPaymentInfo without a value sends 0',
      send: () => AnalyticsEvent.addPaymentInfo(one, 'gopay', null),
      event: 'add_payment_info',
      parameters: { currency: 'IDR', payment_type: 'gopay', value: 0, items: [itemMap] },
    },
    {
      name: 'viewPromotion marks its type',
      // The arguments run image, items, name, url, while the logged order follows the sender's own
      // parameter map.
      send: () => AnalyticsEvent.viewPromotion('b.jpg', one, 'Promo Juni', 'https://x/promo/juni'),
      event: 'view_promotion',
      parameters: {
        items: [itemMap],
        promotion_name: 'Promo Juni',
        url: 'https://x/promo/juni',
        image: 'b.jpg',
        type: 'promo-payment-page',
      },
    },
    {
      name: 'search names its context',
      send: () => AnalyticsEvent.search('laut'),
      event: 'search',
      parameters: { search_term: 'laut', context: 'Product Search' },
    },
    {
      name: 'couponDenied',
      send: () => AnalyticsEvent.couponDenied(7, 'JUNI10', 'Kedaluwarsa'),
      event: 'coupon_denied',
      parameters: { cart_id: 7, coupon_name: 'JUNI10', message: 'Kedaluwarsa' },
    },
  ])('$name', async ({ send, event, parameters }) => {
    await send();
    const logged = last();
    expect(logged?.name).toBe(event);
    // Entries are compared as arrays because `toEqual` on two objects ignores key order, and the
    // order is part of what these cases fix.
    expect(Object.entries(logged?.parameters ?? {})).toEqual(Object.entries(parameters));
  });

  it('sends a purchase without value and shipping as 0, in its order', async () => {
    // The null coupon and the details not given here vanish, while value and shipping are sent as
    // 0.
    await AnalyticsEvent.purchase({ items: one, coupon: null, transactionId: 'INV-1', paymentMethod: 'va' });
    expect(Object.entries(last()?.parameters ?? {})).toEqual([
      ['currency', 'IDR'],
      ['value', 0],
      ['items', [itemMap]],
      ['shipping', 0],
      ['transaction_id', 'INV-1'],
      ['payment_method', 'va'],
    ]);
  });

  // The iOS ids end in `.ShareExtension`, so the match has to be on part of the id, not the whole.
  it.each([
    { name: 'an Android Twitter', target: 'com.twitter.android', method: 'twitter' },
    { name: 'an iOS Twitter', target: 'com.atebits.Tweetie2.ShareExtension', method: 'twitter' },
    { name: 'an Android Facebook', target: 'com.facebook.katana', method: 'facebook' },
    { name: 'an iOS Facebook', target: 'com.facebook.Facebook.ShareExtension', method: 'facebook' },
    { name: 'another app', target: 'com.whatsapp', method: '' },
    { name: 'no target', target: null, method: '' },
  ])('share to $name sends method "$method"', async ({ target, method }) => {
    await AnalyticsEvent.share('Product', 'Laut Bercerita', target);
    expect(last()?.parameters).toEqual({ content_type: 'Product', item_name: 'Laut Bercerita', method });
  });

  // The promises are dropped and the log is read at once in a test that isn't async, so each
  // sender must have logged before it returns.
  it('logs events in the order they are sent, without waiting', () => {
    void AnalyticsEvent.search('a');
    void AnalyticsEvent.viewCart([item(1000)]);
    void AnalyticsEvent.search('b');
    expect(analyticsLog().map((event) => event.name)).toEqual(['search', 'view_cart', 'search']);
  });
});
