import { S } from '../../generated/l10n';
import { CategoryModel } from '../../model/category_model';
import { LanguageEnum, languageEnumLabel } from '../../utils/enums/language_enum';
import { SortEnum, sortEnumLabel } from '../../utils/enums/sort_enum';
import { toIdr } from '../../utils/extensions/num_extension';

/** The filters a filterable product list keeps in its state. */
export interface ProductListFilterValues {
  readonly sort: SortEnum;
  readonly language: LanguageEnum;
  /** An empty `CategoryModel` means no category. */
  readonly selectedCategory: CategoryModel;
  /** 0 means no bound. */
  readonly minPrice: number;
  /** 0 means no bound. */
  readonly maxPrice: number;
  readonly isAvailableOnly: boolean;
}

export const FilterChipKind = {
  sort: 'sort',
  language: 'language',
  category: 'category',
  minPrice: 'minPrice',
  maxPrice: 'maxPrice',
  stock: 'stock',
} as const;
export type FilterChipKind = (typeof FilterChipKind)[keyof typeof FilterChipKind];

/**
 * One active-filter chip. Removal goes by `kind`, never by `label`, so a category titled like a
 * language or sort text still removes the category.
 */
export interface FilterChip {
  readonly kind: FilterChipKind;
  readonly label: string;
}

/** Which chips a list shows, in which order, and the sort a removed sort chip returns to. */
export interface FilterChipRule {
  readonly order: readonly FilterChipKind[];
  readonly defaultSort: SortEnum;
}

const { sort, language, category, minPrice, maxPrice, stock } = FilterChipKind;

export const FilterChipRules = {
  /** Search result: "Terbaru" counts as a chip there, since its default is `relevance`. */
  searchResult: {
    order: [sort, language, category, minPrice, maxPrice, stock],
    defaultSort: SortEnum.relevance,
  },
  /** Author, official store, promotion detail and partner shop pages. */
  sortFirst: { order: [sort, language, category, minPrice, maxPrice, stock], defaultSort: SortEnum.latest },
  /** Products of a category: the category is the page itself, so it has no chip. */
  withoutCategory: { order: [sort, language, minPrice, maxPrice, stock], defaultSort: SortEnum.latest },
  /** Home section detail and featured category: no sort chip. */
  categoryFirst: { order: [category, minPrice, maxPrice, language, stock], defaultSort: SortEnum.latest },
} as const satisfies Record<string, FilterChipRule>;

/** The filters of a list that was just opened. */
export function defaultFilterValues(rule: FilterChipRule): ProductListFilterValues {
  return {
    sort: rule.defaultSort,
    language: LanguageEnum.none,
    selectedCategory: new CategoryModel(),
    minPrice: 0,
    maxPrice: 0,
    isAvailableOnly: true,
  };
}

/**
 * The title a category chip shows. A "Semua <parent>" row carries its parent's slug, so when the
 * title says "semua" and the slug does not, the chip drops the six-character "Semua " prefix,
 * unless nothing would be left of it ("Semua" alone keeps its title).
 */
export function categoryChipTitle(selected: CategoryModel): string {
  const title = selected.title ?? '';
  const slug = selected.slug ?? '';
  if (!title.toLowerCase().includes('semua') || slug.toLowerCase().includes('semua')) return title;
  const cut = title.substring(6);
  return cut.trim() === '' ? title : cut;
}

function chipOf(
  kind: FilterChipKind,
  values: ProductListFilterValues,
  rule: FilterChipRule,
): FilterChip | null {
  switch (kind) {
    case FilterChipKind.sort:
      // Relevance is never offered outside the search result, where it is the default.
      if (values.sort === rule.defaultSort || values.sort === SortEnum.relevance) return null;
      return { kind, label: sortEnumLabel(values.sort) };
    case FilterChipKind.language: {
      const label = languageEnumLabel(values.language);
      return label === null ? null : { kind, label };
    }
    case FilterChipKind.category:
      if (!values.selectedCategory.slug) return null;
      return { kind, label: categoryChipTitle(values.selectedCategory) };
    case FilterChipKind.minPrice:
      return values.minPrice === 0
        ? null
        : { kind, label: S.current.hargaMinimalValue(toIdr(values.minPrice)) };
    case FilterChipKind.maxPrice:
      return values.maxPrice === 0
        ? null
        : { kind, label: S.current.hargaMaksimalValue(toIdr(values.maxPrice)) };
    case FilterChipKind.stock:
      return values.isAvailableOnly ? { kind, label: S.current.stokTersedia } : null;
  }
}

/** The active-filter chips of a list, at most one per kind, in the list's order. */
export function highlightFilters(values: ProductListFilterValues, rule: FilterChipRule): FilterChip[] {
  const chips: FilterChip[] = [];
  for (const kind of rule.order) {
    const chip = chipOf(kind, values, rule);
    if (chip !== null) chips.push(chip);
  }
  return chips;
}

/** The filters without the tapped chip's filter; a kind the list shows no chip for changes nothing. */
export function removeFilterChip(
  values: ProductListFilterValues,
  chip: FilterChip,
  rule: FilterChipRule,
): ProductListFilterValues {
  if (!rule.order.includes(chip.kind)) return values;
  switch (chip.kind) {
    case FilterChipKind.sort:
      return { ...values, sort: rule.defaultSort };
    case FilterChipKind.language:
      return { ...values, language: LanguageEnum.none };
    case FilterChipKind.category:
      return { ...values, selectedCategory: new CategoryModel() };
    case FilterChipKind.minPrice:
      return { ...values, minPrice: 0 };
    case FilterChipKind.maxPrice:
      return { ...values, maxPrice: 0 };
    case FilterChipKind.stock:
      return { ...values, isAvailableOnly: false };
  }
}
