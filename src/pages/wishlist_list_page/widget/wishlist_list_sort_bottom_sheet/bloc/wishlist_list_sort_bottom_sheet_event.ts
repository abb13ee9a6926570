import type { WishlistListSort } from '../../../bloc/wishlist_list_sort';

export abstract class WishlistListSortBottomSheetEvent {}
export class WishlistListSortBottomSheetChanged extends WishlistListSortBottomSheetEvent {
  constructor(readonly sort: WishlistListSort) {
    super();
  }
}
export class WishlistListSortBottomSheetApplied extends WishlistListSortBottomSheetEvent {}
