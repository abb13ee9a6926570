/*
 * Draws the cart icon with its count badge and opens the cart page on a tap. The button looks up
 * the cubit and hands it to the badge, which selects the text, width and visibility it needs from
 * the state. A tap goes through the sign-in gate first, and the count is refreshed both before the
 * cart page opens and after it closes.
 */
import { S } from '../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../platform/bloc';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { CartIconButtonCubit } from '../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { appNavigation } from '../../utils/app_navigation';
import { CustomSemantic } from '../../utils/custom_semantic';
import { AssetDrawing } from '../../utils/design_system/asset_drawing';
import { radiusInfinity } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../utils/use_mounted';
import './cart_icon_button.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

/** Fire and forget: a failure that is not handled centrally goes on to the uncaught-error report. */
const refresh = (cubit: CartIconButtonCubit) => void cubit.getCartCount();

function CartBadge({ cubit }: { cubit: CartIconButtonCubit }) {
  // Three selections, so a new count that changes none of them redraws nothing.
  const isShown = useBlocSelector(cubit, (state) => state.isBadgeShown);
  const text = useBlocSelector(cubit, (state) =>
    state.isOverflowing ? S.current.ninetyNinePlus : String(state.count),
  );
  // Switches on the same limit as the text, so "99+" gets 26 and anything below 100 gets 16.
  const width = useBlocSelector(cubit, (state) => (state.isOverflowing ? 26 : 16));
  // Must stay below the selections: React needs the same hooks to run on every render, shown or
  // not.
  if (!isShown) return null;
  return (
    <span
      className="cart-icon-button-badge"
      data-testid="cart-badge"
      style={{
        ...LektoriaTextStyle.xS2Medium,
        color: LektoriaColors.white,
        width: w(width),
        height: w(16),
        borderRadius: radiusInfinity,
      }}
    >
      {text}
    </span>
  );
}

/** The cart icon with the app-wide count; opens the cart behind the sign-in gate. */
export function CartIconButton({ onPop }: { onPop?: () => void }) {
  const navigator = useNavigator();
  const cubit = useBlocOf(CartIconButtonCubit);
  const isMounted = useIsMounted();

  const onTap = () =>
    void appNavigation().requireSignIn(async () => {
      refresh(cubit);
      // Waits until the cart page has closed, so the lines below see the cart as the customer left
      // it.
      await navigator.pushNamed('/cart-page');
      // The button may have gone while the cart was open; then neither the second refresh nor
      // onPop runs.
      if (!isMounted()) return;
      refresh(cubit);
      onPop?.();
    });

  return (
    <CustomSemantic identifier="btn-cart">
      <button
        type="button"
        className="cart-icon-button"
        aria-label="Keranjang"
        style={{ width: w(40), height: w(40) }}
        onClick={onTap}
      >
        <AssetDrawing
          path="assets/icons/cart_outlined.png"
          className="cart-icon-button-image"
          style={{ width: w(24), height: w(24) }}
        />
        <CartBadge cubit={cubit} />
      </button>
    </CustomSemantic>
  );
}
