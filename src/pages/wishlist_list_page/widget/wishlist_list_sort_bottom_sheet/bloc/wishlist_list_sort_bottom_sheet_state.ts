/*
 * Holds the order marked in the sort sheet and whether it has been applied.
 */
import { record } from '../../../../../platform/bloc/record';
import type { WishlistListSort } from '../../../bloc/wishlist_list_sort';

export const WishlistListSortBottomSheetStatus = { none: 'none', apply: 'apply' } as const;
export type WishlistListSortBottomSheetStatus =
  (typeof WishlistListSortBottomSheetStatus)[keyof typeof WishlistListSortBottomSheetStatus];

type Fields = { sort: WishlistListSort; status: WishlistListSortBottomSheetStatus };

/**
 * The sort has no default and must be passed to the constructor; the status starts at none.
 */
export class WishlistListSortBottomSheetState extends record<Fields>()('WishlistListSortBottomSheetState', [
  ['sort'],
  ['status', WishlistListSortBottomSheetStatus.none],
]) {}
