/*
 * Declares the sort sheet's events: one carries the tapped order, the other applies the order
 * already held in the state.
 */
import { carrying } from '../../../../../platform/bloc/record';
import type { WishlistListSort } from '../../../bloc/wishlist_list_sort';

export abstract class WishlistListSortBottomSheetEvent {}
export class WishlistListSortBottomSheetChanged extends carrying<{ sort: WishlistListSort }>()(
  WishlistListSortBottomSheetEvent,
  'sort',
) {}
export class WishlistListSortBottomSheetApplied extends WishlistListSortBottomSheetEvent {}
