/*
 * Feeds event names and parameters to `CustomAnalytics.analyticByParam` and reads the outcome from
 * the analytics log and the crash reports. The cases cover relayed events, ignored names and
 * messages dropped for a wrong type. Both records outlive a single test, so the log is cleared
 * before each one and reports are counted from a starting length.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsLog, clearAnalyticsLog } from '../../platform/firebase/analytics';
import { crashlytics } from '../../platform/firebase/crashlytics';
import { CustomAnalytics } from './custom_analytics';

// Without this, events sent by an earlier test would break the exact and empty log checks below.
beforeEach(() => clearAnalyticsLog());

describe('CustomAnalytics.analyticByParam', () => {
  it.each([
    { name: 'coupon_applied', param: { cart_id: 7, coupon_name: 'JUNI10' }, sent: 'coupon_applied' },
    { name: 'remove_to_wishlist', param: { items: [] }, sent: 'remove_from_wishlist' },
    {
      name: 'view_item_list',
      param: { items: [{ item_id: 'A' }], item_list_id: 'x' },
      sent: 'view_item_list',
    },
    { name: 'checkout_to_purchase', param: { value: 5000, coupon: 'JUNI10' }, sent: 'checkout_to_purchase' },
  ])('relays $name as $sent', async ({ name, param, sent }) => {
    await CustomAnalytics.analyticByParam(name, param);
    // Comparing the whole list also proves that one message sends one event.
    expect(analyticsLog().map((event) => event.name)).toEqual([sent]);
  });

  // 'remove_from_wishlist' is the name sent out, not one accepted from the page, so it counts as
  // unknown here.
  it.each([
    { name: 'remove_from_wishlist', param: { items: [] } },
    { name: 'page_view', param: {} },
  ])('sends nothing for $name', async ({ name, param }) => {
    await CustomAnalytics.analyticByParam(name, param);
    expect(analyticsLog()).toEqual([]);
  });

  it('sends a purchase without value and shipping as 0 and its items in order', async () => {
    await CustomAnalytics.analyticByParam('purchase', {
      items: [{ item_id: 'A', price: 1000 }, { item_id: 'B' }],
      transaction_id: 'INV-1',
      payment_progress: 'paid',
    });
    // `currency` isn't in the message, so the sending side adds it. Item B shows that an absent
    // price gives no key, unlike the event's own `value` and `shipping`.
    expect(analyticsLog()[0].parameters).toEqual({
      currency: 'IDR',
      value: 0,
      items: [{ item_id: 'A', price: 1000 }, { item_id: 'B' }],
      shipping: 0,
      transaction_id: 'INV-1',
      payment_progress: 'paid',
    });
  });

  it.each([
    { name: 'a text cart id', event: 'coupon_applied', param: { cart_id: '7', coupon_name: 'X' } },
    { name: 'a numeric coupon name', event: 'coupon_entered', param: { cart_id: 7, coupon_name: 10 } },
    { name: 'items that are no list', event: 'add_to_wishlist', param: { items: { item_id: 'A' } } },
    { name: 'an item of the wrong type', event: 'select_item', param: { items: [{ price: '1' }] } },
    { name: 'no parameter map', event: 'purchase', param: null },
  ])('drops a message with $name, recording the error without rejecting', async ({ event, param }) => {
    // Reports may remain from earlier rows, so the check below is on the increase, not the total.
    const before = crashlytics.reports().length;
    // Awaiting the call first makes sure the error has been recorded before the two checks below.
    await expect(CustomAnalytics.analyticByParam(event, param)).resolves.toBeUndefined();
    expect(analyticsLog()).toEqual([]);
    expect(crashlytics.reports().length).toBe(before + 1);
  });
});
