/*
 * Turns a named message with untyped parameters into a call to one of the typed event senders.
 * `analyticByParam` is the entry point and holds the error handling; `relay` filters the name,
 * wraps the parameters in a `JsonReader` and picks the sender. Item lists pass through
 * `AnalyticsEventExtension.fromJson`, so one bad item stops the whole message.
 */
import { crashlytics } from '../../platform/firebase/crashlytics';
import { AnalyticsEvent } from '../../utils/analytics/analytics_event';
import { BrowseAnalyticsEvent } from '../../utils/analytics/browse_analytics_event';
import { JsonReader } from '../../utils/json_reader';
import { AnalyticsEventExtension } from './analytics_event_extension';

/**
 * A new event needs both an entry here and a case in `relay`: without the entry it is ignored
 * before the switch, and without the case it falls through and sends nothing.
 */
const relayedEvents = new Set([
  'coupon_applied',
  'coupon_denied',
  'coupon_entered',
  'coupon_removed',
  'add_payment_info',
  'add_to_wishlist',
  'remove_to_wishlist',
  'select_item',
  'select_promotion',
  'checkout_to_purchase',
  'purchase',
  'view_item_list',
]);

/** Relays the analytics messages of the payment web page to the senders. */
export class CustomAnalytics {
  /**
   * Sends the event named by the page. A parameter of the wrong type, or no parameter map at all,
   * drops the message before anything is sent; unknown names send nothing. Never rejects.
   */
  static async analyticByParam(eventName: string, param: unknown): Promise<void> {
    try {
      // The await matters: returning the promise directly would let a sender's rejection slip past
      // this catch. Errors thrown while reading parameters are caught here too.
      await CustomAnalytics.relay(eventName, param);
    } catch (error) {
      crashlytics.recordError(error, { fatal: true, kind: 'uncaught' });
    }
  }

  private static relay(eventName: string, param: unknown): Promise<void> {
    // Checked before the parameters are read, so an unknown name with a null `param` is ignored
    // quietly instead of being recorded as an error.
    if (!relayedEvents.has(eventName)) return Promise.resolve();
    const r = JsonReader.of(param, 'param');
    // Kept as a function so that the list is read just for events that use it; a coupon message
    // isn't refused over a malformed `items`.
    const items = () => r.list('items', AnalyticsEventExtension.fromJson);
    switch (eventName) {
      case 'coupon_applied':
        // Arguments are evaluated before the call, so a wrong type such as `cart_id: '7'` throws
        // before the sender runs. The other cases rely on the same order.
        return AnalyticsEvent.couponApplied(r.number('cart_id'), r.string('coupon_name'));
      case 'coupon_denied':
        return AnalyticsEvent.couponDenied(r.number('cart_id'), r.string('coupon_name'), r.string('message'));
      case 'coupon_entered':
        return AnalyticsEvent.couponEntered(r.number('cart_id'), r.string('coupon_name'));
      case 'coupon_removed':
        return AnalyticsEvent.couponRemoved(r.number('cart_id'), r.string('coupon_name'));
      case 'add_payment_info':
        return AnalyticsEvent.addPaymentInfo(items(), r.string('payment_type'), r.number('value'));
      case 'add_to_wishlist':
        return BrowseAnalyticsEvent.addToWishlist(items());
      // The page spells it so; a "remove_from_wishlist" message is not one it sends.
      case 'remove_to_wishlist':
        return BrowseAnalyticsEvent.removeFromWishlist(items());
      case 'select_item':
        return BrowseAnalyticsEvent.selectItem(r.string('item_list_id'), r.string('item_list_name'), items());
      case 'select_promotion':
        return BrowseAnalyticsEvent.selectPromotion(
          r.string('image'),
          r.string('promotion_name'),
          r.string('type'),
          r.string('url'),
        );
      case 'checkout_to_purchase':
        return AnalyticsEvent.checkoutToPurchase(
          r.string('coupon'),
          r.string('payment_type'),
          r.number('value'),
        );
      case 'purchase':
        // `value` and `shipping` may be absent; the event then carries 0 for both.
        return AnalyticsEvent.purchase({
          items: items(),
          coupon: r.string('coupon'),
          value: r.number('value'),
          shipping: r.number('shipping'),
          transactionId: r.string('transaction_id'),
          shipmentName: r.string('shipment_name'),
          pickupType: r.string('pickup_type'),
          paymentMethod: r.string('payment_method'),
          paymentProgress: r.string('payment_progress'),
        });
      case 'view_item_list':
        return BrowseAnalyticsEvent.viewItemList(
          r.string('item_list_id'),
          r.string('item_list_name'),
          items(),
        );
    }
    // Reached when a name is in the set but has no case; it keeps the return type a promise on
    // that path.
    return Promise.resolve();
  }
}
