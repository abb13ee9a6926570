import type { ProductModel } from '../../../model/product_model';

export const RecommendationProductSectionStatus = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
} as const;
export type RecommendationProductSectionStatus =
  (typeof RecommendationProductSectionStatus)[keyof typeof RecommendationProductSectionStatus];
type Fields = Pick<RecommendationProductSectionState, 'status' | 'products'>;

export class RecommendationProductSectionState {
  constructor(
    readonly title: string,
    readonly status: RecommendationProductSectionStatus = RecommendationProductSectionStatus.loading,
    readonly products: readonly ProductModel[] = [],
  ) {}

  /** The title stays the one the holder was made with. */
  copyWith(patch: Partial<Fields>): RecommendationProductSectionState {
    return new RecommendationProductSectionState(
      this.title,
      patch.status ?? this.status,
      patch.products ?? this.products,
    );
  }

  equals(o: RecommendationProductSectionState): boolean {
    return (
      o instanceof RecommendationProductSectionState &&
      this.title === o.title &&
      this.status === o.status &&
      this.products === o.products
    );
  }

  toString(): string {
    return `RecommendationProductSectionState{ title: ${this.title}, status: RecommendationProductSectionStatus.${this.status}, products: [${this.products.length} products],}`;
  }
}
