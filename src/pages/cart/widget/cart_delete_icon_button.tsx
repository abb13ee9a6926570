/*
 * Asks before a cart line is deleted, then tells the cart bloc what was chosen. A tap opens the
 * bottom sheet and waits for its answer, which picks one of two events carrying the line's id; any
 * other answer adds nothing. The button removes nothing from the screen itself.
 */
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { useIsMounted } from '../../../utils/use_mounted';
import { CartBloc } from '../bloc/cart_bloc';
import { CartProductDeleted, CartProductDeletedAndAddToWishlist } from '../bloc/cart_event';
import { CartStatus } from '../bloc/cart_state';
import { CartDeleteBottomSheetSelectedButton, showCartDeleteBottomSheet } from './cart_delete_bottom_sheet';

/** Deletes one line, or moves it to the wishlist, after asking; inert while its quantity changes. */
export function CartDeleteIconButton({ cartItemId }: { cartItemId: number | null }) {
  const bloc = useBlocOf(CartBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // A null id is compared as 0, the same mapping the stepper uses for its own busy check.
  const isBusy = useBlocSelector(
    bloc,
    (state) => state.status === CartStatus.qtyChanges && state.qtyCartItemId === (cartItemId ?? 0),
  );
  const Icon = LektoriaIcons.deleteRegular;

  const onTap = async () => {
    // aria-disabled greys the button for assistive tools but does not stop clicks, so the busy
    // case has to be turned away here.
    if (isBusy) return;
    const answer = await showCartDeleteBottomSheet(navigator);
    // The row may be unmounted while the sheet is open; its answer is then dropped.
    if (!isMounted()) return;
    if (answer === CartDeleteBottomSheetSelectedButton.remove) bloc.add(new CartProductDeleted(cartItemId));
    if (answer === CartDeleteBottomSheetSelectedButton.addToWishlist) {
      bloc.add(new CartProductDeletedAndAddToWishlist(cartItemId));
    }
  };

  return (
    <button
      type="button"
      className="cart-icon-button"
      data-testid="cart-delete-icon"
      aria-label="Hapus"
      aria-disabled={isBusy}
      style={{
        width: w(24),
        height: w(24),
        fontSize: w(20),
        color: isBusy ? LektoriaColors.grey300 : LektoriaColors.textPrimary,
      }}
      onClick={() => void onTap()}
    >
      <Icon />
    </button>
  );
}
