/*
 * Offers the two actions that concern the cart as a whole: ticking all lines and deleting the
 * ticked ones. Both the tick and the enabled look of the delete button are derived from the bloc's
 * selection, and taps only add events. Deletion first waits for the answer of the bottom sheet,
 * which chooses between plain removal and a move to the wishlist.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../utils/use_mounted';
import { CartBloc } from '../bloc/cart_bloc';
import {
  CartButtonAllCheckboxTapped,
  CartMultipleProductsDeleted,
  CartMultipleProductsDeletedAndAddToWishlist,
} from '../bloc/cart_event';
import { CartCheckbox } from './cart_checkbox';
import { CartDeleteBottomSheetSelectedButton, showCartDeleteBottomSheet } from './cart_delete_bottom_sheet';

/** "Semua" with its tick, and "Hapus" for every ticked line. */
export function CartSelectAllSection() {
  const bloc = useBlocOf(CartBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const isAllSelected = useBlocSelector(bloc, (state) => state.isAllProductSelected);
  // The selector yields a boolean and not the set, so going from 2 ticked lines to 3 leaves its
  // result unchanged.
  const hasSelection = useBlocSelector(bloc, (state) => state.selectedCartItemIds.size > 0);
  // One colour for icon and label, grey while nothing is ticked.
  const color = hasSelection ? LektoriaColors.textPrimary : LektoriaColors.grey300;
  const Delete = LektoriaIcons.deleteRegular;

  const onDelete = async () => {
    // The button stays clickable despite aria-disabled, so an empty selection is stopped here
    // before a sheet opens. It is read from the bloc at tap time, not from the last render.
    if (bloc.state.selectedCartItemIds.size === 0) return;
    const answer = await showCartDeleteBottomSheet(navigator);
    // The list drops this section when the cart has no shops left, which can happen while the
    // sheet is open; the answer is then ignored.
    if (!isMounted()) return;
    // Unlike the events of a single line, these carry no ids, so the lines to delete are not fixed
    // by this component when the sheet opens.
    if (answer === CartDeleteBottomSheetSelectedButton.remove) bloc.add(new CartMultipleProductsDeleted());
    if (answer === CartDeleteBottomSheetSelectedButton.addToWishlist) {
      bloc.add(new CartMultipleProductsDeletedAndAddToWishlist());
    }
  };

  return (
    <div
      className="cart-row"
      data-testid="cart-select-all"
      style={{ gap: w(8), padding: `${w(12)} ${w(16)}` }}
    >
      <CartCheckbox
        checked={isAllSelected}
        testId="cart-select-all-checkbox"
        onTap={() => bloc.add(new CartButtonAllCheckboxTapped())}
      />
      <span style={{ ...LektoriaTextStyle.sMedium, flex: 1 }}>{S.current.semua}</span>
      <button
        type="button"
        className="cart-icon-button"
        data-testid="cart-delete-selected"
        aria-disabled={!hasSelection}
        style={{ gap: w(4), color }}
        onClick={() => void onDelete()}
      >
        <Delete style={{ fontSize: w(20) }} />
        <span style={{ ...LektoriaTextStyle.sExtraBold, color }}>{S.current.hapus}</span>
      </button>
    </div>
  );
}
