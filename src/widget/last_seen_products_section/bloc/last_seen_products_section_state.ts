import type { ProductModel } from '../../../model/product_model';

export const LastSeenProductsSectionStatus = {
  loading: 'loading',
  update: 'update',
  success: 'success',
  failure: 'failure',
} as const;
export type LastSeenProductsSectionStatus =
  (typeof LastSeenProductsSectionStatus)[keyof typeof LastSeenProductsSectionStatus];
type Fields = Pick<LastSeenProductsSectionState, 'status' | 'products'>;

export class LastSeenProductsSectionState {
  constructor(
    readonly status: LastSeenProductsSectionStatus = LastSeenProductsSectionStatus.loading,
    readonly products: readonly ProductModel[] = [],
  ) {}

  copyWith(patch: Partial<Fields>): LastSeenProductsSectionState {
    return new LastSeenProductsSectionState(patch.status ?? this.status, patch.products ?? this.products);
  }

  equals(o: LastSeenProductsSectionState): boolean {
    return (
      o instanceof LastSeenProductsSectionState && this.status === o.status && this.products === o.products
    );
  }

  toString(): string {
    return `LastSeenProductsSectionState{ status: LastSeenProductsSectionStatus.${this.status}, products: [${this.products.length} products],}`;
  }
}
