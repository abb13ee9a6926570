/*
 * Draws the round back button and decides what a tap does: a given `onTap` takes over completely,
 * otherwise the navigator pops the current route. `outline` is the alpha of the border colour, so
 * 1 draws the ring in full and 0 leaves it invisible without changing the button's size.
 */
import { useNavigator } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { CustomSemantic } from '../../utils/custom_semantic';
import { LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

/** The round back button of the page, its skeleton and the image viewer. */
export function ProductDetailBackButton({ outline = 1, onTap }: { outline?: number; onTap?: () => void }) {
  const navigator = useNavigator();
  const Back = LektoriaIcons.backFilled;
  return (
    <CustomSemantic identifier="btn-back">
      <button
        type="button"
        aria-label="Kembali"
        className="product-detail-round"
        style={{ width: w(40), height: w(40), borderColor: `rgba(227, 228, 229, ${outline})` }}
        onClick={() => (onTap ? onTap() : navigator.pop())}
      >
        <Back style={{ fontSize: w(24), color: LektoriaColors.textPrimary }} />
      </button>
    </CustomSemantic>
  );
}
