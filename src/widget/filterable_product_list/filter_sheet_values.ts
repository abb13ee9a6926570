import { SortEnum } from '../../utils/enums/sort_enum';
import type {
  FilterBottomSheetParameters,
  FilterBottomSheetState,
} from '../filter_bottom_sheet/bloc/filter_bottom_sheet_state';
import type { ProductListFilterValues } from '../filter_highlight_chip/highlight_filters';

/** What the list's filter sheet opens with: the list's values and the sections it offers. */
export function filterSheetParameters(
  filters: ProductListFilterValues,
  options: {
    readonly categories: FilterBottomSheetParameters['categories'];
    readonly isSortVisible: boolean;
    readonly isRelevanceOptionVisible: boolean;
  },
): FilterBottomSheetParameters {
  return {
    // Lists without a sort section pass the plain default, so "Reset" never counts a sort.
    sort: options.isSortVisible ? filters.sort : SortEnum.latest,
    isSortVisible: options.isSortVisible,
    language: filters.language,
    isLanguageVisible: true,
    categories: options.categories,
    selectedCategory: filters.selectedCategory,
    minPrice: filters.minPrice,
    maxPrice: filters.maxPrice,
    isPriceVisible: true,
    isAvailableOnly: filters.isAvailableOnly,
    isAvailableOnlyVisible: true,
    isRelevanceOptionVisible: options.isRelevanceOptionVisible,
  };
}

/** The values a list takes from the sheet's result; the status is not read. */
export function filterValuesFromSheet(result: FilterBottomSheetState): ProductListFilterValues {
  return {
    sort: result.sort,
    language: result.language,
    selectedCategory: result.selectedCategory,
    minPrice: result.minPrice,
    maxPrice: result.maxPrice,
    isAvailableOnly: result.isAvailableOnly,
  };
}
