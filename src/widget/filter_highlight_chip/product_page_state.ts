import type { CategoryModel } from '../../model/category_model';
import { LoadMoreRule } from '../../model/load_more_rule';
import type { ProductModel } from '../../model/product_model';
import { fresh, type StatusOf, statusOf } from '../../platform/bloc/record';
import { SortEnum } from '../../utils/enums/sort_enum';
import { filterFieldEntries, withFilterChips } from './filter_chip_state';
import { type FilterChipRule, FilterChipRules, type ProductListFilterValues } from './highlight_filters';

/** The statuses of a page that loads its header first, then a filtered product grid. */
export const productPageStatus = statusOf('loadingPage', 'loadingProduct', 'success', 'failure');
export type ProductPageStatus = StatusOf<typeof productPageStatus>;

/** The chip rule of these pages: the sort chip first. */
export const sortFirstChips = FilterChipRules.sortFirst;

type EndKey = 'isEndOfThePage' | 'isEndOfTheProduct';

/** The fields of such a page, in constructor order: status, header record, grid, end flag, filters. */
export type ProductPageFields<H extends string, T, E extends EndKey> = { status: ProductPageStatus } & {
  [K in H]: T;
} & { products: readonly ProductModel[]; categories: readonly CategoryModel[] } & {
  [K in E]: boolean;
} & ProductListFilterValues;

type Page = ProductListFilterValues & {
  readonly status: ProductPageStatus;
  readonly products: readonly ProductModel[];
} & { readonly [K in EndKey]?: boolean };
// biome-ignore lint/suspicious/noExplicitAny: a mixin takes any state class holding the page fields
type PageBase = abstract new (...args: any[]) => Page;

/**
 * The field list of such a page, its header record (`header`: its field and a fresh default) after
 * the status, the product grid sorted by the latest first; give it to `record<ProductPageFields>()`.
 */
export function productPageEntries<H extends string, T, E extends EndKey>(
  header: readonly [H, () => T],
  endKey: E,
) {
  return [
    ['status', productPageStatus.loadingPage],
    [header[0], fresh(header[1])],
    ['products', []],
    ['categories', []],
    [endKey, false],
    ...filterFieldEntries(SortEnum.latest),
  ] as const;
}

/** Adds the page's filter chips under `rule` and the loading rules its views ask for. */
export function withProductPageRules<B extends PageBase>(base: B, endKey: EndKey, rule: FilterChipRule) {
  abstract class WithProductPageRules extends withFilterChips(base, rule) {
    /** Loaded, nothing found and no filter to blame. */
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
  return WithProductPageRules;
}
