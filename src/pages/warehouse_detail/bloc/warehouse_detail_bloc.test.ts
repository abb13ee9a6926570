/*
 * Checks the store detail bloc from its events down to the URLs it sends, with a real client and
 * repository over a fake adapter. Each test scripts its replies by method and path, opens the
 * bloc, adds events and lets fake time pass before looking at the state or the recorded requests.
 * Together the tests pin down the order of the opening requests, the rules for failing, and how
 * search text and filters end up in the products query.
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
import { WarehouseDetailRepository } from '../repository/warehouse_detail_repository';
import { WarehouseDetailBloc } from './warehouse_detail_bloc';
import {
  WarehouseDetailFiltered,
  WarehouseDetailFilterRemoved,
  WarehouseDetailInitialed,
  WarehouseDetailKeywordChanged,
  WarehouseDetailKeywordCleared,
  WarehouseDetailLoadedMore,
  WarehouseDetailOnEditingCompleted,
} from './warehouse_detail_event';
import { WarehouseDetailStatus } from './warehouse_detail_state';

const slug = 'toko-pelita';
const base = `/api/v2/public/stores/${slug}`;
/**
 * With a null meta the key is left out of the body altogether, rather than sent as null.
 */
const productsPage = (slugs: string[], meta: Record<string, unknown> | null): FakeReply => ({
  status: 200,
  body: { code: 'success', data: slugs.map((s) => ({ slug: s })), ...(meta ? { meta } : {}) },
});
const record = (data: unknown): FakeReply => ({ status: 200, body: { code: 'success', data } });
const categories = record([{ title: 'Fantasi', slug: 'buku/fantasi' }]);

/**
 * The fake's record of sent requests is returned next to the bloc, so a test can check both the
 * resulting state and what went out.
 */
function open(replies: Record<string, FakeReply[]>, storeSlug = slug) {
  const fake = fakeAdapter(replies);
  const http = new HttpClient();
  configureClient(http, { loggedOut: vi.fn(), navigatedToHomePage: vi.fn() }, fake.adapter);
  const bloc = new WarehouseDetailBloc(new WarehouseDetailRepository(http), storeSlug);
  return { bloc, ...fake };
}

const settle = () => vi.advanceTimersByTimeAsync(150);
/**
 * Keeps only the product requests and cuts the leading question mark. The comparison is on the raw
 * query text, so the order and encoding of the parameters count too.
 */
const queries = (sent: { url: string }[]) =>
  sent
    .filter((r) => new URL(r.url).pathname === `${base}/products`)
    .map((r) => new URL(r.url).search.slice(1));

setUpHolderTests();

describe('WarehouseDetailBloc', () => {
  it('opens with the store, page 1 of its products and its categories, then pages on until the end', async () => {
    const { bloc, sent } = open({
      [`GET ${base}`]: [record({ name: 'Toko Pelita', slug })],
      [`GET ${base}/products`]: [
        productsPage(['a', 'b'], { page: 1, total_page: 2, base_total_data: 41 }),
        productsPage(['c'], { page: 2, total_page: 2, base_total_data: 41 }),
      ],
      'GET /api/v2/public/featured-categories': [categories],
    });
    const statuses: string[] = [];
    // Subscribed before the opening event is added, so the loading state is caught as well as the
    // final one.
    bloc.subscribe((state) => statuses.push(state.status));
    bloc.add(new WarehouseDetailInitialed());
    await settle();
    expect(sent.map((r) => new URL(r.url).pathname)).toEqual([
      base,
      `${base}/products`,
      '/api/v2/public/featured-categories',
    ]);
    expect(new URL(sent[2].url).search).toBe(`?type=warehouse&slug=${slug}`);
    expect(statuses).toEqual(['loadingPage', 'success']);
    expect(bloc.state.warehouseDetail.name).toBe('Toko Pelita');
    expect(bloc.state.categories.map((c) => c.title)).toEqual(['Fantasi']);
    // Page 1 of 2 leaves the list open, and the total of 41 comes from the meta, not from the two
    // products received.
    expect([bloc.state.baseTotalData, bloc.state.isEndOfTheProduct]).toEqual([41, false]);
    // The stock filter is on from the start and has a chip, while the default sort and the unset
    // filters have none.
    expect(bloc.state.highlightFilters.map((chip) => chip.label)).toEqual(['Stok Tersedia']);

    bloc.add(new WarehouseDetailLoadedMore());
    await settle();
    expect(bloc.state.products.map((p) => p.slug)).toEqual(['a', 'b', 'c']);
    expect(bloc.state.isEndOfTheProduct).toBe(true);
    // The list ended with page 2 of 2, so this event must send nothing; the check below finds two
    // product requests, not three.
    bloc.add(new WarehouseDetailLoadedMore());
    await settle();
    expect(queries(sent)).toEqual([
      'page=1&sort=latest&size=20&is_available_only=true',
      'page=2&sort=latest&size=20&is_available_only=true',
    ]);
    await bloc.close();
  });

  // Both replies lead to a store model whose name is null, and the bloc stops there: the store
  // request stays the only one sent.
  it.each([
    { name: 'a reply without data', detail: record(null) },
    { name: 'a store without a name', detail: record({ slug }) },
  ])('fails on $name without asking for products', async ({ detail }) => {
    const { bloc, sent } = open({ [`GET ${base}`]: [detail] });
    bloc.add(new WarehouseDetailInitialed());
    await settle();
    expect(bloc.state.status).toBe(WarehouseDetailStatus.failure);
    expect(sent).toHaveLength(1);
    await bloc.close();
  });

  // An empty segment names no store, and URL parsing resolves the dot segments to another path, so
  // ".." after "stores/" would leave the stores altogether. The opening has to fail before
  // anything reaches the adapter.
  it.each(['', '.', '..'])('fails on the slug "%s" without sending anything', async (unsafe) => {
    const { bloc, sent } = open({}, unsafe);
    bloc.add(new WarehouseDetailInitialed());
    await settle();
    expect(bloc.state.status).toBe(WarehouseDetailStatus.failure);
    expect(sent).toHaveLength(0);
    await bloc.close();
  });

  // An empty name differs from a missing one: only null means that there is no store. Without a
  // meta the list counts as ended with a total of 0, and categories without data become an empty
  // list.
  it('opens a store whose name is empty, and ends a list whose reply has no meta', async () => {
    const { bloc } = open({
      [`GET ${base}`]: [record({ name: '' })],
      [`GET ${base}/products`]: [productsPage(['a'], null)],
      'GET /api/v2/public/featured-categories': [record(null)],
    });
    bloc.add(new WarehouseDetailInitialed());
    await settle();
    expect(bloc.state.status).toBe(WarehouseDetailStatus.success);
    expect([bloc.state.isEndOfTheProduct, bloc.state.baseTotalData, bloc.state.categories]).toEqual([
      true,
      0,
      [],
    ]);
    await bloc.close();
  });

  // Success is emitted only once products and categories are both in, so the good products reply
  // cannot rescue the opening.
  it('fails the whole opening when the categories fail after the products', async () => {
    const { bloc } = open({
      [`GET ${base}`]: [record({ name: 'Toko Pelita' })],
      [`GET ${base}/products`]: [productsPage(['a'], { page: 1, total_page: 1 })],
      'GET /api/v2/public/featured-categories': [{ status: 200, body: { data: 'bukan daftar' } }],
    });
    bloc.add(new WarehouseDetailInitialed());
    await settle();
    expect(bloc.state.status).toBe(WarehouseDetailStatus.failure);
    await bloc.close();
  });

  it('searches only when submitted, with the trimmed text, and clearing searches again without it', async () => {
    const { bloc, sent } = open({
      [`GET ${base}`]: [record({ name: 'Toko Pelita' })],
      [`GET ${base}/products`]: [productsPage(['a'], { page: 1, total_page: 1, base_total_data: 1 })],
      'GET /api/v2/public/featured-categories': [categories],
    });
    bloc.add(new WarehouseDetailInitialed());
    await settle();
    // Typing changes the state only: the keyword is trimmed to "puisi" and the count of product
    // requests stays at the one made by the opening.
    bloc.add(new WarehouseDetailKeywordChanged('  puisi '));
    await settle();
    expect(bloc.state.keyword).toBe('puisi');
    expect(queries(sent)).toHaveLength(1);
    bloc.add(new WarehouseDetailOnEditingCompleted());
    await settle();
    bloc.add(new WarehouseDetailKeywordCleared());
    await settle();
    // The first query belongs to the opening and is skipped. Submitting adds the keyword
    // parameter, and clearing drops the parameter entirely instead of sending it empty.
    expect(queries(sent).slice(1)).toEqual([
      'page=1&sort=latest&size=20&is_available_only=true&keyword=puisi',
      'page=1&sort=latest&size=20&is_available_only=true',
    ]);
    expect(bloc.state.keyword).toBe('');
    await bloc.close();
  });

  it('filters, shows the chips in order, and removes a chip by its kind, never by its text', async () => {
    const { bloc, sent } = open({
      [`GET ${base}`]: [record({ name: 'Toko Pelita' })],
      [`GET ${base}/products`]: [productsPage(['a'], { page: 1, total_page: 1, base_total_data: 5 })],
      'GET /api/v2/public/featured-categories': [categories],
    });
    bloc.add(new WarehouseDetailInitialed());
    await settle();
    const category = new CategoryModel({ title: 'Indonesia', slug: 'buku/indonesia' });
    const statuses: string[] = [];
    bloc.subscribe((state) => statuses.push(state.status));
    // The maximum price comes before the minimum in this constructor: 90000 is the upper limit and
    // 10000 the lower, as the chips and the query below confirm.
    bloc.add(
      new WarehouseDetailFiltered(category, SortEnum.popular, LanguageEnum.english, 90000, 10000, true),
    );
    await settle();
    // A filter change goes through loadingProduct, not loadingPage, so the store's own block is
    // not replaced by a placeholder.
    expect(statuses).toEqual(['loadingProduct', 'success']);
    expect(bloc.state.highlightFilters.map((chip) => chip.label)).toEqual([
      'Terpopuler',
      'English',
      'Indonesia',
      'Harga Minimal: Rp10.000',
      'Harga Maksimal: Rp90.000',
      'Stok Tersedia',
    ]);
    expect(queries(sent).at(-1)).toBe(
      'page=1&sort=popular&size=20&is_available_only=true&category_slug=buku%2Findonesia&language=english&min_price=10000&max_price=90000',
    );
    // "Indonesia" could be read as a language too. Removal goes by the kind, so the category is
    // reset while the chosen language, English, stays.
    bloc.add(new WarehouseDetailFilterRemoved({ kind: FilterChipKind.category, label: 'Indonesia' }));
    await settle();
    expect(bloc.state.selectedCategory.slug).toBeNull();
    expect(bloc.state.language).toBe(LanguageEnum.english);
    for (const kind of [FilterChipKind.sort, FilterChipKind.minPrice, FilterChipKind.stock]) {
      // The empty label matches no chip text, so these removals can work only through the kind.
      bloc.add(new WarehouseDetailFilterRemoved({ kind, label: '' }));
      await settle();
    }
    // Removing the sort chip brings back latest, removing the minimum price drops its parameter,
    // and removing the stock chip sends false rather than leaving the parameter out. Language and
    // maximum price were not touched and remain.
    expect(queries(sent).at(-1)).toBe(
      'page=1&sort=latest&size=20&is_available_only=false&language=english&max_price=90000',
    );
    await bloc.close();
  });
});
