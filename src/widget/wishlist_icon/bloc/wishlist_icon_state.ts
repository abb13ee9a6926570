export const WishlistIconStatus = {
  none: 'none',
  loginNeeded: 'loginNeeded',
  syncSuccess: 'syncSuccess',
  addSuccess: 'addSuccess',
  addSilentSuccess: 'addSilentSuccess',
  removeSuccess: 'removeSuccess',
  removeSilentSuccess: 'removeSilentSuccess',
  failure: 'failure',
} as const;
export type WishlistIconStatus = (typeof WishlistIconStatus)[keyof typeof WishlistIconStatus];
type Fields = Pick<WishlistIconState, 'status' | 'wishlistIds'>;

/** The ids as a set: the same id is never held twice, whatever the server or the caller sends. */
export function uniqueIds(ids: Iterable<number>): readonly number[] {
  return [...new Set(ids)];
}

export class WishlistIconState {
  private lookup: ReadonlySet<number> | null = null;

  constructor(
    readonly status: WishlistIconStatus = WishlistIconStatus.none,
    readonly wishlistIds: readonly number[] = [],
  ) {}

  // Every heart on screen asks this on every change, so the set is built once per state.
  isWishlist(id: number | null | undefined): boolean {
    if (id === null || id === undefined) return false;
    this.lookup ??= new Set(this.wishlistIds);
    return this.lookup.has(id);
  }

  copyWith(patch: Partial<Fields>): WishlistIconState {
    return new WishlistIconState(patch.status ?? this.status, patch.wishlistIds ?? this.wishlistIds);
  }

  // The list by identity: every handler that changes it builds a new one, so each result is emitted.
  equals(o: WishlistIconState): boolean {
    return o instanceof WishlistIconState && this.status === o.status && this.wishlistIds === o.wishlistIds;
  }

  toString(): string {
    return `WishlistIconState{ status: WishlistIconStatus.${this.status}, wishlistIds: [${this.wishlistIds.join(', ')}],}`;
  }
}
