import type { WishlistListSort } from '../../../bloc/wishlist_list_sort';

export const WishlistListSortBottomSheetStatus = { none: 'none', apply: 'apply' } as const;
export type WishlistListSortBottomSheetStatus =
  (typeof WishlistListSortBottomSheetStatus)[keyof typeof WishlistListSortBottomSheetStatus];

export class WishlistListSortBottomSheetState {
  constructor(
    readonly sort: WishlistListSort,
    readonly status: WishlistListSortBottomSheetStatus = WishlistListSortBottomSheetStatus.none,
  ) {}

  copyWith(
    patch: Partial<Pick<WishlistListSortBottomSheetState, 'sort' | 'status'>>,
  ): WishlistListSortBottomSheetState {
    return new WishlistListSortBottomSheetState(patch.sort ?? this.sort, patch.status ?? this.status);
  }

  equals(o: WishlistListSortBottomSheetState): boolean {
    return this.sort === o.sort && this.status === o.status;
  }
}
