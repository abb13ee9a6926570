import { cartIconButtonCubit, lastSeenProductsSectionBloc, wishlistIconBloc } from './app_blocs';
import { LastSeenProductsSectionUpdated } from './last_seen_products_section/bloc/last_seen_products_section_event';
import { WishlistIconSynced } from './wishlist_icon/bloc/wishlist_icon_event';

/** Refreshes what depends on who is signed in, once the page has closed. */
export function syncSignedInHolders({ lastSeen }: { lastSeen: boolean }): void {
  void cartIconButtonCubit()
    .getCartCount()
    .catch(() => {});
  wishlistIconBloc().add(new WishlistIconSynced());
  if (lastSeen) lastSeenProductsSectionBloc().add(new LastSeenProductsSectionUpdated());
}
