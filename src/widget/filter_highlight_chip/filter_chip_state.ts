import { CategoryModel } from '../../model/category_model';
import { fresh } from '../../platform/bloc/record';
import { LanguageEnum } from '../../utils/enums/language_enum';
import type { SortEnum } from '../../utils/enums/sort_enum';
import {
  type FilterChip,
  type FilterChipRule,
  highlightFilters,
  type ProductListFilterValues,
} from './highlight_filters';

/** The filter fields of a product list state with their defaults: nothing chosen, only what is in stock. */
export const filterFieldEntries = (sort: SortEnum) =>
  [
    ['sort', sort],
    ['language', LanguageEnum.none],
    ['selectedCategory', fresh(() => new CategoryModel())],
    ['minPrice', 0],
    ['maxPrice', 0],
    ['isAvailableOnly', true],
  ] as const;

// One chip list per state, so selectors may return it.
const chipsOf = new WeakMap<object, FilterChip[]>();

// biome-ignore lint/suspicious/noExplicitAny: a mixin takes any state class holding the filter fields
type FilterState = abstract new (...args: any[]) => ProductListFilterValues;

/** Adds the filters as the shared list code reads them, and their active-filter chips under `rule`. */
export function withFilterChips<B extends FilterState>(base: B, rule: FilterChipRule) {
  abstract class WithFilterChips extends base {
    get filters(): ProductListFilterValues {
      const { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly } = this;
      return { sort, language, selectedCategory, minPrice, maxPrice, isAvailableOnly };
    }

    get highlightFilters(): FilterChip[] {
      let chips = chipsOf.get(this);
      if (!chips) {
        chips = highlightFilters(this.filters, rule);
        chipsOf.set(this, chips);
      }
      return chips;
    }
  }
  return WithFilterChips;
}
