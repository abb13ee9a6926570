/*
 * Wraps the sort sheet's view in a bloc that starts at the sort passed in, so a choice abandoned
 * in an earlier sheet does not carry over.
 */
import { BlocProvider } from '../../../../platform/bloc';
import type { WishlistListSort } from '../../bloc/wishlist_list_sort';
import { WishlistListSortBottomSheetBloc } from './bloc/wishlist_list_sort_bottom_sheet_bloc';
import { WishlistListSortBottomSheetView } from './widget/wishlist_list_sort_bottom_sheet_view';

/** Closes with its whole state on "Terapkan", with nothing otherwise. */
export function WishlistListSortBottomSheet({ sort }: { sort: WishlistListSort }) {
  return (
    <BlocProvider create={() => new WishlistListSortBottomSheetBloc(sort)}>
      <WishlistListSortBottomSheetView />
    </BlocProvider>
  );
}
