import { S } from '../../generated/l10n';

/** The order of a product list; the member name travels as the `sort` query value. */
export const SortEnum = {
  relevance: 'relevance',
  latest: 'latest',
  popular: 'popular',
  lowest_price: 'lowest_price',
  highest_price: 'highest_price',
} as const;
export type SortEnum = (typeof SortEnum)[keyof typeof SortEnum];

/** The label of the filter sheet and of the sort chip. */
export function sortEnumLabel(sort: SortEnum): string {
  switch (sort) {
    case SortEnum.relevance:
      return S.current.palingRelevan;
    case SortEnum.latest:
      return S.current.terbaru;
    case SortEnum.popular:
      return S.current.terpopuler;
    case SortEnum.lowest_price:
      return S.current.hargaTerendah;
    case SortEnum.highest_price:
      return S.current.hargaTertinggi;
  }
}
