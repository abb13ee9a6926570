import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../../model/category_model';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { FilterBottomSheetBloc } from './filter_bottom_sheet_bloc';
import {
  FilterBottomSheetApplied,
  FilterBottomSheetCleared,
  type FilterBottomSheetEvent,
  FilterBottomSheetIsAvailableOnlyChanged,
  FilterBottomSheetLanguageChanged,
  FilterBottomSheetMaxPriceChanged,
  FilterBottomSheetMinPriceChanged,
  FilterBottomSheetSelectedCategoryChanged,
  FilterBottomSheetSortChanged,
} from './filter_bottom_sheet_event';
import {
  type FilterBottomSheetParameters,
  FilterBottomSheetState,
  FilterBottomSheetStatus,
} from './filter_bottom_sheet_state';

const category = (slug: string, title = slug) => new CategoryModel({ title, slug });
const sevenCategories = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((slug) => category(slug, slug.toUpperCase()));

const parameters = (over: Partial<FilterBottomSheetParameters> = {}): FilterBottomSheetParameters => ({
  sort: SortEnum.latest,
  isSortVisible: true,
  language: LanguageEnum.none,
  isLanguageVisible: true,
  categories: [],
  selectedCategory: new CategoryModel(),
  minPrice: 0,
  maxPrice: 0,
  isPriceVisible: true,
  isAvailableOnly: false,
  isAvailableOnlyVisible: true,
  isRelevanceOptionVisible: false,
  ...over,
});

function open(over: Partial<FilterBottomSheetParameters> = {}) {
  const bloc = new FilterBottomSheetBloc(parameters(over));
  const states: FilterBottomSheetState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Adds each event in its own throttle window, as separate taps would. */
async function tap(bloc: FilterBottomSheetBloc, ...events: FilterBottomSheetEvent[]) {
  for (const event of events) {
    bloc.add(event);
    await vi.advanceTimersByTimeAsync(150);
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FilterBottomSheetBloc applying', () => {
  it.each([
    { name: 'drops an upper bound below the lower one', min: '30000', max: '10000', result: [30000, 0] },
    { name: 'keeps equal bounds', min: '30000', max: '30000', result: [30000, 30000] },
    { name: 'reads a cleared field as no bound', min: '', max: '50000', result: [0, 50000] },
    { name: 'reads text that is not a whole number as no bound', min: '12.5', max: 'abc', result: [0, 0] },
    { name: 'reads leading zeros as the number', min: '007', max: '', result: [7, 0] },
  ])('$name', async ({ min, max, result }) => {
    const { bloc, states } = open({ minPrice: 1, maxPrice: 2 });
    bloc.add(new FilterBottomSheetMinPriceChanged(min));
    bloc.add(new FilterBottomSheetMaxPriceChanged(max));
    await tap(bloc, new FilterBottomSheetApplied());
    const applied = states.at(-1)!;
    expect(applied.status).toBe(FilterBottomSheetStatus.apply);
    expect([applied.minPrice, applied.maxPrice]).toEqual(result);
  });

  it('takes every keystroke of a fast typist', async () => {
    const { bloc } = open();
    for (const text of ['3', '30', '300', '3000', '30000'])
      bloc.add(new FilterBottomSheetMinPriceChanged(text));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.minPrice).toBe(30000);
  });

  it('returns one result for a double tap on "Terapkan"', async () => {
    const { bloc, states } = open();
    bloc.add(new FilterBottomSheetApplied());
    await vi.advanceTimersByTimeAsync(30);
    bloc.add(new FilterBottomSheetApplied());
    await vi.runAllTimersAsync();
    expect(states.filter((state) => state.status === FilterBottomSheetStatus.apply)).toHaveLength(1);
  });

  it('starts the price fields from the bounds it was opened with, empty for none', () => {
    const { bloc } = open({ minPrice: 10000, maxPrice: 0 });
    expect([bloc.initialMinPrice, bloc.initialMaxPrice]).toEqual(['10000', '']);
  });
});

describe('FilterBottomSheetBloc choices', () => {
  it('clears the language when the selected one is tapped again', async () => {
    const { bloc, states } = open();
    await tap(bloc, new FilterBottomSheetLanguageChanged(LanguageEnum.indonesia));
    expect(bloc.state.language).toBe(LanguageEnum.indonesia);
    await tap(bloc, new FilterBottomSheetLanguageChanged(LanguageEnum.indonesia));
    expect(states.map((state) => state.language)).toEqual([LanguageEnum.indonesia, LanguageEnum.none]);
  });

  it('clears the category on a second chip tap, but keeps it when the category sheet saves it again', async () => {
    const { bloc } = open({ categories: sevenCategories });
    await tap(bloc, new FilterBottomSheetSelectedCategoryChanged(sevenCategories[1]));
    expect(bloc.state.selectedCategory.slug).toBe('b');
    await tap(bloc, new FilterBottomSheetSelectedCategoryChanged(category('b', 'B'), false));
    expect(bloc.state.selectedCategory.slug).toBe('b');
    await tap(bloc, new FilterBottomSheetSelectedCategoryChanged(sevenCategories[1]));
    expect(bloc.state.selectedCategory.slug).toBeNull();
  });

  it('keeps only the title and slug of a chosen category', async () => {
    const { bloc } = open({ categories: sevenCategories });
    const withChildren = new CategoryModel({
      categoryId: 9,
      title: 'Buku',
      slug: 'buku',
      subcategory: [category('buku/x')],
    });
    await tap(bloc, new FilterBottomSheetSelectedCategoryChanged(withChildren, false));
    expect(bloc.state.selectedCategory).toEqual(new CategoryModel({ title: 'Buku', slug: 'buku' }));
  });

  it.each([
    { name: 'search result', isRelevanceOptionVisible: true, sort: SortEnum.relevance },
    { name: 'any other list', isRelevanceOptionVisible: false, sort: SortEnum.latest },
  ])('resets to the defaults of the $name and stays open', async ({ isRelevanceOptionVisible, sort }) => {
    const { bloc, states } = open({
      isRelevanceOptionVisible,
      categories: sevenCategories,
      selectedCategory: sevenCategories[0],
      sort: SortEnum.popular,
      language: LanguageEnum.english,
      minPrice: 10000,
      maxPrice: 30000,
      isAvailableOnly: true,
    });
    expect(bloc.state.isResetButtonVisible).toBe(true);
    await tap(bloc, new FilterBottomSheetCleared());
    expect(states.map((state) => state.status)).toEqual([
      FilterBottomSheetStatus.reset,
      FilterBottomSheetStatus.none,
    ]);
    const { selectedCategory, language, minPrice, maxPrice, isAvailableOnly } = bloc.state;
    expect(bloc.state.sort).toBe(sort);
    expect({ slug: selectedCategory.slug, language, minPrice, maxPrice, isAvailableOnly }).toEqual({
      slug: null,
      language: LanguageEnum.none,
      minPrice: 0,
      maxPrice: 0,
      isAvailableOnly: false,
    });
    expect(bloc.state.isResetButtonVisible).toBe(false);
  });

  it('changes sort and stock as told', async () => {
    const { bloc } = open();
    await tap(
      bloc,
      new FilterBottomSheetSortChanged(SortEnum.highest_price),
      new FilterBottomSheetIsAvailableOnlyChanged(true),
    );
    expect([bloc.state.sort, bloc.state.isAvailableOnly]).toEqual([SortEnum.highest_price, true]);
  });
});

describe('FilterBottomSheetState', () => {
  const state = (over: Partial<FilterBottomSheetParameters>) =>
    FilterBottomSheetState.fromParameters(parameters(over));

  it.each([
    {
      name: 'the first five when nothing is selected',
      selected: new CategoryModel(),
      chips: ['A', 'B', 'C', 'D', 'E'],
    },
    {
      name: 'the first five when one of them is selected',
      selected: sevenCategories[2],
      chips: ['A', 'B', 'C', 'D', 'E'],
    },
    {
      name: 'a sixth for a selection further down',
      selected: sevenCategories[6],
      chips: ['A', 'B', 'C', 'D', 'E', 'G'],
    },
    {
      name: 'the parent title for a "Semua" selection',
      selected: category('buku/komik', 'Semua Komik'),
      chips: ['A', 'B', 'C', 'D', 'E', 'Komik'],
    },
    {
      name: 'the full title when the slug also says semua',
      selected: category('buku/semua-umur', 'Semua Umur'),
      chips: ['A', 'B', 'C', 'D', 'E', 'Semua Umur'],
    },
  ])('offers $name', ({ selected, chips }) => {
    const highlight = state({ categories: sevenCategories, selectedCategory: selected }).highlightCategories;
    expect(highlight.map((chip) => chip.title)).toEqual(chips);
  });

  it.each([
    { name: 'every value at its default', over: {}, visible: false },
    {
      name: 'the relevance default on the search result',
      over: { isRelevanceOptionVisible: true, sort: SortEnum.relevance },
      visible: false,
    },
    {
      name: 'latest on the search result',
      over: { isRelevanceOptionVisible: true, sort: SortEnum.latest },
      visible: true,
    },
    {
      name: 'a category on a list without categories',
      over: { selectedCategory: category('a') },
      visible: false,
    },
    {
      name: 'a category on a list with categories',
      over: { categories: sevenCategories, selectedCategory: category('a') },
      visible: true,
    },
    { name: 'a maximum alone', over: { maxPrice: 5 }, visible: true },
    { name: 'in stock only', over: { isAvailableOnly: true }, visible: true },
  ] satisfies { name: string; over: Partial<FilterBottomSheetParameters>; visible: boolean }[])(
    'shows "Reset" for $name: $visible',
    ({ over, visible }) => {
      expect(state(over).isResetButtonVisible).toBe(visible);
    },
  );
});
