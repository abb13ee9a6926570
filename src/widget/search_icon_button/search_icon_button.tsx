import { useNavigator } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { tintedAssetStyle } from '../../utils/design_system/assets';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { CustomSemantic } from '../custom_semantic/custom_semantic';

/** The search icon of app bars: opens the search page with an empty field. */
export function SearchIconButton() {
  const navigator = useNavigator();
  return (
    <CustomSemantic identifier="btn-search">
      <button
        type="button"
        aria-label="Cari"
        onClick={() => void navigator.pushNamed('/search-page', '')}
        style={{
          width: w(40),
          height: w(40),
          flex: 'none',
          padding: 0,
          border: 'none',
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <span
          aria-hidden
          style={{
            width: w(24),
            height: w(24),
            ...tintedAssetStyle('assets/icons/search_filled.png', LektoriaColors.textPrimary),
          }}
        />
      </button>
    </CustomSemantic>
  );
}
