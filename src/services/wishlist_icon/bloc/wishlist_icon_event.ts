import { carrying } from '../../../platform/bloc/record';
import type { AnalyticsEventItem } from '../../../utils/analytics/analytics_event_item';

export abstract class WishlistIconEvent {}

/** Reloads the ids from the server; signed out it empties the list. */
export class WishlistIconSynced extends WishlistIconEvent {}

/**
 * A product added by the customer. `analyticsEventItem`, when given, is reported as the addition
 * once the holder acts on it, so a dropped tap reports nothing.
 */
export class WishlistIconAdded extends WishlistIconEvent {
  constructor(
    readonly productMetaId: number | null,
    readonly analyticsEventItem: AnalyticsEventItem | null = null,
  ) {
    super();
  }
}

/** Several products added at once (the cart's move to wishlist). */
export class WishlistIconMultipleAddedSilent extends carrying<{ productMetaIds: readonly number[] }>()(
  WishlistIconEvent,
  'productMetaIds',
) {}

/** A product removed by the customer; `analyticsEventItem` as for `WishlistIconAdded`. */
export class WishlistIconRemoved extends WishlistIconEvent {
  constructor(
    readonly productMetaId: number,
    readonly analyticsEventItem: AnalyticsEventItem | null = null,
  ) {
    super();
  }
}

/** The payment page stored an addition itself. */
export class WishlistIconWebViewAdded extends carrying<{ productMetaId: number | null }>()(
  WishlistIconEvent,
  'productMetaId',
) {}

/** The payment page stored a removal itself. */
export class WishlistIconWebViewRemoved extends carrying<{ productMetaId: number | null }>()(
  WishlistIconEvent,
  'productMetaId',
) {}
