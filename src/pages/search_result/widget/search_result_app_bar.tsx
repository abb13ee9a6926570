/*
 * Draws the header of the result page, whose two buttons leave by different ways. A tap on the
 * text sends an event to the bloc, which answers with a navigation status, while the clear button
 * pushes the search page directly with an empty argument. The text is a button styled to look like
 * a field, so nothing can be typed here.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle } from '../../../utils/design_system';
import { CartIconButton } from '../../../widget/cart_icon_button/cart_icon_button';
import {
  SearchBarClearIcon,
  SearchBarHeader,
  searchBarClearButtonStyle,
} from '../../../widget/search_bar_header/search_bar_header';
import { SearchResultBloc } from '../bloc/search_result_bloc';
import { SearchResultSearchBarTapped } from '../bloc/search_result_event';

/** The read-only search field that leads back to the search page, and the cart. */
export function SearchResultAppBar() {
  const bloc = useBlocOf(SearchResultBloc);
  const navigator = useNavigator();
  // Selecting the keyword alone ties the bar to that one field rather than to the lists and
  // statuses. It is an empty string until the bloc handles its opening event, and the placeholder
  // text and colour are used for as long as it is.
  const keyword = useBlocSelector(bloc, (state) => state.keyword);
  return (
    <SearchBarHeader
      barStyle={{ minWidth: 0, margin: `0 ${w(4)}` }}
      trailing={
        <>
          <CartIconButton />
          <span style={{ width: w(8), flex: 'none' }} />
        </>
      }
    >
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
        style={searchBarClearButtonStyle}
      >
        <SearchBarClearIcon />
      </button>
    </SearchBarHeader>
  );
}
