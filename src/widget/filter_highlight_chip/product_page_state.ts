import { LoadMoreRule } from '../../model/load_more_rule';
import type { ProductModel } from '../../model/product_model';
import { type StatusOf, statusOf } from '../../platform/bloc/record';
import type { FilterChip, ProductListFilterValues } from './highlight_filters';

/** The statuses of a page that loads its header first, then a filtered product grid. */
export const productPageStatus = statusOf('loadingPage', 'loadingProduct', 'success', 'failure');
export type ProductPageStatus = StatusOf<typeof productPageStatus>;

type EndKey = 'isEndOfThePage' | 'isEndOfTheProduct';

type ProductPageFields = ProductListFilterValues & {
  readonly status: ProductPageStatus;
  readonly products: readonly ProductModel[];
  readonly highlightFilters: readonly FilterChip[];
} & { readonly [K in EndKey]?: boolean };

// biome-ignore lint/suspicious/noExplicitAny: a mixin takes any state class holding the page fields and chips
type ProductPageBase = abstract new (...args: any[]) => ProductPageFields;

/** Adds the loading, empty and indicator rules such a page reads to a state with filter chips. */
export function withProductPage<B extends ProductPageBase>(base: B, endKey: EndKey) {
  abstract class WithProductPage extends base {
    get isEmptyProduct(): boolean {
      return (
        this.status === productPageStatus.success &&
        this.products.length === 0 &&
        this.highlightFilters.length === 0
      );
    }

    get isPageLoading(): boolean {
      return this.status === productPageStatus.loadingPage;
    }

    get isProductLoading(): boolean {
      return this.isPageLoading || this.status === productPageStatus.loadingProduct;
    }

    get showsIndicator(): boolean {
      return LoadMoreRule.showsIndicator(this.products.length, this[endKey] === true);
    }
  }
  return WithProductPage;
}
