import { CategoryModel } from '../../../model/category_model';
import { LoadMoreRule } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { fresh, record, statusOf } from '../../../platform/bloc/record';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import {
  type FilterChip,
  FilterChipRules,
  highlightFilters,
  type ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';
import { VendorDetail } from '../model/vendor_detail';

export const OfficialStoreDetailStatus = statusOf('loadingPage', 'loadingProduct', 'success', 'failure');
export type OfficialStoreDetailStatus =
  (typeof OfficialStoreDetailStatus)[keyof typeof OfficialStoreDetailStatus];

export const officialStoreChipRule = FilterChipRules.sortFirst;

type Fields = {
  status: OfficialStoreDetailStatus;
  vendorDetail: VendorDetail;
  products: readonly ProductModel[];
  categories: readonly CategoryModel[];
  selectedCategory: CategoryModel;
  isEndOfTheProduct: boolean;
  sort: SortEnum;
  language: LanguageEnum;
  minPrice: number;
  maxPrice: number;
  isAvailableOnly: boolean;
};

export class OfficialStoreDetailState extends record<Fields>()('OfficialStoreDetailState', [
  ['status', OfficialStoreDetailStatus.loadingPage],
  ['vendorDetail', fresh(() => new VendorDetail())],
  ['products', []],
  ['categories', []],
  ['selectedCategory', fresh(() => new CategoryModel())],
  ['isEndOfTheProduct', false],
  ['sort', SortEnum.latest],
  ['language', LanguageEnum.none],
  ['minPrice', 0],
  ['maxPrice', 0],
  ['isAvailableOnly', true],
]) {
  private chips: FilterChip[] | null = null;

  get filters(): ProductListFilterValues {
    const { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly } = this;
    return { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly };
  }

  /** The active-filter chips; one list per state, so selectors may return it. */
  get highlightFilters(): FilterChip[] {
    this.chips ??= highlightFilters(this.filters, officialStoreChipRule);
    return this.chips;
  }

  get isEmptyProduct(): boolean {
    return (
      this.status === OfficialStoreDetailStatus.success &&
      this.products.length === 0 &&
      this.highlightFilters.length === 0
    );
  }

  get isPageLoading(): boolean {
    return this.status === OfficialStoreDetailStatus.loadingPage;
  }

  get isProductLoading(): boolean {
    return this.isPageLoading || this.status === OfficialStoreDetailStatus.loadingProduct;
  }

  get showsIndicator(): boolean {
    return LoadMoreRule.showsIndicator(this.products.length, this.isEndOfTheProduct);
  }
}
