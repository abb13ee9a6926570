/*
 * Asks whether products should be deleted outright or moved to the wishlist, and returns the
 * choice as a promise. The opener shows the sheet through the navigator, and each button pops it
 * with its own value, which becomes the result. Nothing is deleted here; the caller acts on the
 * answer.
 */
import { S } from '../../../generated/l10n';
import { showModalBottomSheet } from '../../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../../platform/navigator/navigator';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';

/** The delete sheet's answer; a sheet closed without a choice answers nothing. */
export const CartDeleteBottomSheetSelectedButton = {
  remove: 'remove',
  addToWishlist: 'addToWishlist',
} as const;
/**
 * Derived from the object above, so it is 'remove' | 'addToWishlist' and a new entry there widens
 * the type by itself.
 */
export type CartDeleteBottomSheetSelectedButton =
  (typeof CartDeleteBottomSheetSelectedButton)[keyof typeof CartDeleteBottomSheetSelectedButton];

/**
 * Prefixes the value with the type's name, so 'remove' gives
 * "CartDeleteBottomSheetSelectedButton.remove".
 */
export const cartDeleteBottomSheetSelectedButtonText = (value: CartDeleteBottomSheetSelectedButton): string =>
  `CartDeleteBottomSheetSelectedButton.${value}`;

/**
 * Must be rendered where `useNavigator` yields the navigator that holds this sheet, since both
 * buttons close it by popping that navigator's top route with their answer.
 */
export function CartDeleteBottomSheet() {
  const navigator = useNavigator();
  const Heart = LektoriaIcons.heartRegular;
  return (
    <div
      data-testid="cart-delete-sheet"
      style={{
        padding: `0 ${w(16)} calc(${w(16)} + env(safe-area-inset-bottom))`,
        textAlign: 'center',
      }}
    >
      <div className="sheet-drag-handle" />
      <div style={{ ...LektoriaTextStyle.lExtraBold, marginTop: w(8) }}>{S.current.hapusProduk}</div>
      <div style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary, marginTop: w(4) }}>
        {S.current.produkYangDihapusAkanHilangDariKeranjangAtauKamuDapat}
      </div>
      <div className="cart-sheet-buttons" style={{ gap: w(8), marginTop: w(24) }}>
        <button
          type="button"
          className={LektoriaThemeClass.outlinedButton}
          style={{ gap: w(8) }}
          onClick={() => navigator.pop(CartDeleteBottomSheetSelectedButton.addToWishlist)}
        >
          <Heart style={{ fontSize: w(20) }} />
          {S.current.wishlist}
        </button>
        <button
          type="button"
          className={LektoriaThemeClass.filledButton}
          style={{ color: LektoriaColors.white }}
          onClick={() => navigator.pop(CartDeleteBottomSheetSelectedButton.remove)}
        >
          {S.current.hapus}
        </button>
      </div>
    </div>
  );
}

/**
 * Resolves to undefined when the sheet is closed without a choice, so callers must handle that
 * case before treating the result as an answer.
 */
export function showCartDeleteBottomSheet(
  navigator: NavigatorController,
): Promise<CartDeleteBottomSheetSelectedButton | undefined> {
  // The type argument has to match what the buttons pass to `pop`, because it is what types the
  // promise the caller awaits.
  return showModalBottomSheet<CartDeleteBottomSheetSelectedButton>(navigator, {
    builder: () => <CartDeleteBottomSheet />,
  });
}
