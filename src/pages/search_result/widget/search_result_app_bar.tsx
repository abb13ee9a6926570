import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import {
  LektoriaColors,
  LektoriaTextStyle,
  radiusInfinity,
  tintedAssetStyle,
} from '../../../utils/design_system';
import { BackControl } from '../../../widget/basic_app_bar/basic_app_bar';
import { CartIconButton } from '../../../widget/cart_icon_button/cart_icon_button';
import { SearchResultBloc } from '../bloc/search_result_bloc';
import { SearchResultSearchBarTapped } from '../bloc/search_result_event';

const icon = (path: string) => ({
  width: w(20),
  height: w(20),
  flex: 'none',
  ...tintedAssetStyle(path, LektoriaColors.textSecondary),
});

/** The read-only search field that leads back to the search page, and the cart. */
export function SearchResultAppBar() {
  const bloc = useBlocOf(SearchResultBloc);
  const navigator = useNavigator();
  const keyword = useBlocSelector(bloc, (state) => state.keyword);
  return (
    <header
      style={{
        height: 56,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        background: LektoriaColors.white,
      }}
    >
      <BackControl />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: w(40),
          margin: `0 ${w(4)}`,
          padding: `0 ${w(12)}`,
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          border: `1px solid ${LektoriaColors.grey300}`,
          borderRadius: radiusInfinity,
          boxSizing: 'border-box',
        }}
      >
        <span aria-hidden style={icon('assets/icons/search_filled.png')} />
        <button
          type="button"
          data-testid="search-result-search-bar"
          onClick={() => bloc.add(new SearchResultSearchBarTapped())}
          style={{
            ...LektoriaTextStyle.sMedium,
            color: keyword === '' ? LektoriaColors.placeholderText : undefined,
            flex: 1,
            minWidth: 0,
            padding: 0,
            border: 'none',
            background: 'transparent',
            textAlign: 'left',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          {keyword === '' ? S.current.cariJudulBukuPenulis : keyword}
        </button>
        <button
          type="button"
          data-testid="search-result-clear"
          aria-label="Hapus"
          onClick={() => void navigator.pushNamed('/search-page', '')}
          style={{ padding: 0, border: 'none', background: 'transparent', display: 'flex' }}
        >
          <span aria-hidden style={icon('assets/icons/dismiss_circle_filled.png')} />
        </button>
      </div>
      <CartIconButton />
      <span style={{ width: w(8), flex: 'none' }} />
    </header>
  );
}
