import { S } from '../../generated/l10n';

/** The order of a product's reviews; the member name travels as the `sort` query value. */
export const ReviewSortEnum = {
  newest: 'newest',
  highest: 'highest',
  lowest: 'lowest',
} as const;
export type ReviewSortEnum = (typeof ReviewSortEnum)[keyof typeof ReviewSortEnum];

export function reviewSortEnumLabel(sort: ReviewSortEnum): string {
  switch (sort) {
    case ReviewSortEnum.newest:
      return S.current.terbaru;
    case ReviewSortEnum.highest:
      return S.current.nilaiTertinggi;
    case ReviewSortEnum.lowest:
      return S.current.nilaiTerendah;
  }
}
