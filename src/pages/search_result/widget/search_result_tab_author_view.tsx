/*
 * Draws the author tab: a pull-to-refresh list that holds either placeholders or author cards,
 * depending on the loading flag in the search bloc. Scrolling feeds the app bar border and may ask
 * the bloc for the next page; the new authors then come back through the bloc's state. Cards are
 * added in steps to keep the first drawing short. The tab may be built while another one is on
 * screen, so it tracks whether it is shown now, for the cards' logging, and whether it ever was,
 * for layout.
 */
import { useState } from 'react';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { AppBarBorderCubit } from '../../../widget/app_bar_border/app_bar_border_cubit';
import { RefreshableList } from '../../../widget/refreshable_list/refreshable_list';
import { SearchResultBloc } from '../bloc/search_result_bloc';
import { SearchResultAuthorLoadedMore, SearchResultAuthorRefreshed } from '../bloc/search_result_event';
import { SearchResultTab } from '../bloc/search_result_state';
import { ThreeBounceLater } from './search_result_later_views';
import { SearchResultTabAuthorItem, SearchResultTabAuthorItemLoading } from './search_result_tab_author_item';
import { rowsOnScreen, useDrawnAfterMount, useDrawnList, useStagedCount } from './staged_drawing';
import { TabDivider } from './tab_divider';

/**
 * The gap of 16 is counted in `authorRowHeight` below; keep both equal.
 */
const list = { display: 'flex', flexDirection: 'column', gap: w(16), padding: `${w(8)} 0` } as const;
/**
 * The values double as React keys; the list is fixed, so they stay stable.
 */
const placeholders = [0, 1, 2, 3, 4, 5, 6, 7];
// Card height and gap: the cards below the screen are drawn one per task after the first ones.
const authorRowHeight = 270 + 16;

// No empty view: an empty author list shows nothing.
function SearchResultTabAuthorListSection() {
  const bloc = useBlocOf(SearchResultBloc);
  const authors = useBlocSelector(bloc, (state) => state.authors);
  const showsIndicator = useBlocSelector(bloc, (state) => state.showsAuthorIndicator);
  // Passed to the cards, which start watching for visibility when it turns true and stop when it
  // turns false.
  const isShown = useBlocSelector(bloc, (state) => state.activeTabIndex === SearchResultTab.author);
  // Both the count and the slice below use `drawn`, not `authors`, so they refer to the same list
  // even if the two differ for a moment.
  const drawn = useDrawnList(authors);
  // A tab built while hidden starts with one card: nobody waits for the others.
  const [firstView] = useState(() =>
    bloc.state.activeTabIndex === SearchResultTab.author ? rowsOnScreen(authorRowHeight) : 1,
  );
  // The arguments are the total, the first count and the step. With 10 authors and 3 rows on
  // screen the slice grows from 3 to 4, 5 and so on up to 10; built while hidden, it starts from
  // 1.
  const shown = useStagedCount(drawn.length, firstView, 1);
  return (
    <>
      <div style={list} data-testid="search-result-author-list">
        {drawn.slice(0, shown).map((author, index) => (
          <SearchResultTabAuthorItem
            // biome-ignore lint/suspicious/noArrayIndexKey: an author without a slug has no other key
            key={`${author.slug ?? ''}#${index}`}
            author={author}
            isTabShown={isShown}
          />
        ))}
      </div>
      {showsIndicator && <ThreeBounceLater />}
    </>
  );
}

function SearchResultTabAuthorLoading() {
  // The outer box is there from the first render, and the eight placeholders join it once the hook
  // says so, which keeps the first render small.
  const isDrawn = useDrawnAfterMount();
  return (
    <div style={{ ...list, overflow: 'hidden' }}>
      {isDrawn && placeholders.map((index) => <SearchResultTabAuthorItemLoading key={index} />)}
    </div>
  );
}

function SearchResultTabAuthorBody() {
  const bloc = useBlocOf(SearchResultBloc);
  const isLoading = useBlocSelector(bloc, (state) => state.isAuthorListLoading);
  // Placeholders and list replace each other. When a reload sets the flag again, the list section
  // is removed, and its first view is worked out afresh when it returns.
  if (isLoading) return <SearchResultTabAuthorLoading />;
  return <SearchResultTabAuthorListSection />;
}

export function SearchResultTabAuthorView() {
  const bloc = useBlocOf(SearchResultBloc);
  const border = useBlocOf(AppBarBorderCubit);
  const cart = useBlocOf(CartIconButtonCubit);
  const isLoading = useBlocSelector(bloc, (state) => state.isAuthorListLoading);
  const isShown = useBlocSelector(bloc, (state) => state.activeTabIndex === SearchResultTab.author);
  // Built ahead while hidden, laid out only when first shown: its pictures wait until then too.
  const [wasShown, setShown] = useState(isShown);
  // Setting state during render makes React redo this component at once, before the browser
  // paints. The `!wasShown` check stops that from looping. Nothing sets the flag back, so a tab
  // shown once stays laid out after the user leaves it.
  if (isShown && !wasShown) setShown(true);
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        contentVisibility: wasShown || isShown ? 'visible' : 'hidden',
      }}
    >
      <TabDivider />
      <RefreshableList
        testId="search-result-author"
        scrollEnabled={!isLoading}
        onRefresh={() => {
          // The list and the cart count reload side by side; neither waits for the other.
          bloc.add(new SearchResultAuthorRefreshed());
          void cart.getCartCount();
        }}
        onScroll={(position, screenHeight) => {
          // Runs on every scroll report, while the next page is requested only when the rule
          // agrees. The border cubit is this tab's own, provided around the view, so the other
          // tab's offset does not disturb it.
          border.followScrollOffset(position.pixels);
          if (LoadMoreRule.shouldLoadNext(position, screenHeight))
            bloc.add(new SearchResultAuthorLoadedMore());
        }}
      >
        <SearchResultTabAuthorBody />
      </RefreshableList>
    </div>
  );
}
