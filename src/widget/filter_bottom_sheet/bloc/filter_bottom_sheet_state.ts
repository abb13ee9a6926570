import { CategoryModel } from '../../../model/category_model';
import { record } from '../../../platform/bloc/record';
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

const maxCategoryChips = 5;

type Fields = {
  status: FilterBottomSheetStatus;
  categories: readonly CategoryModel[];
  selectedCategory: CategoryModel;
  sort: SortEnum;
  isSortVisible: boolean;
  language: LanguageEnum;
  isLanguageVisible: boolean;
  minPrice: number;
  maxPrice: number;
  isPriceVisible: boolean;
  isAvailableOnly: boolean;
  isAvailableOnlyVisible: boolean;
  isRelevanceOptionVisible: boolean;
};

export class FilterBottomSheetState extends record<Fields>()('FilterBottomSheetState', [
  ['status'],
  ['categories'],
  ['selectedCategory'],
  ['sort'],
  ['isSortVisible'],
  ['language'],
  ['isLanguageVisible'],
  ['minPrice'],
  ['maxPrice'],
  ['isPriceVisible'],
  ['isAvailableOnly'],
  ['isAvailableOnlyVisible'],
  ['isRelevanceOptionVisible'],
]) {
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
}
