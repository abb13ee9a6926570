/*
 * Runs the list bloc with its real repository, source and HTTP client, and replaces only the
 * adapter that would reach the network. A test scripts replies by method and path, adds events,
 * lets fake time pass with `settle`, then checks the requests sent and the state reached. The
 * groups cover opening, filters, paging and whole-page reloads, including replies that arrive out
 * of order. The hooks at the top install the fake clock, stored preferences, environment and
 * navigator context which every test shares.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type Adapter, HttpClient } from '../../../platform/http/http_client';
import { NavigatorController } from '../../../platform/navigator/navigator';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { configureClient } from '../../../utils/api_provider/api_provider';
import { coreScaffoldKey } from '../../../utils/core_scaffold_key';
import { LanguageEnum } from '../../../utils/enums/language_enum';
import { SortEnum } from '../../../utils/enums/sort_enum';
import { Environment } from '../../../utils/environment';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { type FilterChip, FilterChipKind } from '../../filter_highlight_chip/highlight_filters';
import { FilterableProductListRepository } from '../repository/filterable_product_list_repository';
import {
  type FilterableProductListKind,
  filterableProductListSource,
} from '../repository/filterable_product_list_source';
import { FilterableProductListBloc } from './filterable_product_list_bloc';
import {
  FilterableProductListFilterCleared,
  FilterableProductListFiltered,
  FilterableProductListFilterRemoved,
  FilterableProductListInitialed,
  FilterableProductListLoadedMore,
  FilterableProductListRefreshed,
} from './filterable_product_list_event';
import { FilterableProductListStatus } from './filterable_product_list_state';

/**
 * Must match the default kind and slug of `setUp`, since it serves both as the key of scripted
 * replies and to pick requests out of the log.
 */
const authorPath = '/api/v2/public/author/tere-liye/products';
/**
 * The server's list id is deliberately different from the one the source gives, so a test can see
 * that the bloc overwrites it.
 */
const product = (slug: string) => ({ slug, title: slug, final_price: 10000, item_list_id: 'from-server' });
/**
 * Builds a product-list reply. `meta` uses the wire names `page` and `total_page`; null stands for
 * a reply that carries no paging data.
 */
const page = (slugs: string[], meta: Record<string, number> | null): FakeReply => ({
  status: 200,
  body: { code: 'success', data: slugs.map(product), meta },
});
const categoriesReply: FakeReply = {
  status: 200,
  body: { code: 'success', data: [{ title: 'Buku', slug: 'buku', subcategory: [] }] },
};

/**
 * Builds a bloc over scripted replies, where a path's list is used up in order, one reply per
 * request. A path with no script still lets a load succeed, as the slash slug case below relies
 * on. `wrap` sits around the fake adapter, so a test can delay a chosen reply.
 */
function setUp(
  replies: Record<string, FakeReply[]>,
  kind: FilterableProductListKind = 'author',
  slug = 'tere-liye',
  wrap?: (inner: Adapter) => Adapter,
) {
  const fake = fakeAdapter(replies);
  const client = new HttpClient();
  const adapter = wrap ? wrap(fake.adapter) : fake.adapter;
  configureClient(client, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, adapter);
  const bloc = new FilterableProductListBloc(
    new FilterableProductListRepository(client, filterableProductListSource(kind, slug)),
  );
  return { bloc, ...fake };
}

/**
 * Keeps the order and any repeated keys, so comparing with `toEqual` also fails on an extra or
 * misplaced parameter.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];
/**
 * The clock is fake, so pending timers and the promises behind them only finish when time is
 * advanced. The step is also long enough for a second throttled event to be accepted afterwards,
 * which the retry test needs.
 */
const settle = () => vi.advanceTimersByTimeAsync(150);

// Fake timers go in first, so that whatever the later steps and the bloc schedule already runs on
// the fake clock.
beforeEach(async () => {
  vi.useFakeTimers();
  await LektoriaSharedPreference.init();
  await Environment.init();
  const navigator = new NavigatorController(() => null);
  coreScaffoldKey.currentContext = { navigator };
});
// The scaffold key is shared by the whole module, so its context is cleared to keep one test's
// navigator from reaching the next.
afterEach(() => {
  coreScaffoldKey.currentContext = null;
  vi.useRealTimers();
});

describe('FilterableProductListBloc opening', () => {
  it('asks the author list with exactly page, sort, size and stock, then its categories', async () => {
    const { bloc, sent, requestsTo } = setUp({
      [`GET ${authorPath}`]: [page(['a', 'b'], { page: 1, total_page: 2 })],
      'GET /api/v2/public/featured-categories': [categoriesReply],
    });
    bloc.add(new FilterableProductListInitialed());
    await settle();
    expect(queryOf(requestsTo(authorPath)[0].url)).toEqual([
      ['page', '1'],
      ['sort', 'latest'],
      ['size', '20'],
      ['is_available_only', 'true'],
    ]);
    // The second request is the category one, because the bloc waits for the products before it
    // asks for categories.
    expect(queryOf(sent[1].url)).toEqual([
      ['type', 'author'],
      ['slug', 'tere-liye'],
    ]);
    expect(bloc.state.status).toBe(FilterableProductListStatus.success);
    // The id is the source's `author-page`, not the `from-server` value in the reply.
    expect(bloc.state.products.map((p) => [p.slug, p.itemListId])).toEqual([
      ['a', 'author-page'],
      ['b', 'author-page'],
    ]);
    expect(bloc.state.categories.map((c) => c.slug)).toEqual(['buku']);
    // Default filters ask for stock only, which yields a chip, while the default sort yields none.
    expect(bloc.state.highlightFilters.map((c) => c.label)).toEqual(['Stok Tersedia']);
  });

  // Page 3 of 3 ends the list and 2 of 3 does not. Page 1 of 0 also counts as not ended, whereas
  // missing meta does, so a reply without paging data never leads to a further request.
  it.each([
    { name: 'the last page', meta: { page: 3, total_page: 3 }, isEnd: true },
    { name: 'a page before the last', meta: { page: 2, total_page: 3 }, isEnd: false },
    { name: 'an empty result with no pages', meta: { page: 1, total_page: 0 }, isEnd: false },
    { name: 'a reply without meta', meta: null, isEnd: true },
  ])('ends the list after $name: $isEnd', async ({ meta, isEnd }) => {
    const { bloc } = setUp({ [`GET ${authorPath}`]: [page(['a'], meta)] });
    bloc.add(new FilterableProductListInitialed());
    await settle();
    expect(bloc.state.isEndOfThePage).toBe(isEnd);
  });

  // This endpoint nests its products under `data.products` beside a title, unlike the author
  // endpoint, where `data` is the list itself.
  it('reads the home section products from inside the reply object', async () => {
    const { bloc } = setUp(
      {
        'GET /api/v2/public/sections/pilihan': [
          {
            status: 200,
            body: {
              code: 'success',
              data: { title: 'Pilihan', products: [product('x')] },
              meta: { page: 1, total_page: 1 },
            },
          },
        ],
      },
      'homeSection',
      'pilihan',
    );
    bloc.add(new FilterableProductListInitialed());
    await settle();
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['x']);
  });

  // The slug becomes one path segment. With `..` or an empty slug nothing is sent and the load
  // fails; slashes are encoded as `%2F`, so `../../users/profile` stays a single segment under
  // `author`.
  it.each([
    {
      name: 'a slug that climbs out of its path',
      slug: '..',
      sentPaths: [] as string[],
      status: FilterableProductListStatus.failure,
    },
    {
      name: 'an empty slug',
      slug: '',
      sentPaths: [] as string[],
      status: FilterableProductListStatus.failure,
    },
    {
      name: 'a slug holding slashes',
      slug: '../../users/profile',
      sentPaths: ['/api/v2/public/author/..%2F..%2Fusers%2Fprofile/products'],
      status: FilterableProductListStatus.success,
    },
  ])('keeps $name inside the author endpoint', async ({ slug, sentPaths, status }) => {
    const { bloc, sent } = setUp({}, 'author', slug);
    bloc.add(new FilterableProductListInitialed());
    await settle();
    // The slash case loads successfully and goes on to ask for categories, so that request is left
    // out of the comparison.
    const products = sent.filter((request) => !request.url.includes('featured-categories'));
    expect(products.map((request) => new URL(request.url).pathname)).toEqual(sentPaths);
    expect(bloc.state.status).toBe(status);
  });

  // The price arrives as the string '10000' where a number is expected, and the parsing error must
  // end as a failure status instead of escaping the bloc.
  it('shows the failure for a reply of the wrong shape', async () => {
    const { bloc } = setUp({
      [`GET ${authorPath}`]: [{ status: 200, body: { data: [{ final_price: '10000' }] } }],
    });
    bloc.add(new FilterableProductListInitialed());
    await settle();
    expect(bloc.state.status).toBe(FilterableProductListStatus.failure);
  });
});

describe('FilterableProductListBloc filters', () => {
  // A `maxPrice` of 0 counts as unset, so it gives neither a parameter nor a chip.
  // `isAvailableOnly: false` is still sent, but has no chip.
  it('sends the applied filters from page 1 and leaves out unset ones', async () => {
    const { bloc, requestsTo } = setUp({ [`GET ${authorPath}`]: [page(['a'], { page: 1, total_page: 1 })] });
    bloc.add(new FilterableProductListInitialed());
    await settle();
    bloc.add(
      new FilterableProductListFiltered({
        ...bloc.state.filters,
        sort: SortEnum.lowest_price,
        language: LanguageEnum.english,
        minPrice: 30000,
        maxPrice: 0,
        isAvailableOnly: false,
      }),
    );
    await settle();
    expect(queryOf(requestsTo(authorPath).at(-1)!.url)).toEqual([
      ['page', '1'],
      ['sort', 'lowest_price'],
      ['size', '20'],
      ['is_available_only', 'false'],
      ['language', 'english'],
      ['min_price', '30000'],
    ]);
    expect(bloc.state.highlightFilters.map((c) => c.label)).toEqual([
      'Harga Terendah',
      'English',
      'Harga Minimal: Rp30.000',
    ]);
  });

  it('reloads page 1 without the removed filter, through an empty loading list', async () => {
    const { bloc, requestsTo } = setUp({
      [`GET ${authorPath}`]: [
        page(['a'], { page: 1, total_page: 2 }),
        page(['b'], { page: 2, total_page: 2 }),
        page(['c'], { page: 1, total_page: 1 }),
      ],
    });
    // No opening event is needed first: a filter change loads page 1 by itself.
    bloc.add(new FilterableProductListFiltered({ ...bloc.state.filters, minPrice: 10000 }));
    await settle();
    bloc.add(new FilterableProductListLoadedMore());
    await settle();
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['a', 'b']);
    const chip = bloc.state.highlightFilters.find((c) => c.kind === FilterChipKind.minPrice)!;
    expect(chip.label).toBe('Harga Minimal: Rp10.000');
    // Subscribing only now records just the states caused by the removal: the emptied loading
    // list, then the one product of the third reply.
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(`${state.status}:${state.products.length}`));
    bloc.add(new FilterableProductListFilterRemoved(chip));
    await settle();
    expect(seen).toEqual(['loadingProduct:0', 'success:1']);
    const query = new URL(requestsTo(authorPath).at(-1)!.url).searchParams;
    expect([query.get('page'), query.has('min_price')]).toEqual(['1', false]);
  });

  it('drops a reply to a request made before a filter change', async () => {
    // `release` is assigned inside the promise constructor, which runs at once, so it is the real
    // resolver by the time the test calls it.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let calls = 0;
    const { bloc } = setUp(
      {
        [`GET ${authorPath}`]: [
          page(['old'], { page: 1, total_page: 1 }),
          page(['new'], { page: 1, total_page: 1 }),
        ],
      },
      'author',
      'tere-liye',
      (inner) => async (url, init) => {
        calls += 1;
        // The first request answers only after the second one has.
        if (calls === 1) {
          // The inner adapter is called before the wait, so the first request takes the `old`
          // reply and the second one gets `new`.
          const reply = await inner(url, init);
          await gate;
          return reply;
        }
        return inner(url, init);
      },
    );
    bloc.add(new FilterableProductListInitialed());
    // Advancing by zero runs the pending promises, which puts the first request on its way before
    // the filter changes.
    await vi.advanceTimersByTimeAsync(0);
    const stock: FilterChip = { kind: FilterChipKind.stock, label: 'Stok Tersedia' };
    bloc.add(new FilterableProductListFilterRemoved(stock));
    await settle();
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['new']);
    // Only now does the `old` reply reach the bloc. It must change neither the products nor the
    // filters, and must not turn the status into a failure.
    release();
    await settle();
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['new']);
    expect(bloc.state.filters.isAvailableOnly).toBe(false);
    expect(bloc.state.status).toBe(FilterableProductListStatus.success);
  });
});

describe('FilterableProductListBloc paging', () => {
  // The second load-more event arrives with the end flag set and returns before fetching, so only
  // pages 1 and 2 are ever requested.
  it('appends further pages until the end and asks nothing after it', async () => {
    const { bloc, requestsTo } = setUp({
      [`GET ${authorPath}`]: [
        page(['a'], { page: 1, total_page: 2 }),
        page(['b'], { page: 2, total_page: 2 }),
      ],
    });
    bloc.add(new FilterableProductListInitialed());
    await settle();
    expect(bloc.state.showsIndicator).toBe(true);
    bloc.add(new FilterableProductListLoadedMore());
    await settle();
    bloc.add(new FilterableProductListLoadedMore());
    await settle();
    expect(requestsTo(authorPath).map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['1', '2']);
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['a', 'b']);
    expect(bloc.state.showsIndicator).toBe(false);
  });

  // A failed page does not move the pager on, so the requests are 1, 2 and 2 again. The failure
  // changes only the status, so product `a` stays and `b` is appended to it.
  it('asks the same page again after a failed one, keeping the list', async () => {
    const { bloc, requestsTo } = setUp({
      [`GET ${authorPath}`]: [
        page(['a'], { page: 1, total_page: 3 }),
        { status: 422, body: { code: 'broken' } },
        page(['b'], { page: 2, total_page: 3 }),
      ],
    });
    bloc.add(new FilterableProductListInitialed());
    await settle();
    bloc.add(new FilterableProductListLoadedMore());
    await settle();
    expect(bloc.state.status).toBe(FilterableProductListStatus.failure);
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['a']);
    bloc.add(new FilterableProductListLoadedMore());
    await settle();
    expect(requestsTo(authorPath).map((r) => new URL(r.url).searchParams.get('page'))).toEqual([
      '1',
      '2',
      '2',
    ]);
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['a', 'b']);
  });
});

describe('FilterableProductListBloc reloads of the whole page', () => {
  const sectionPath = '/api/v2/public/sections/pilihan';
  // Nests the products inside an object, the shape the home section source reads.
  const sectionPage = (slugs: string[], meta: Record<string, number>): FakeReply => ({
    status: 200,
    body: { code: 'success', data: { products: slugs.map(product) }, meta },
  });

  // Same race as above, but the late reply is a further page: appending it would mix products of
  // the old filter into the new list.
  it('drops a further page that answers after a filter change', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { bloc } = setUp(
      {
        [`GET ${sectionPath}`]: [
          sectionPage(['a'], { page: 1, total_page: 3 }),
          sectionPage(['stale'], { page: 2, total_page: 3 }),
          sectionPage(['fresh'], { page: 1, total_page: 1 }),
        ],
        'GET /api/v2/public/featured-categories': [categoriesReply],
      },
      'homeSection',
      'pilihan',
      (inner) => async (url, init) => {
        // The second page answers only after the filter change's first page.
        if (new URL(url).searchParams.get('page') === '2') {
          // Taking the reply before waiting keeps the script in order: `stale` goes to page 2 and
          // `fresh` to the filter change.
          const reply = await inner(url, init);
          await gate;
          return reply;
        }
        return inner(url, init);
      },
    );
    bloc.add(new FilterableProductListInitialed());
    await settle();
    bloc.add(new FilterableProductListLoadedMore());
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new FilterableProductListFilterRemoved({ kind: FilterChipKind.stock, label: 'Stok Tersedia' }));
    await settle();
    release();
    await settle();
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['fresh']);
    // The flag comes from page 1 of 1. Had the late page 2 of 3 been applied, it would be false.
    expect(bloc.state.isEndOfThePage).toBe(true);
  });

  // Each case passes a factory, so the event is created inside its own test. The expected stock
  // value tells the two apart: the default `true` survives a refresh, while clearing turns it to
  // `false`.
  it.each([
    { name: 'a refresh keeps the filters', event: () => new FilterableProductListRefreshed(), stock: 'true' },
    {
      name: '"Hapus Filter" drops every filter',
      event: () => new FilterableProductListFilterCleared(),
      stock: 'false',
    },
  ])('$name and fetches the categories again', async ({ event, stock }) => {
    const { bloc, requestsTo } = setUp(
      {
        [`GET ${sectionPath}`]: [
          sectionPage(['a'], { page: 1, total_page: 1 }),
          sectionPage(['b'], { page: 1, total_page: 1 }),
        ],
        'GET /api/v2/public/featured-categories': [categoriesReply, categoriesReply],
      },
      'homeSection',
      'pilihan',
    );
    bloc.add(new FilterableProductListInitialed());
    await settle();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state.status));
    bloc.add(event());
    await settle();
    // Just two states: products and categories appear together, with no state in between that
    // shows one without the other.
    expect(seen).toEqual(['loadingPage', 'success']);
    // One request comes from the opening and one from the reload.
    expect(requestsTo('/api/v2/public/featured-categories')).toHaveLength(2);
    expect(new URL(requestsTo(sectionPath)[1].url).searchParams.get('is_available_only')).toBe(stock);
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['b']);
  });

  // The products do arrive here, but they are only emitted once the categories have too, so the
  // list stays as the loading state left it.
  it('leaves the list empty when the category request fails', async () => {
    const { bloc } = setUp(
      {
        [`GET ${sectionPath}`]: [sectionPage(['a'], { page: 1, total_page: 1 })],
        'GET /api/v2/public/featured-categories': [{ status: 422, body: { code: 'broken' } }],
      },
      'homeSection',
      'pilihan',
    );
    bloc.add(new FilterableProductListInitialed());
    await settle();
    expect(bloc.state.status).toBe(FilterableProductListStatus.failure);
    expect(bloc.state.products).toEqual([]);
  });
});
