import { CategoryModel } from '../../../model/category_model';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { categoryChipTitle } from '../../filter_highlight_chip/highlight_filters';

export const FilterBottomSheetStatus = {
  none: 'none',
  /** The values were just cleared; lasts one state, so the price fields can empty themselves. */
  reset: 'reset',
  /** "Terapkan" was pressed; the sheet closes with this state. */
  apply: 'apply',
} as const;
export type FilterBottomSheetStatus = (typeof FilterBottomSheetStatus)[keyof typeof FilterBottomSheetStatus];

/** What a list hands the filter sheet when it opens it. */
export interface FilterBottomSheetParameters {
  readonly sort: SortEnum;
  readonly isSortVisible: boolean;
  readonly language: LanguageEnum;
  readonly isLanguageVisible: boolean;
  /** Empty hides the category section. */
  readonly categories: readonly CategoryModel[];
  /** An empty `CategoryModel` means none. */
  readonly selectedCategory: CategoryModel;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly isPriceVisible: boolean;
  readonly isAvailableOnly: boolean;
  readonly isAvailableOnlyVisible: boolean;
  /** Offers "Paling Relevan" and makes `relevance` the default sort (search result only). */
  readonly isRelevanceOptionVisible: boolean;
}

type Fields = Pick<
  FilterBottomSheetState,
  'status' | 'selectedCategory' | 'sort' | 'language' | 'minPrice' | 'maxPrice' | 'isAvailableOnly'
>;

const maxCategoryChips = 5;

export class FilterBottomSheetState {
  constructor(
    readonly status: FilterBottomSheetStatus,
    readonly categories: readonly CategoryModel[],
    readonly selectedCategory: CategoryModel,
    readonly sort: SortEnum,
    readonly isSortVisible: boolean,
    readonly language: LanguageEnum,
    readonly isLanguageVisible: boolean,
    readonly minPrice: number,
    readonly maxPrice: number,
    readonly isPriceVisible: boolean,
    readonly isAvailableOnly: boolean,
    readonly isAvailableOnlyVisible: boolean,
    readonly isRelevanceOptionVisible: boolean,
  ) {}

  static fromParameters(p: FilterBottomSheetParameters): FilterBottomSheetState {
    return new FilterBottomSheetState(
      FilterBottomSheetStatus.none,
      p.categories,
      p.selectedCategory,
      p.sort,
      p.isSortVisible,
      p.language,
      p.isLanguageVisible,
      p.minPrice,
      p.maxPrice,
      p.isPriceVisible,
      p.isAvailableOnly,
      p.isAvailableOnlyVisible,
      p.isRelevanceOptionVisible,
    );
  }

  get defaultSort(): SortEnum {
    return this.isRelevanceOptionVisible ? SortEnum.relevance : SortEnum.latest;
  }

  /**
   * The first five categories as chips, plus the selected one as a sixth when it is not among
   * them, so the customer always sees what is chosen.
   */
  get highlightCategories(): CategoryModel[] {
    const selectedSlug = this.selectedCategory.slug;
    const chips = this.categories
      .slice(0, maxCategoryChips)
      .map((category) => new CategoryModel({ title: category.title, slug: category.slug }));
    const isAmongChips = chips.some((chip) => chip.slug === selectedSlug);
    if (isAmongChips || !selectedSlug) return chips;
    return [
      ...chips,
      new CategoryModel({ title: categoryChipTitle(this.selectedCategory), slug: selectedSlug }),
    ];
  }

  get isResetButtonVisible(): boolean {
    return (
      this.sort !== this.defaultSort ||
      this.language !== LanguageEnum.none ||
      (this.categories.length > 0 && !!this.selectedCategory.slug) ||
      this.minPrice !== 0 ||
      this.maxPrice !== 0 ||
      this.isAvailableOnly
    );
  }

  copyWith(patch: Partial<Fields>): FilterBottomSheetState {
    return new FilterBottomSheetState(
      patch.status ?? this.status,
      this.categories,
      patch.selectedCategory ?? this.selectedCategory,
      patch.sort ?? this.sort,
      this.isSortVisible,
      patch.language ?? this.language,
      this.isLanguageVisible,
      patch.minPrice ?? this.minPrice,
      patch.maxPrice ?? this.maxPrice,
      this.isPriceVisible,
      patch.isAvailableOnly ?? this.isAvailableOnly,
      this.isAvailableOnlyVisible,
      this.isRelevanceOptionVisible,
    );
  }

  // The category list and the selected category by identity: every category change is a new record.
  equals(o: FilterBottomSheetState): boolean {
    return (
      this.status === o.status &&
      this.categories === o.categories &&
      this.selectedCategory === o.selectedCategory &&
      this.sort === o.sort &&
      this.isSortVisible === o.isSortVisible &&
      this.language === o.language &&
      this.isLanguageVisible === o.isLanguageVisible &&
      this.minPrice === o.minPrice &&
      this.maxPrice === o.maxPrice &&
      this.isPriceVisible === o.isPriceVisible &&
      this.isAvailableOnly === o.isAvailableOnly &&
      this.isAvailableOnlyVisible === o.isAvailableOnlyVisible &&
      this.isRelevanceOptionVisible === o.isRelevanceOptionVisible
    );
  }

  toString(): string {
    return (
      `FilterBottomSheetState{ status: ${this.status}, categories: [${this.categories.length}], ` +
      `selectedCategory: ${this.selectedCategory.slug ?? ''}, sort: SortEnum.${this.sort}, ` +
      `isSortVisible: ${this.isSortVisible}, language: LanguageEnum.${this.language}, ` +
      `isLanguageVisible: ${this.isLanguageVisible}, minPrice: ${this.minPrice}, maxPrice: ${this.maxPrice}, ` +
      `isPriceVisible: ${this.isPriceVisible}, isAvailableOnly: ${this.isAvailableOnly}, ` +
      `isAvailableOnlyVisible: ${this.isAvailableOnlyVisible}, ` +
      `isRelevanceOptionVisible: ${this.isRelevanceOptionVisible},}`
    );
  }
}
