/*
 * Draws a heart button whose look comes from the wishlist bloc's state and whose tap sends an add
 * or remove event back to that same bloc. The tap changes nothing locally: the heart flips only
 * once the bloc's state gives a different answer for this product.
 */
import { memo, useRef } from 'react';
import { useBlocOf, useBlocSelector } from '../../platform/bloc';
import { w } from '../../platform/scaling/scaling';
import { WishlistIconBloc } from '../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import {
  WishlistIconAdded,
  WishlistIconRemoved,
} from '../../services/wishlist_icon/bloc/wishlist_icon_event';
import type { AnalyticsEventItem } from '../../utils/analytics/analytics_event_item';
import { appNavigation } from '../../utils/app_navigation';
import { AssetDrawing } from '../../utils/design_system/asset_drawing';
import { glyphMaskStyle } from '../../utils/design_system/assets';
import './wishlist_icon.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

export interface WishlistIconProps {
  /**
   * With null a tap still goes through the sign-in step, but no event follows.
   */
  readonly productMetaId: number | null;
  /**
   * Passed unchanged into either event. `memo` compares props by reference, so a parent that
   * builds a new object on each render redraws the heart each time.
   */
  readonly analyticsEventItem: AnalyticsEventItem;
}

/** The heart of one product, drawn from and toggled through the app-wide wishlist. */
export const WishlistIcon = memo(function WishlistIcon({
  productMetaId,
  analyticsEventItem,
}: WishlistIconProps) {
  const bloc = useBlocOf(WishlistIconBloc);
  // Only this heart's own answer: a new list redraws the hearts whose answer changed.
  const isWishlist = useBlocSelector(bloc, (state) => state.isWishlist(productMetaId));
  const shown = useRef(isWishlist);
  // Rewritten on every render, so a sign-in callback that runs after a redraw reads the heart as
  // last drawn, not the value its closure had at the tap.
  shown.current = isWishlist;

  const onTap = () =>
    void appNavigation().requireSignIn(() => {
      if (productMetaId === null) return;
      // What the customer saw decides the direction, not a list that changed since.
      bloc.add(
        shown.current
          ? new WishlistIconRemoved(productMetaId, analyticsEventItem)
          : new WishlistIconAdded(productMetaId, analyticsEventItem),
      );
    });

  return (
    <button
      type="button"
      className="wishlist-icon"
      data-testid="wishlist-icon"
      data-product-meta-id={productMetaId ?? ''}
      aria-label="Wishlist"
      aria-pressed={isWishlist}
      style={{ width: w(40), height: w(40) }}
      onClick={(event) => {
        // Keeps the tap from also firing click handlers of elements around the heart.
        event.stopPropagation();
        onTap();
      }}
    >
      {isWishlist ? (
        <span
          className="wishlist-icon-image"
          style={{
            width: w(24),
            height: w(24),
            ...glyphMaskStyle('assets/icons/heart_filled.png', LektoriaColors.error),
          }}
        />
      ) : (
        <AssetDrawing
          path="assets/icons/unfavorite_heart_filled.png"
          className="wishlist-icon-image"
          style={{ width: w(24), height: w(24) }}
        />
      )}
    </button>
  );
});
