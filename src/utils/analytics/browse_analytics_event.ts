import { firebaseAnalytics } from '../../platform/firebase/analytics';
import { currency, type Items, itemsTotal, plain, send } from './analytics_send';

/**
 * The senders of the events of browsing: lists seen, items and promotions picked, the wishlist.
 * The first screen sends these; the other events of the shopping journey are `AnalyticsEvent`'s.
 */
export class BrowseAnalyticsEvent {
  static viewItemList(itemListId: string | null, itemListName: string | null, items: Items): Promise<void> {
    return send(() => firebaseAnalytics.logViewItemList({ items, itemListId, itemListName }));
  }

  static selectItem(itemListId: string | null, itemListName: string | null, items: Items): Promise<void> {
    return send(() => firebaseAnalytics.logSelectItem({ itemListId, itemListName, items }));
  }

  static addToWishlist(items: Items): Promise<void> {
    return send(() => firebaseAnalytics.logAddToWishlist({ items, value: itemsTotal(items), currency }));
  }

  /** Sent by name and without the items themselves. */
  static removeFromWishlist(items: Items): Promise<void> {
    return plain('remove_from_wishlist', { currency, value: itemsTotal(items) });
  }

  static selectPromotion(
    image: string | null,
    promotionName: string | null,
    type: string | null,
    url: string | null,
  ): Promise<void> {
    return plain('select_promotion', { promotion_name: promotionName, url, image, type });
  }
}
