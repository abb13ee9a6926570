/*
 * Tests the search result bloc with its real repository and HTTP client, faking just the network
 * below them. The first group checks values derived from a state alone, without any request. The
 * others send events, wait with `settle` and then look at the state and at the requests that went
 * out. Together they cover the opening order, partial failures, a stale page and the removal of
 * filters.
 */
import { describe, expect, it, vi } from 'vitest';
import { CategoryModel } from '../../../model/category_model';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { pages, settle, setUpHolderTests } from '../../../testing/holder_test_kit';
import { configureClient } from '../../../utils/api_provider/api_provider';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { FilterChipKind } from '../../../widget/filter_highlight_chip/highlight_filters';
import { SearchResultRepository } from '../repository/search_result_repository';
import { SearchResultBloc } from './search_result_bloc';
import {
  SearchResultEmptyProductButtonTapped,
  SearchResultFilterProductRemoved,
  SearchResultInitialed,
  SearchResultProductFiltered,
  SearchResultProductLoadedMore,
  SearchResultProductRefreshed,
} from './search_result_event';
import { SearchResultState, SearchResultStatus } from './search_result_state';

/**
 * These paths serve twice: with "GET " in front as keys of the prepared replies, and bare for
 * picking out the requests that were sent.
 */
const productPath = '/api/v2/public/search-result-product';
const authorPath = '/api/v2/public/search-result-author';
const categoryPath = '/api/v2/public/featured-categories';

/**
 * Builds a product reply with the slug doubling as the title. `meta` is separate from the list, so
 * a test can claim three products in total while sending one.
 */
const products = (slugs: string[], meta: Record<string, number>): FakeReply => ({
  status: 200,
  body: { code: 'success', data: slugs.map((slug) => ({ slug, title: slug })), meta },
});
const authors = (names: string[], meta: Record<string, number>): FakeReply => ({
  status: 200,
  body: { code: 'success', data: names.map((name) => ({ name, slug: name })), meta },
});

/**
 * Wires a bloc for the keyword "laut" to the prepared replies. `hold` may delay the arrival of a
 * reply, depending on its URL; without it the fake adapter is used directly.
 */
function setUp(replies: Record<string, FakeReply[]>, hold?: (url: URL) => Promise<void>) {
  const fake = fakeAdapter(replies);
  const client = new HttpClient();
  configureClient(
    client,
    { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() },
    hold
      ? async (url, init) => {
          // The reply is taken at once, in request order; only its arrival waits.
          const reply = await fake.adapter(url, init);
          // Waiting comes after the reply was taken. The other way round, a held request would
          // take its reply late and could receive the one meant for a later request.
          await hold(new URL(url));
          return reply;
        }
      : fake.adapter,
  );
  // The fake's own members are returned next to the bloc, which is where `sent` and `requestsTo`
  // come from.
  return { bloc: new SearchResultBloc(new SearchResultRepository(client, 'laut')), ...fake };
}

setUpHolderTests();

describe('SearchResultState derived values', () => {
  // The status is set to success because a loading state does not count as an empty result, as the
  // second table shows. The stock filter is on by default, so cases without filters must switch it
  // off.
  const base = new SearchResultState().copyWith({ status: SearchResultStatus.success });
  // The product tab is disabled when there are no products and no filter chip either. A chip keeps
  // it usable, since removing the filter might bring products back. Relevance is a sort without a
  // chip, so it counts as no filter.
  it.each([
    { name: 'no products with the default stock chip', patch: {}, disabled: false },
    { name: 'no products and no filter at all', patch: { isAvailableOnly: false }, disabled: true },
    {
      name: 'no products, stock off, a sort chip',
      patch: { isAvailableOnly: false, sort: SortEnum.popular },
      disabled: false,
    },
    {
      name: 'no products, stock off, relevance (no chip)',
      patch: { isAvailableOnly: false, sort: SortEnum.relevance },
      disabled: true,
    },
    {
      name: 'products found, no filter',
      patch: { isAvailableOnly: false, productBaseTotalData: 3 },
      disabled: false,
    },
  ])('isDisableTabProduct for $name: $disabled', ({ patch, disabled }) => {
    expect(base.copyWith(patch).isDisableTabProduct).toBe(disabled);
  });

  // The result is empty when both base totals are 0 and nothing is loading. A total of 1 on either
  // side is enough to make it non-empty, and a failed opening with both at 0 counts as empty.
  it.each([
    { name: 'nothing found', patch: {}, empty: true },
    { name: 'only authors', patch: { authorBaseTotalData: 1 }, empty: false },
    { name: 'only products', patch: { productBaseTotalData: 1 }, empty: false },
    ...(['loadingPage', 'loadingProduct', 'loadingAuthor'] as const).map((status) => ({
      name: `nothing found while ${status}`,
      patch: { status },
      empty: false,
    })),
    { name: 'a failed opening', patch: { status: SearchResultStatus.failure }, empty: true },
  ])('isEmptyResult for $name: $empty', ({ patch, empty }) => {
    expect(base.copyWith(patch).isEmptyResult).toBe(empty);
  });

  it('drops the "Semua " of a whole parent category from its chip', () => {
    const state = base.copyWith({
      selectedCategory: new CategoryModel({ title: 'Semua Komik', slug: 'buku/komik' }),
      language: LanguageEnum.english,
    });
    // "Semua Komik" appears as "Komik". The comparison also fixes the order of the chips:
    // language, category, stock.
    expect(state.highlightFilters.map((chip) => chip.label)).toEqual(['English', 'Komik', 'Stok Tersedia']);
  });
});

describe('SearchResultBloc opening', () => {
  it('asks products, authors, then categories, and opens on the author tab without products', async () => {
    const { bloc, sent } = setUp({
      [`GET ${productPath}`]: [products([], { page: 1, total_page: 1, total_data: 0, base_total_data: 0 })],
      [`GET ${authorPath}`]: [authors(['a'], { page: 1, total_page: 1, total_data: 1, base_total_data: 1 })],
    });
    bloc.add(new SearchResultInitialed());
    await settle();
    // The comparison is by order, so a request sent out of turn fails the test just as a missing
    // one does.
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([productPath, authorPath, categoryPath]);
    // Tab 1 holds the authors. It is chosen here because the product base total is 0 while one
    // author was found.
    expect(bloc.state.activeTabIndex).toBe(1);
    expect([bloc.state.productBaseTotalData, bloc.state.authorBaseTotalData]).toEqual([0, 1]);
    // The product tab stays usable although it is empty, because the default stock filter still
    // shows a chip.
    expect(bloc.state.isDisableTabProduct).toBe(false);
  });

  // The categories are an extra: their failure leaves an empty list, but the page still counts as
  // a success.
  it('keeps products and authors when the categories fail', async () => {
    const { bloc } = setUp({
      [`GET ${productPath}`]: [
        products(['p'], { page: 1, total_page: 1, total_data: 1, base_total_data: 1 }),
      ],
      [`GET ${authorPath}`]: [authors(['a'], { page: 1, total_page: 1, total_data: 1, base_total_data: 1 })],
      [`GET ${categoryPath}`]: [{ status: 400, body: { code: 'broken' } }],
    });
    bloc.add(new SearchResultInitialed());
    await settle();
    expect(bloc.state.status).toBe(SearchResultStatus.success);
    // The reply contains just a slug and a title, so the "search-page" list id must have been
    // added on the way into the state.
    expect(bloc.state.products.map((p) => [p.slug, p.itemListId])).toEqual([['p', 'search-page']]);
    expect(bloc.state.categories).toEqual([]);
    expect(bloc.state.isEmptyResult).toBe(false);
  });

  it.each([
    { name: 'a failed product request', reply: { status: 422, body: { code: 'broken' } } },
    // The sign-out takes it over; signed out already, the page stays on screen.
    { name: 'a centrally handled refusal', reply: { status: 401, body: { code: 'unauthorized' } } },
  ] satisfies { name: string; reply: FakeReply }[])(
    'shows the no-result block after $name',
    async ({ reply }) => {
      // Both replies must end in the failure status. If the bloc stayed silent on the centrally
      // handled 401, the page would be left without its no-result block.
      const { bloc } = setUp({ [`GET ${productPath}`]: [reply] });
      bloc.add(new SearchResultInitialed());
      await settle();
      expect(bloc.state.status).toBe(SearchResultStatus.failure);
      expect(bloc.state.isEmptyResult).toBe(true);
    },
  );
});

describe('SearchResultBloc products', () => {
  // A refresh starts the list over, so a page 2 requested before it no longer fits behind the new
  // page 1. The gate holds that page back until the refresh has finished.
  it('drops a next page that answers after a refresh has started', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      // The promise runs this function at once, so `release` is the real resolver before anything
      // can wait on the gate.
      release = resolve;
    });
    const { bloc, requestsTo } = setUp(
      {
        [`GET ${productPath}`]: [
          products(['a'], { page: 1, total_page: 3, total_data: 3, base_total_data: 3 }),
          products(['stale'], { page: 2, total_page: 3, total_data: 3, base_total_data: 3 }),
          products(['fresh'], { page: 1, total_page: 3, total_data: 3, base_total_data: 3 }),
        ],
      },
      async (url) => {
        // Just page 2 of the products waits here. Once the gate is open it stays open, so the
        // second request for page 2 at the end passes without delay.
        if (url.pathname.includes('search-result-product') && url.searchParams.get('page') === '2')
          await gate;
      },
    );
    bloc.add(new SearchResultInitialed());
    await settle();
    bloc.add(new SearchResultProductLoadedMore());
    // Lets the request for page 2 go out before the refresh is added, while its answer is still
    // held.
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new SearchResultProductRefreshed());
    await settle();
    // The stale page arrives now, when the state already shows the refreshed list.
    release();
    await settle();
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['fresh']);
    expect(bloc.state.status).toBe(SearchResultStatus.success);
    // Loading more once again shows that the dropped answer did not block paging for good.
    bloc.add(new SearchResultProductLoadedMore());
    await settle();
    // The last request asks for page 2, not 3: counting goes on from the refreshed page 1, and the
    // dropped page does not count.
    expect(pages(requestsTo(productPath))).toEqual(['1', '2', '1', '2']);
  });

  it('removes only the tapped chip kind, and "Hapus Filter" keeps the category', async () => {
    // The filtered list is empty, but a base total of 4 says that the keyword does have products,
    // so the result as a whole is not empty.
    const { bloc, requestsTo } = setUp({
      [`GET ${productPath}`]: [products([], { page: 1, total_page: 1, total_data: 0, base_total_data: 4 })],
    });
    bloc.add(new SearchResultInitialed());
    await settle();
    // A category titled like a language: its chip still removes the category, not the language.
    const category = new CategoryModel({ title: 'Indonesia', slug: 'buku/indonesia' });
    // The event carries the complete set of filters, so the current ones are spread in first and
    // just three are replaced. The stock filter stays on that way.
    bloc.add(
      new SearchResultProductFiltered({
        ...bloc.state.filters,
        selectedCategory: category,
        language: LanguageEnum.indonesia,
        sort: SortEnum.popular,
      }),
    );
    await settle();
    // Looked up by kind because two chips now carry the label "Indonesia", one for the category
    // and one for the language.
    const chip = bloc.state.highlightFilters.find((c) => c.kind === FilterChipKind.category)!;
    bloc.add(new SearchResultFilterProductRemoved(chip));
    await settle();
    // One of the two "Indonesia" chips is gone, while the sort and stock chips are untouched.
    expect(bloc.state.highlightFilters.map((c) => c.label)).toEqual([
      'Terpopuler',
      'Indonesia',
      'Stok Tersedia',
    ]);

    // Puts the category back on top of the remaining sort, language and stock filters, so that the
    // next step has something to clear and something to keep.
    bloc.add(new SearchResultProductFiltered({ ...bloc.state.filters, selectedCategory: category }));
    await settle();
    bloc.add(new SearchResultEmptyProductButtonTapped());
    await settle();
    // Takes the newest product request, the one sent after the filters were cleared.
    const query = new URL(requestsTo(productPath).at(-1)!.url).searchParams;
    // Clearing puts the sort back to relevance, switches the stock filter off and drops the
    // language, while the category stays as `slug`. Comparing the entries as a list checks their
    // order as well, and an extra parameter would fail the test.
    expect([...query.entries()]).toEqual([
      ['keyword', 'laut'],
      ['page', '1'],
      ['sort', 'relevance'],
      ['size', '20'],
      ['is_available_only', 'false'],
      ['slug', 'buku/indonesia'],
    ]);
  });
});
