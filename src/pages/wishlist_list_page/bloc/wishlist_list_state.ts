import type { ProductModel } from '../../../model/product_model';
import { WishlistListSort } from './wishlist_list_sort';

export const WishlistListStatus = {
  loadingPage: 'loadingPage',
  loadingProduct: 'loadingProduct',
  refreshingProduct: 'refreshingProduct',
  sorted: 'sorted',
  success: 'success',
  failure: 'failure',
} as const;
export type WishlistListStatus = (typeof WishlistListStatus)[keyof typeof WishlistListStatus];

type Fields = Pick<WishlistListState, 'sort' | 'products' | 'isEndOfTheProduct'>;

export class WishlistListState {
  constructor(
    readonly status: WishlistListStatus = WishlistListStatus.loadingPage,
    readonly sort: WishlistListSort = WishlistListSort.latest,
    readonly products: readonly ProductModel[] = [],
    readonly isEndOfTheProduct = false,
  ) {}

  get isEmpty(): boolean {
    return this.status === WishlistListStatus.success && this.products.length === 0;
  }

  get isLoading(): boolean {
    return (
      this.status === WishlistListStatus.loadingPage || this.status === WishlistListStatus.loadingProduct
    );
  }

  get showsIndicator(): boolean {
    return !this.isEndOfTheProduct && this.products.length > 0;
  }

  copyWith(status: WishlistListStatus, patch: Partial<Fields> = {}): WishlistListState {
    return new WishlistListState(
      status,
      patch.sort ?? this.sort,
      patch.products ?? this.products,
      patch.isEndOfTheProduct ?? this.isEndOfTheProduct,
    );
  }

  equals(o: WishlistListState): boolean {
    return (
      this.status === o.status &&
      this.sort === o.sort &&
      this.products === o.products &&
      this.isEndOfTheProduct === o.isEndOfTheProduct
    );
  }
}
