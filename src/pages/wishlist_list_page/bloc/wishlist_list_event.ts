import { carrying } from '../../../platform/bloc/record';
import type { WishlistListSort } from './wishlist_list_sort';

export abstract class WishlistListEvent {}
export class WishlistListInitialed extends WishlistListEvent {}
export class WishlistListRefreshed extends WishlistListEvent {}
export class WishlistListLoadedMore extends WishlistListEvent {}
/** The loaded pages may have changed: fetch them again in one request. */
export class WishlistListProductRefreshed extends WishlistListEvent {}
export class WishlistListSorted extends carrying<{ sort: WishlistListSort }>()(WishlistListEvent, 'sort') {}
