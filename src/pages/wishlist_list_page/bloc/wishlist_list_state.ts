/*
 * Holds what the wishlist page shows and derives the view's flags from the status and the list, so
 * they cannot drift apart from the data.
 */
import type { ProductModel } from '../../../model/product_model';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { WishlistListSort } from './wishlist_list_sort';

export const WishlistListStatus = statusOf(
  'loadingPage',
  'loadingProduct',
  'refreshingProduct',
  'sorted',
  'success',
  'failure',
);
export type WishlistListStatus = StatusOf<typeof WishlistListStatus>;

type Fields = {
  status: WishlistListStatus;
  sort: WishlistListSort;
  products: readonly ProductModel[];
  isEndOfTheProduct: boolean;
};

export class WishlistListState extends record<Fields>()('WishlistListState', [
  ['status', WishlistListStatus.loadingPage],
  ['sort', WishlistListSort.latest],
  ['products', []],
  ['isEndOfTheProduct', false],
]) {
  get isEmpty(): boolean {
    return this.status === WishlistListStatus.success && this.products.length === 0;
  }

  /**
   * Leaves out refreshingProduct and sorted on purpose: in both the loaded grid stays visible
   * instead of giving way to placeholders.
   */
  get isLoading(): boolean {
    return (
      this.status === WishlistListStatus.loadingPage || this.status === WishlistListStatus.loadingProduct
    );
  }

  /**
   * More pages remain and there is a grid to put the indicator under.
   */
  get showsIndicator(): boolean {
    return !this.isEndOfTheProduct && this.products.length > 0;
  }
}
