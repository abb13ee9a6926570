import { CategoryModel } from '../../../model/category_model';
import { LoadMoreRule } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { PromotionModel } from '../../../model/promotion_model';
import { fresh, record, statusOf } from '../../../platform/bloc/record';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import {
  type FilterChip,
  FilterChipRules,
  highlightFilters,
  type ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';

export const PromotionDetailStatus = statusOf('loadingPage', 'loadingProduct', 'success', 'failure');
export type PromotionDetailStatus = (typeof PromotionDetailStatus)[keyof typeof PromotionDetailStatus];

export const promotionChipRule = FilterChipRules.sortFirst;

type Fields = {
  status: PromotionDetailStatus;
  promotionModel: PromotionModel;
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

export class PromotionDetailState extends record<Fields>()('PromotionDetailState', [
  ['status', PromotionDetailStatus.loadingPage],
  ['promotionModel', fresh(() => new PromotionModel())],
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
  readonly type = 'promo-payment-page';
  private chips: FilterChip[] | null = null;

  get filters(): ProductListFilterValues {
    const { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly } = this;
    return { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly };
  }

  /** The active-filter chips; one list per state, so selectors may return it. */
  get highlightFilters(): FilterChip[] {
    this.chips ??= highlightFilters(this.filters, promotionChipRule);
    return this.chips;
  }

  get isPageLoading(): boolean {
    return this.status === PromotionDetailStatus.loadingPage;
  }

  get isProductLoading(): boolean {
    return this.isPageLoading || this.status === PromotionDetailStatus.loadingProduct;
  }

  get showsIndicator(): boolean {
    return LoadMoreRule.showsIndicator(this.products.length, this.isEndOfTheProduct);
  }
}
