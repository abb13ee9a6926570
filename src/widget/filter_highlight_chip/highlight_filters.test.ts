/*
 * Checks how filter values become chips, how a tapped chip is turned back into values, and how a
 * category title is shortened. Most cases start from `everything` or from a rule's defaults,
 * change one thing and compare the result. Labels are compared as literal text, so a change of
 * wording in the app's strings must be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { CategoryModel } from '../../model/category_model';
import { LanguageEnum } from '../../utils/enums/language_enum';
import { SortEnum } from '../../utils/enums/sort_enum';
import {
  categoryChipTitle,
  defaultFilterValues,
  FilterChipKind,
  type FilterChipRule,
  FilterChipRules,
  highlightFilters,
  type ProductListFilterValues,
  removeFilterChip,
} from './highlight_filters';

/**
 * The sort is no rule's default and each other filter is set, so every kind in a rule's order
 * yields a chip. `over` is spread last and wins over these values.
 */
const everything = (over: Partial<ProductListFilterValues> = {}): ProductListFilterValues => ({
  sort: SortEnum.lowest_price,
  language: LanguageEnum.english,
  selectedCategory: new CategoryModel({ title: 'Semua Komik', slug: 'buku/komik' }),
  minPrice: 10000,
  maxPrice: 250000,
  isAvailableOnly: true,
  ...over,
});

/**
 * Drops the kinds, so these comparisons cover only the text and order of the chips.
 */
const labels = (values: ProductListFilterValues, rule: FilterChipRule) =>
  highlightFilters(values, rule).map((c) => c.label);

describe('highlightFilters', () => {
  // Each rule starts on its own default sort, which gives no chip; stock is the one filter that is
  // on from the start.
  it('shows only "Stok Tersedia" for a freshly opened list', () => {
    expect(labels(defaultFilterValues(FilterChipRules.sortFirst), FilterChipRules.sortFirst)).toEqual([
      'Stok Tersedia',
    ]);
    expect(labels(defaultFilterValues(FilterChipRules.searchResult), FilterChipRules.searchResult)).toEqual([
      'Stok Tersedia',
    ]);
  });

  it('shows no chips at all with nothing set', () => {
    // Stock has to be switched off by hand, because the defaults have it on.
    const values = { ...defaultFilterValues(FilterChipRules.sortFirst), isAvailableOnly: false };
    expect(highlightFilters(values, FilterChipRules.sortFirst)).toEqual([]);
  });

  it.each([
    {
      name: 'sort first',
      rule: FilterChipRules.sortFirst,
      chips: [
        'Harga Terendah',
        'English',
        'Komik',
        'Harga Minimal: Rp10.000',
        'Harga Maksimal: Rp250.000',
        'Stok Tersedia',
      ],
    },
    {
      name: 'without category',
      rule: FilterChipRules.withoutCategory,
      chips: [
        'Harga Terendah',
        'English',
        'Harga Minimal: Rp10.000',
        'Harga Maksimal: Rp250.000',
        'Stok Tersedia',
      ],
    },
    {
      name: 'category first',
      rule: FilterChipRules.categoryFirst,
      chips: ['Komik', 'Harga Minimal: Rp10.000', 'Harga Maksimal: Rp250.000', 'English', 'Stok Tersedia'],
    },
  ])('orders the chips $name', ({ rule, chips }) => {
    // The same values go through each rule, so the expected lists differ only by `rule.order`.
    // "Semua Komik" loses its first six characters because its slug has no "semua".
    expect(labels(everything(), rule)).toEqual(chips);
  });

  it.each([
    {
      name: 'latest on the search result',
      rule: FilterChipRules.searchResult,
      sort: SortEnum.latest,
      chip: ['Terbaru'],
    },
    {
      name: 'relevance on the search result',
      rule: FilterChipRules.searchResult,
      sort: SortEnum.relevance,
      chip: [],
    },
    { name: 'latest elsewhere', rule: FilterChipRules.sortFirst, sort: SortEnum.latest, chip: [] },
    {
      name: 'popular elsewhere',
      rule: FilterChipRules.sortFirst,
      sort: SortEnum.popular,
      chip: ['Terpopuler'],
    },
    {
      name: 'highest price elsewhere',
      rule: FilterChipRules.sortFirst,
      sort: SortEnum.highest_price,
      chip: ['Harga Tertinggi'],
    },
  ])('names the sort for $name', ({ rule, sort, chip }) => {
    // With stock off, the sort chip is the only one that can appear. `latest` gives "Terbaru"
    // under `searchResult` but nothing under `sortFirst`, where it is the default.
    const values = { ...defaultFilterValues(rule), sort, isAvailableOnly: false };
    expect(labels(values, rule)).toEqual(chip);
  });

  it('keeps "Semua" in a category title when its slug holds it too', () => {
    const values = {
      ...defaultFilterValues(FilterChipRules.sortFirst),
      isAvailableOnly: false,
      selectedCategory: new CategoryModel({ title: 'Semua Umur', slug: 'buku/semua-umur' }),
    };
    // The slug contains "semua" as well, so the title is not cut; otherwise the chip would read
    // "Umur".
    expect(labels(values, FilterChipRules.sortFirst)).toEqual(['Semua Umur']);
  });
});

describe('removeFilterChip', () => {
  // This rule lists all six kinds, and its default sort is `relevance`, so a removed sort must
  // return there and not to `latest`.
  const rule = FilterChipRules.searchResult;

  it.each([
    { name: 'sort back to the default', kind: FilterChipKind.sort, change: { sort: SortEnum.relevance } },
    { name: 'language', kind: FilterChipKind.language, change: { language: LanguageEnum.none } },
    { name: 'category', kind: FilterChipKind.category, change: { selectedCategory: new CategoryModel() } },
    { name: 'minimum', kind: FilterChipKind.minPrice, change: { minPrice: 0 } },
    { name: 'maximum', kind: FilterChipKind.maxPrice, change: { maxPrice: 0 } },
    { name: 'stock', kind: FilterChipKind.stock, change: { isAvailableOnly: false } },
  ] satisfies { name: string; kind: FilterChipKind; change: Partial<ProductListFilterValues> }[])(
    'removes the $name and nothing else',
    ({ kind, change }) => {
      const values = everything();
      // The assertion holds because `everything` gives a chip for each kind under this rule.
      const chip = highlightFilters(values, rule).find((c) => c.kind === kind)!;
      // Compares the whole object, so a removal that also touched another filter would fail.
      expect(removeFilterChip(values, chip, rule)).toEqual({ ...values, ...change });
    },
  );

  it('removes a category titled like a language, sort or stock text as the category', () => {
    for (const title of ['English', 'Terbaru', 'Stok Tersedia', 'Harga Minimal: murah']) {
      // The slug must not be empty, or there would be no category chip to find. With "Stok
      // Tersedia" two chips share one label, so the search goes by kind.
      const values = everything({ selectedCategory: new CategoryModel({ title, slug: 'x' }) });
      const chip = highlightFilters(values, rule).find((c) => c.kind === FilterChipKind.category)!;
      expect(chip.label).toBe(title);
      expect(removeFilterChip(values, chip, rule)).toEqual({
        ...values,
        selectedCategory: new CategoryModel(),
      });
    }
  });

  it('ignores a kind the list shows no chip for', () => {
    const values = everything();
    const removed = removeFilterChip(
      values,
      { kind: FilterChipKind.sort, label: 'Harga Terendah' },
      FilterChipRules.categoryFirst,
    );
    // `toBe` demands the very same object: `categoryFirst` has no sort in its order, so the values
    // come back uncopied.
    expect(removed).toBe(values);
  });
});

describe('categoryChipTitle', () => {
  // The bare titles cover the fallback: cutting six characters from "Semua" or "SEMUA " leaves
  // nothing, so the full title is kept. The upper-case row also shows that the match ignores case.
  it.each([
    { name: 'a "Semua" row drops its prefix', title: 'Semua Komik', slug: 'buku/komik', chip: 'Komik' },
    {
      name: 'a slug holding "semua" keeps the title',
      title: 'Semua Umur',
      slug: 'buku/semua-umur',
      chip: 'Semua Umur',
    },
    { name: 'a bare "Semua" keeps its title', title: 'Semua', slug: 'buku', chip: 'Semua' },
    { name: 'a bare "SEMUA " keeps its title', title: 'SEMUA ', slug: 'buku', chip: 'SEMUA ' },
  ])('$name', ({ title, slug, chip }) => {
    expect(categoryChipTitle(new CategoryModel({ title, slug }))).toBe(chip);
  });
});
