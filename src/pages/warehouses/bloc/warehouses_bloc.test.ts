/*
 * Drives the bloc through its real repository over a fake HTTP client, so request order, parsing,
 * retries and emitted statuses are checked together. `setUp` queues two replies for one endpoint
 * and records the status of each emitted state; a test then adds events and runs the fake timers
 * out before it looks at the outcome. The replies must be given shops first and partner stores
 * second, because the bloc asks in that order. The last group tests the filter function by itself,
 * without a bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreModel } from '../../../model/store_model';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import type { JsonObject } from '../../../utils/json_reader';
import { WarehousesRepository } from '../repository/warehouses_repository';
import { WarehousesBloc } from './warehouses_bloc';
import { WarehousesInitialed, WarehousesKeywordChanged, WarehousesTabChanged } from './warehouses_event';
import { storesMatching, WarehousesStatus } from './warehouses_state';

/**
 * The slug follows from the name: 'Toko Buku Pelita' gives 'toko-buku-pelita', and a null name
 * gives a null slug. `over` is spread last, so it wins over the defaults.
 */
const store = (name: string | null, over: JsonObject = {}): JsonObject => ({
  name,
  address: `Jl. ${name}`,
  latitude: -6.2,
  longitude: 106.8,
  open_schedule: '10.00 - 22.00',
  slug: name?.toLowerCase().replace(/ /g, '-') ?? null,
  ...over,
});
/**
 * With `undefined` the `data` key is left out altogether, which is a different reply from one
 * holding an empty list.
 */
const storesReply = (data: JsonObject[] | undefined): FakeReply => ({
  status: 200,
  body: { code: 'success', message: 'Berhasil', ...(data === undefined ? {} : { data }), meta: null },
});

function setUp(offline: FakeReply, online: FakeReply) {
  // Both requests go to the same path and differ only in their query, so the replies are told
  // apart by position alone.
  const fake = fakeClient({ 'GET /api/v2/public/stores': [offline, online] });
  const bloc = new WarehousesBloc(new WarehousesRepository(fake.client));
  const statuses: WarehousesStatus[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  return { ...fake, bloc, statuses };
}

beforeEach(async () => {
  // With fake timers, `runAllTimersAsync` gets through any wait on the way without real time
  // passing.
  vi.useFakeTimers();
  await startSession(false);
});
afterEach(() => vi.useRealTimers());

describe('WarehousesBloc opening', () => {
  it('asks for the shops, then the partner stores, and shows the partner tab', async () => {
    const { bloc, sent, statuses } = setUp(
      storesReply([store('Lektoria Braga')]),
      storesReply([store('Toko Buku Pelita')]),
    );
    bloc.add(new WarehousesInitialed());
    await vi.runAllTimersAsync();
    // The entries are compared as ordered pairs, so the order of the query parameters counts as
    // well as their values.
    expect(sent.map((request) => [...new URL(request.url).searchParams.entries()])).toEqual([
      [
        ['keyword', ''],
        ['page', '1'],
        ['size', '1000000'],
        ['type', 'offline'],
      ],
      [
        ['keyword', ''],
        ['page', '1'],
        ['size', '1000000'],
        ['type', 'online'],
      ],
    ]);
    expect(statuses).toEqual([WarehousesStatus.loading, WarehousesStatus.success]);
    expect(bloc.state.activeTabIndex).toBe(0);
    expect(bloc.state.storesOffline.map((s) => s.name)).toEqual(['Lektoria Braga']);
    expect(bloc.state.storesOnline.map((s) => s.name)).toEqual(['Toko Buku Pelita']);
  });

  it.each([
    { name: 'a failed first request', offline: { status: 500 }, requests: 3 },
    { name: 'a failed second request', offline: storesReply([store('A')]), requests: 4 },
  ] satisfies { name: string; offline: FakeReply; requests: number }[])(
    'ends in failure with empty lists after $name',
    async ({ offline, requests }) => {
      // With a good first reply the count is 1 request plus 3 tries of the second, which makes 4.
      const { bloc, sent, statuses } = setUp(offline, { status: 500 });
      bloc.add(new WarehousesInitialed());
      await vi.runAllTimersAsync();
      expect(statuses.at(-1)).toBe(WarehousesStatus.failure);
      expect(bloc.state.storesOnline).toEqual([]);
      // A 500 is tried three times; a failed first request is never followed by the second.
      expect(sent).toHaveLength(requests);
    },
  );

  it('leaves a tab empty when its reply has no data', async () => {
    const { bloc } = setUp(storesReply(undefined), storesReply([store('A')]));
    bloc.add(new WarehousesInitialed());
    await vi.runAllTimersAsync();
    expect(bloc.state.storesOffline).toEqual([]);
    expect(bloc.state.storesOnline).toHaveLength(1);
  });
});

describe('WarehousesBloc keyword and tabs', () => {
  it('clears the field first for an empty keyword, and keeps a keyword as typed', async () => {
    const { bloc, statuses } = setUp(storesReply([]), storesReply([]));
    // Two spaces are not an empty keyword, so this gives a single `success`. The empty keyword
    // after it gives `clearKeyword` and then `success`, and the tab change gives the last
    // `success`.
    bloc.add(new WarehousesKeywordChanged('  '));
    bloc.add(new WarehousesKeywordChanged(''));
    bloc.add(new WarehousesTabChanged(1));
    await vi.runAllTimersAsync();
    expect(statuses).toEqual([
      WarehousesStatus.success,
      WarehousesStatus.clearKeyword,
      WarehousesStatus.success,
      WarehousesStatus.success,
    ]);
    expect(bloc.state.keyword).toBe('');
    expect(bloc.state.activeTabIndex).toBe(1);
  });
});

describe('storesMatching', () => {
  // The null name is read as empty text, so none of the keywords below finds it. The double space
  // in 'Rumah  Baca' is what the two-space keyword hits.
  const list = ['Toko Buku Pelita', 'PUSTAKA ANGKASA', 'Rumah  Baca', null].map(
    (name) => new StoreModel({ name }),
  );
  it.each([
    { name: 'capitals finding mixed case', keyword: 'PELITA', found: ['Toko Buku Pelita'] },
    { name: 'lower case finding capitals', keyword: 'angkasa', found: ['PUSTAKA ANGKASA'] },
    {
      name: 'a part of a word, in list order',
      keyword: 'a',
      found: ['Toko Buku Pelita', 'PUSTAKA ANGKASA', 'Rumah  Baca'],
    },
    { name: 'spaces kept as typed', keyword: '  ', found: ['Rumah  Baca'] },
    { name: 'no match', keyword: 'qwerty', found: [] },
  ])('matches $name', ({ keyword, found }) => {
    expect(storesMatching(list, keyword).map((s) => s.name)).toEqual(found);
  });

  it('hands back the list itself for an empty keyword', () => {
    // `toBe` checks identity: an equal copy would fail here.
    expect(storesMatching(list, '')).toBe(list);
  });
});
