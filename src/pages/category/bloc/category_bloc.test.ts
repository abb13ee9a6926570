/*
 * Checks how categories are split into two segments and how the bloc carries its state across
 * loads. The split is tested as a plain function; the bloc runs against a real repository and
 * client over a fake adapter, so parsing of the reply is covered too. Time is advanced by hand
 * between events to let each load finish.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryData } from '../../../model/category_data';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { setUpHolderTests } from '../../../testing/holder_test_kit';
import { configureClient } from '../../../utils/api_provider/api_provider';
import { CategoryRepository } from '../repository/category_repository';
import { CategoryBloc } from './category_bloc';
import { CategoryInitialed, CategoryTabChanged } from './category_event';
import { CategoryStatus, splitCategories } from './category_state';

/**
 * The slug doubles as the title, so a category is told apart by one string.
 */
const category = (slug: string, type: string | null) =>
  new CategoryData({ title: slug, slug, categoryType: type });

describe('splitCategories', () => {
  it.each([
    {
      name: 'books and goods in reply order',
      types: ['book', 'non-book', 'book'],
      books: [0, 2],
      goods: [1],
    },
    { name: 'another type in neither', types: ['digital', 'book'], books: [1], goods: [] },
    { name: 'an absent type in neither', types: [null, 'non-book'], books: [], goods: [1] },
    { name: 'types are case-sensitive', types: ['Book', 'NON-BOOK'], books: [], goods: [] },
  ])('puts $name', ({ types, books, goods }) => {
    // Slugs c0, c1, c2 record the input position. In the first row `books: [0, 2]` therefore
    // expects c0 and c2 in that order, and a swapped result would fail.
    const list = types.map((type, index) => category(`c${index}`, type));
    const { bookCategoryList, nonBookCategoryList } = splitCategories(list);
    expect(bookCategoryList).toEqual(books.map((index) => list[index]));
    expect(nonBookCategoryList).toEqual(goods.map((index) => list[index]));
  });
});

describe('CategoryBloc', () => {
  setUpHolderTests();

  // Replies are listed in the order of the loads: the first load gets the first entry, a reload
  // the second.
  const setUp = (replies: FakeReply[]) => {
    const fake = fakeAdapter({ 'GET /api/v2/public/parent-category': replies });
    const client = new HttpClient();
    configureClient(client, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, fake.adapter);
    return new CategoryBloc(new CategoryRepository(client));
  };

  it('keeps the shown segment through a reload and keeps the lists after a failed one', async () => {
    const bloc = setUp([
      { status: 200, body: { code: 'success', data: [{ slug: 'buku', category_type: 'book' }] } },
      { status: 422, body: { code: 'broken' } },
    ]);
    bloc.add(new CategoryInitialed());
    await vi.advanceTimersByTimeAsync(150);
    bloc.add(new CategoryTabChanged(1));
    // Holds the list itself, so that `toBe` below proves the failed reload left the same array in
    // place rather than an equal copy.
    const books = bloc.state.bookCategoryList;
    bloc.add(new CategoryInitialed());
    await vi.advanceTimersByTimeAsync(150);
    expect([bloc.state.status, bloc.state.activeTabIndex]).toEqual([CategoryStatus.failure, 1]);
    expect(bloc.state.bookCategoryList).toBe(books);
  });

  it('gives two empty segments for a reply without data', async () => {
    // The reply succeeds but has no `data`, which the bloc treats as an empty list, not as a
    // failure.
    const bloc = setUp([{ status: 200, body: { code: 'success' } }]);
    bloc.add(new CategoryInitialed());
    await vi.advanceTimersByTimeAsync(150);
    expect(bloc.state.status).toBe(CategoryStatus.success);
    expect([bloc.state.bookCategoryList, bloc.state.nonBookCategoryList]).toEqual([[], []]);
  });
});
