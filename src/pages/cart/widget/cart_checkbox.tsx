/*
 * Draws one tick button and reports taps. It keeps no state of its own: a tap only calls `onTap`,
 * and the icon, colour and `aria-pressed` change once the parent passes a new `checked`.
 */
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';

/** The tick icon of the cart's select-all line, shop headers and rows. */
export function CartCheckbox(props: { checked: boolean; onTap: () => void; testId: string }) {
  // The capital letter matters: JSX would treat a lowercase name as an HTML tag instead of this
  // variable.
  const Icon = props.checked ? LektoriaIcons.checkboxCheckedFilled : LektoriaIcons.checkboxUncheckedRegular;
  return (
    <button
      type="button"
      aria-pressed={props.checked}
      data-testid={props.testId}
      className="cart-icon-button"
      style={{
        width: w(24),
        height: w(24),
        fontSize: w(24),
        color: props.checked ? LektoriaColors.primary : LektoriaColors.grey300,
      }}
      onClick={props.onTap}
    >
      <Icon />
    </button>
  );
}
