/*
 * Draws a button styled as a text field, with an icon and a hint. No text is typed or held here; a
 * tap pushes the search page with an empty string as its argument.
 */
import { S } from '../../../generated/l10n';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';

/** Looks like a search field but only opens the search page, always without a keyword. */
export function HomeSearchBox() {
  const navigator = useNavigator();
  // `flex: 1` takes the free width only inside a flex parent, and `minWidth: 0` lets the button
  // shrink below its text's natural width. Without that, a long hint would push its neighbours
  // aside instead of ending in an ellipsis. The `void` marks the navigation promise as
  // deliberately not awaited.
  return (
    <button
      type="button"
      data-testid="home-search-box"
      onClick={() => void navigator.pushNamed('/search-page', '')}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        height: w(40),
        padding: `0 ${w(12)}`,
        border: `1px solid ${LektoriaColors.border}`,
        borderRadius: radiusInfinity,
        background: LektoriaColors.white,
        cursor: 'text',
      }}
    >
      <img src={assetUrl('assets/icons/search_filled.png')} alt="" style={{ width: w(20), height: w(20) }} />
      <span
        style={{
          ...LektoriaTextStyle.sMedium,
          color: LektoriaColors.textSecondary,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {S.current.cariProdukJudulBukuAtauPenulis}
      </span>
    </button>
  );
}
