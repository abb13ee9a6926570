/*
 * Defines the sort orders of the wishlist, their sequence in the sort sheet and their labels.
 */
import { S } from '../../../generated/l10n';

/** The orders of the saved products; the name is the `sort` query value. */
export const WishlistListSort = {
  latest: 'latest',
  oldest: 'oldest',
  lowest_price: 'lowest_price',
  highest_price: 'highest_price',
} as const;
export type WishlistListSort = (typeof WishlistListSort)[keyof typeof WishlistListSort];

/**
 * The rows of the sheet follow this sequence. The array type does not demand completeness, so a
 * new order must be added here by hand.
 */
export const wishlistListSorts: readonly WishlistListSort[] = [
  'latest',
  'oldest',
  'lowest_price',
  'highest_price',
];

/**
 * Without a default case, strict type checking reports an order that has no label.
 */
export function wishlistListSortLabel(sort: WishlistListSort): string {
  switch (sort) {
    case WishlistListSort.latest:
      return S.current.terbaruDisimpan;
    case WishlistListSort.oldest:
      return S.current.terlamaDisimpan;
    case WishlistListSort.lowest_price:
      return S.current.hargaTerendah;
    case WishlistListSort.highest_price:
      return S.current.hargaTertinggi;
  }
}
