/*
 * Runs the store and author page blocs against scripted HTTP replies and checks what they send and
 * what state they end in. Each test builds a client over the fake adapter, adds events, lets the
 * fake clock settle and then reads the recorded requests or the state. The two pages share their
 * test bodies because they behave alike except for which filters survive a refresh. The last test
 * covers the list tags on products and the removal of filter chips.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../../model/category_model';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { setUpHolderTests } from '../../../testing/holder_test_kit';
import { configureClient } from '../../../utils/api_provider/api_provider';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { FilterChipKind } from '../../../widget/filter_highlight_chip/highlight_filters';
import { AuthorDetailBloc } from '../../author_detail/bloc/author_detail_bloc';
import {
  AuthorDetailFiltered,
  AuthorDetailFilterRemoved,
  AuthorDetailInitialed,
} from '../../author_detail/bloc/author_detail_event';
import { AuthorDetailStatus } from '../../author_detail/bloc/author_detail_state';
import { AuthorDetailRepository } from '../../author_detail/repository/author_detail_repository';
import { OfficialStoreDetailRepository } from '../repository/official_store_detail_repository';
import { OfficialStoreDetailBloc } from './official_store_detail_bloc';
import {
  OfficialStoreDetailFiltered,
  OfficialStoreDetailFilterRemoved,
  OfficialStoreDetailInitialed,
} from './official_store_detail_event';
import { OfficialStoreDetailStatus } from './official_store_detail_state';

/**
 * One page of products that have only a slug. With page 1 of 1 in the meta, the reply describes a
 * list with nothing further to load.
 */
const products = (slugs: string[]): FakeReply => ({
  status: 200,
  body: { code: 'success', data: slugs.map((slug) => ({ slug })), meta: { page: 1, total_page: 1 } },
});
/**
 * A single-object reply; passing null stands for a record the server does not have.
 */
const record = (data: unknown): FakeReply => ({ status: 200, body: { code: 'success', data } });

/**
 * Uses the app's real client configuration with only the adapter replaced, so requests pass
 * through the same setup as in the app. The fake's own fields, among them `sent`, are returned
 * beside the client.
 */
function client(replies: Record<string, FakeReply[]>) {
  const fake = fakeAdapter(replies);
  const http = new HttpClient();
  configureClient(http, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, fake.adapter);
  return { http, ...fake };
}

/**
 * Moves the fake clock on by 150 ms and lets pending promises run, so handlers that await several
 * replies can get through. It works only while fake timers are installed.
 */
const settle = () => vi.advanceTimersByTimeAsync(150);
/**
 * Sets a value for each kind of filter, so a refresh that drops or resets one shows up in the
 * query.
 */
const chosen = {
  selectedCategory: new CategoryModel({ title: 'Fantasi', slug: 'buku/fiksi-sastra/fantasi' }),
  sort: SortEnum.popular,
  language: LanguageEnum.english,
  minPrice: 10000,
  maxPrice: 90000,
  isAvailableOnly: false,
};
/**
 * Takes the newest request whose URL contains the path and turns its query into a plain object. If
 * no request matches, at(-1) is undefined and the test fails with a TypeError here.
 */
const lastQuery = (sent: { url: string }[], path: string) =>
  Object.fromEntries(new URL(sent.filter((r) => r.url.includes(path)).at(-1)!.url).searchParams);

setUpHolderTests();

describe('store and author pages', () => {
  it.each([
    {
      name: 'the store page keeps sort, prices and stock and drops language and category',
      // Built inside a function so that the client and bloc are created while the test runs, after
      // the test kit's setup.
      open: () => {
        const api = client({
          'GET /api/v2/public/vendor/gema': [record({ name: 'Gema' })],
          'GET /api/v2/public/vendor/gema/products': [products(['a'])],
        });
        const bloc = new OfficialStoreDetailBloc(new OfficialStoreDetailRepository(api.http, 'gema'));
        return {
          api,
          bloc,
          path: '/vendor/gema/products',
          // Wrapped in closures, because the two blocs take different event classes and the shared
          // test body should not need to know which.
          init: () => bloc.add(new OfficialStoreDetailInitialed()),
          filter: () => bloc.add(new OfficialStoreDetailFiltered(chosen)),
        };
      },
      want: {
        page: '1',
        sort: 'popular',
        size: '20',
        is_available_only: 'false',
        min_price: '10000',
        max_price: '90000',
      },
    },
    {
      name: 'the author page keeps category, prices and stock and resets sort and language',
      open: () => {
        const api = client({
          'GET /api/v2/public/author/tere': [record({ name: 'Tere' })],
          'GET /api/v2/public/author/tere/products': [products(['a'])],
        });
        const bloc = new AuthorDetailBloc(new AuthorDetailRepository(api.http, 'tere'));
        return {
          api,
          bloc,
          path: '/author/tere/products',
          init: () => bloc.add(new AuthorDetailInitialed()),
          filter: () => bloc.add(new AuthorDetailFiltered(chosen)),
        };
      },
      want: {
        page: '1',
        sort: 'latest',
        size: '20',
        is_available_only: 'false',
        category_slug: 'buku/fiksi-sastra/fantasi',
        min_price: '10000',
        max_price: '90000',
      },
    },
  ])('$name on a refresh', async ({ open, want }) => {
    // Load, filter, then load again: only the last step is the refresh under test. Settling in
    // between lets one load finish before the next event is added.
    const { api, init, filter, path } = open();
    init();
    await settle();
    filter();
    await settle();
    init();
    await settle();
    // The whole query is compared, so a key that should have been dropped fails the test as well.
    // For the store, the absence of `language` and `category_slug` is the proof that both were
    // cleared.
    expect(lastQuery(api.sent, path)).toEqual(want);
  });

  it.each([
    {
      name: 'a store',
      open: (http: ReturnType<typeof client>['http']) =>
        new OfficialStoreDetailBloc(new OfficialStoreDetailRepository(http, 'x')),
      failure: OfficialStoreDetailStatus.failure,
      path: '/api/v2/public/vendor/x',
    },
    {
      name: 'an author',
      open: (http: ReturnType<typeof client>['http']) =>
        new AuthorDetailBloc(new AuthorDetailRepository(http, 'x')),
      failure: AuthorDetailStatus.failure,
      path: '/api/v2/public/author/x',
    },
  ])(
    'shows the not-available view for $name without a name, asking nothing more',
    async ({ open, failure, path }) => {
      // Only the detail path is scripted, and its data is null, so the bloc falls back to an empty
      // record whose name is null.
      const api = client({ [`GET ${path}`]: [record(null)] });
      const bloc = open(api.http);
      // `open` returns either bloc, so the matching first event is chosen by class.
      bloc.add(
        bloc instanceof AuthorDetailBloc ? new AuthorDetailInitialed() : new OfficialStoreDetailInitialed(),
      );
      await settle();
      expect(bloc.state.status).toBe(failure);
      // Comparing the full list of paths proves that the bloc stopped after the detail request and
      // asked for no products.
      expect(api.sent.map((r) => new URL(r.url).pathname)).toEqual([path]);
    },
  );

  it('tags the store grid with "vendor" and the store name, and removes chips by kind', async () => {
    const api = client({
      'GET /api/v2/public/vendor/gema': [record({ name: 'Gema' })],
      'GET /api/v2/public/vendor/gema/products': [products(['a'])],
    });
    const bloc = new OfficialStoreDetailBloc(new OfficialStoreDetailRepository(api.http, 'gema'));
    bloc.add(new OfficialStoreDetailInitialed());
    await settle();
    // The name comes from the detail reply, so this also shows that the record was in the state
    // before the products were tagged.
    expect(bloc.state.products.map((p) => [p.itemListId, p.itemListName])).toEqual([['vendor', 'Gema']]);
    bloc.add(new OfficialStoreDetailFiltered(chosen));
    await settle();
    bloc.add(
      new OfficialStoreDetailFilterRemoved({
        kind: FilterChipKind.minPrice,
        label: 'Harga Minimal: Rp10.000',
      }),
    );
    await settle();
    // Only the minimum price is gone; the maximum of 90000 stays as its own chip. The sort chip
    // leads, and there is no stock chip because `chosen` has isAvailableOnly false.
    expect(bloc.state.highlightFilters.map((chip) => chip.label)).toEqual([
      'Terpopuler',
      'English',
      'Fantasi',
      'Harga Maksimal: Rp90.000',
    ]);
    // The author page is never initialised here, so the chip is removed from the bloc's starting
    // state.
    const author = client({ 'GET /api/v2/public/author/tere': [record({ name: 'Tere' })] });
    const authorBloc = new AuthorDetailBloc(new AuthorDetailRepository(author.http, 'tere'));
    authorBloc.add(new AuthorDetailFilterRemoved({ kind: FilterChipKind.stock, label: 'Stok Tersedia' }));
    await settle();
    expect(authorBloc.state.isAvailableOnly).toBe(false);
  });
});
