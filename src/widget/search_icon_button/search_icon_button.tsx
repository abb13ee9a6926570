import { useNavigator } from '../../platform/navigator/navigator_view';
import { CustomSemantic } from '../../utils/custom_semantic';
import { headerIconStyle, iconButtonStyle } from '../detail_header/detail_header_style';

/** The search icon of app bars: opens the search page with an empty field. */
export function SearchIconButton() {
  const navigator = useNavigator();
  return (
    <CustomSemantic identifier="btn-search">
      <button
        type="button"
        aria-label="Cari"
        onClick={() => void navigator.pushNamed('/search-page', '')}
        style={iconButtonStyle}
      >
        <span aria-hidden style={headerIconStyle('assets/icons/search_filled.png')} />
      </button>
    </CustomSemantic>
  );
}
