import { CategoryModel } from '../../../model/category_model';
import { LoadMoreRule } from '../../../model/load_more_rule';
import type { ProductModel } from '../../../model/product_model';
import { PromotionModel } from '../../../model/promotion_model';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import {
  type FilterChip,
  FilterChipRules,
  highlightFilters,
  type ProductListFilterValues,
} from '../../../widget/filter_highlight_chip/highlight_filters';

export const PromotionDetailStatus = {
  loadingPage: 'loadingPage',
  loadingProduct: 'loadingProduct',
  success: 'success',
  failure: 'failure',
} as const;
export type PromotionDetailStatus = (typeof PromotionDetailStatus)[keyof typeof PromotionDetailStatus];

export const promotionChipRule = FilterChipRules.sortFirst;

type Fields = Pick<
  PromotionDetailState,
  | 'status'
  | 'promotionModel'
  | 'products'
  | 'categories'
  | 'selectedCategory'
  | 'isEndOfTheProduct'
  | 'sort'
  | 'language'
  | 'minPrice'
  | 'maxPrice'
  | 'isAvailableOnly'
>;

export class PromotionDetailState {
  readonly type = 'promo-payment-page';
  private chips: FilterChip[] | null = null;

  constructor(
    readonly status: PromotionDetailStatus = PromotionDetailStatus.loadingPage,
    readonly promotionModel: PromotionModel = new PromotionModel(),
    readonly products: readonly ProductModel[] = [],
    readonly categories: readonly CategoryModel[] = [],
    readonly selectedCategory: CategoryModel = new CategoryModel(),
    readonly isEndOfTheProduct: boolean = false,
    readonly sort: SortEnum = SortEnum.latest,
    readonly language: LanguageEnum = LanguageEnum.none,
    readonly minPrice: number = 0,
    readonly maxPrice: number = 0,
    readonly isAvailableOnly: boolean = true,
  ) {}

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

  copyWith(patch: Partial<Fields>): PromotionDetailState {
    return new PromotionDetailState(
      patch.status ?? this.status,
      patch.promotionModel ?? this.promotionModel,
      patch.products ?? this.products,
      patch.categories ?? this.categories,
      patch.selectedCategory ?? this.selectedCategory,
      patch.isEndOfTheProduct ?? this.isEndOfTheProduct,
      patch.sort ?? this.sort,
      patch.language ?? this.language,
      patch.minPrice ?? this.minPrice,
      patch.maxPrice ?? this.maxPrice,
      patch.isAvailableOnly ?? this.isAvailableOnly,
    );
  }

  private get props(): readonly unknown[] {
    return [
      this.status,
      this.type,
      this.promotionModel,
      this.products,
      this.categories,
      this.selectedCategory,
      this.isEndOfTheProduct,
      this.sort,
      this.language,
      this.minPrice,
      this.maxPrice,
      this.isAvailableOnly,
    ];
  }

  // Values by value, records and lists by identity; `type` never differs.
  equals(o: PromotionDetailState): boolean {
    const theirs = o.props;
    return o instanceof PromotionDetailState && this.props.every((value, index) => value === theirs[index]);
  }

  toString(): string {
    const names = [
      'status',
      'type',
      'promotionModel',
      'products',
      'categories',
      'selectedCategory',
      'isEndOfTheProduct',
      'sort',
      'language',
      'minPrice',
      'maxPrice',
      'isAvailableOnly',
    ];
    const fields = this.props.map((value, index) => ` ${names[index]}: ${value},`);
    return `PromotionDetailState{${fields.join('')}}`;
  }
}
