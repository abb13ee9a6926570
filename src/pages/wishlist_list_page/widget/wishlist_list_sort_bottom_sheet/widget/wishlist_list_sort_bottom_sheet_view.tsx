/*
 * Draws the sort sheet: a title, one button per order and an apply button. Taps go to the sheet's
 * bloc as events, the marks follow its state, and a listener closes the route once the status is
 * apply. The buttons look the bloc up in their context, so they must be rendered beneath its
 * provider.
 */
import { S } from '../../../../../generated/l10n';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { useNavigator, useRoute } from '../../../../../platform/navigator/navigator_view';
import { w } from '../../../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../../../utils/theme/lektoria_app_theme';
import {
  type WishlistListSort,
  wishlistListSortLabel,
  wishlistListSorts,
} from '../../../bloc/wishlist_list_sort';
import { WishlistListSortBottomSheetBloc } from '../bloc/wishlist_list_sort_bottom_sheet_bloc';
import {
  WishlistListSortBottomSheetApplied,
  WishlistListSortBottomSheetChanged,
} from '../bloc/wishlist_list_sort_bottom_sheet_event';
import { WishlistListSortBottomSheetStatus } from '../bloc/wishlist_list_sort_bottom_sheet_state';

export function WishlistListSortBottomSheetHeader() {
  return (
    <span style={{ ...LektoriaTextStyle.lExtraBold, textAlign: 'center', padding: `${w(8)} 0 ${w(16)}` }}>
      {S.current.urutkan}
    </span>
  );
}

export function WishlistListSortBottomSheetItem({ sort }: { sort: WishlistListSort }) {
  const bloc = useBlocOf(WishlistListSortBottomSheetBloc);
  // Selects a boolean instead of the sort itself, so a tap changes the selected value in two rows
  // only: going from latest to oldest flips those two, while both price rows stay false.
  const isMarked = useBlocSelector(bloc, (state) => state.sort === sort);
  // The capital letter matters: JSX would take a lower-case name for an HTML tag.
  const Mark = isMarked ? LektoriaIcons.markedFilled : LektoriaIcons.unmarkedRegular;
  return (
    <button
      type="button"
      data-testid={`wishlist-sort-${sort}`}
      aria-pressed={isMarked}
      onClick={() => bloc.add(new WishlistListSortBottomSheetChanged(sort))}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: `${w(12)} ${w(16)}`,
        background: 'none',
        border: 'none',
        ...LektoriaTextStyle.sMedium,
      }}
    >
      {wishlistListSortLabel(sort)}
      <Mark style={{ fontSize: w(20), color: isMarked ? LektoriaColors.primary : LektoriaColors.grey300 }} />
    </button>
  );
}

/**
 * The sort values are unique, so they can serve as keys.
 */
export function WishlistListSortBottomSheetSortSection() {
  return (
    <div>
      {wishlistListSorts.map((sort) => (
        <WishlistListSortBottomSheetItem key={sort} sort={sort} />
      ))}
    </div>
  );
}

/**
 * The event carries no sort, because the bloc already holds the marked one.
 */
export function WishlistListSortBottomSheetFooter() {
  const bloc = useBlocOf(WishlistListSortBottomSheetBloc);
  return (
    <div style={{ padding: w(16) }}>
      <button
        type="button"
        data-testid="btn-terapkan"
        className={LektoriaThemeClass.filledButton}
        onClick={() => bloc.add(new WishlistListSortBottomSheetApplied())}
        style={{ width: '100%' }}
      >
        {S.current.terapkan}
      </button>
    </div>
  );
}

export function WishlistListSortBottomSheetView() {
  const bloc = useBlocOf(WishlistListSortBottomSheetBloc);
  const navigator = useNavigator();
  const route = useRoute();
  // Only apply closes the sheet; a changed mark also reaches this listener and is ignored.
  useBlocListener(bloc, (state) => {
    // Names the sheet's own route and passes the whole state as the result. The opener recognises
    // it by its class and reads the sort from it.
    if (state.status === WishlistListSortBottomSheetStatus.apply) navigator.removeRoute(route, state);
  });
  return (
    <div data-testid="wishlist-sort-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      <WishlistListSortBottomSheetHeader />
      <WishlistListSortBottomSheetSortSection />
      <WishlistListSortBottomSheetFooter />
    </div>
  );
}
