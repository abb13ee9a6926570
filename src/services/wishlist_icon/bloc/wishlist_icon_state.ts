import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
export const WishlistIconStatus = statusOf(
  'none',
  'loginNeeded',
  'syncSuccess',
  'addSuccess',
  'addSilentSuccess',
  'removeSuccess',
  'removeSilentSuccess',
  'failure',
);
export type WishlistIconStatus = StatusOf<typeof WishlistIconStatus>;

/** The ids as a set: the same id is never held twice, whatever the server or the caller sends. */
export function uniqueIds(ids: Iterable<number>): readonly number[] {
  return [...new Set(ids)];
}

type Fields = { status: WishlistIconStatus; wishlistIds: readonly number[] };

export class WishlistIconState extends record<Fields>()('WishlistIconState', [
  ['status', WishlistIconStatus.none],
  ['wishlistIds', []],
]) {
  private lookup: ReadonlySet<number> | null = null;

  // Every heart on screen asks this on every change, so the set is built once per state.
  isWishlist(id: number | null | undefined): boolean {
    if (id === null || id === undefined) return false;
    this.lookup ??= new Set(this.wishlistIds);
    return this.lookup.has(id);
  }
}
