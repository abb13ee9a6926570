/*
 * Keeps the choice being made in the sort sheet apart from the sort the list uses. A tap only
 * moves the mark in this state; applying sets the status to apply, on which the view closes the
 * sheet with the state as its result.
 */
import { Bloc } from '../../../../../platform/bloc';
import { ThrottleDroppable } from '../../../../../utils/throttle_droppable';
import type { WishlistListSort } from '../../../bloc/wishlist_list_sort';
import {
  WishlistListSortBottomSheetApplied,
  WishlistListSortBottomSheetChanged,
  type WishlistListSortBottomSheetEvent,
} from './wishlist_list_sort_bottom_sheet_event';
import {
  WishlistListSortBottomSheetState,
  WishlistListSortBottomSheetStatus,
} from './wishlist_list_sort_bottom_sheet_state';

export class WishlistListSortBottomSheetBloc extends Bloc<
  WishlistListSortBottomSheetEvent,
  WishlistListSortBottomSheetState
> {
  /**
   * Starts from the given sort, so applying without a tap returns that same sort.
   */
  constructor(sort: WishlistListSort) {
    super(new WishlistListSortBottomSheetState(sort));
    this.on(
      WishlistListSortBottomSheetChanged,
      (e, emit) => emit(this.state.copyWith({ sort: e.sort })),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      WishlistListSortBottomSheetApplied,
      (_, emit) => emit(this.state.copyWith({ status: WishlistListSortBottomSheetStatus.apply })),
      ThrottleDroppable.throttleDroppable(),
    );
  }
}
