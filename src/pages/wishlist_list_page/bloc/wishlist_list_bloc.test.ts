/*
 * Checks the wishlist bloc through the real repository and HTTP client, with only the adapter
 * faked, so the assertions can read the queries sent. The bloc cases queue replies, add events one
 * at a time while the fake timers are drained, and then compare queries, statuses or the resulting
 * state. A separate table checks the size arithmetic behind a refresh in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreRule } from '../../../model/load_more_rule';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { WishlistListRepository } from '../repository/wishlist_list_repository';
import { WishlistListBloc } from './wishlist_list_bloc';
import {
  type WishlistListEvent,
  WishlistListInitialed,
  WishlistListLoadedMore,
  WishlistListProductRefreshed,
  WishlistListSorted,
} from './wishlist_list_event';
import type { WishlistListStatus } from './wishlist_list_state';

/**
 * Here total is the number of pages, not of products: page(2, 3, [2]) is the second of three pages
 * and holds the single product 2.
 */
const page = (n: number, total: number, ids: number[]): FakeReply => ({
  status: 200,
  body: {
    code: 'success',
    data: ids.map((id) => ({ product_meta_id: id })),
    meta: { page: n, total_page: total },
  },
});

function setUp(replies: FakeReply[]) {
  const fake = fakeAdapter({ 'GET /api/v2/profile/wishlists': replies });
  const bloc = new WishlistListBloc(new WishlistListRepository(new HttpClient({ adapter: fake.adapter })));
  const statuses: WishlistListStatus[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  const queries = () => fake.requestsTo('/api/v2/profile/wishlists').map((r) => new URL(r.url).search);
  return { bloc, statuses, queries };
}

/**
 * Draining the timers after each event lets its fetch finish and its throttle run out before the
 * next one, so two WishlistListLoadedMore events in a row both lead to a request.
 */
const run = async (bloc: WishlistListBloc, ...events: WishlistListEvent[]) => {
  for (const event of events) {
    bloc.add(event);
    await vi.runAllTimersAsync();
  }
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('refresh in place', () => {
  // The first row pins the lower bound: with no page loaded the size is still one full page, 20,
  // not 0 × 20 = 0. The last row shows that the page size is a parameter: 3 × 25 = 75.
  it.each([
    { name: 'nothing loaded yet', pages: 0, pageSize: 20, size: 20 },
    { name: 'one page', pages: 1, pageSize: 20, size: 20 },
    { name: 'three pages', pages: 3, pageSize: 20, size: 60 },
    { name: 'three pages of reviews', pages: 3, pageSize: 25, size: 75 },
  ])('asks for $size after $name', ({ pages, pageSize, size }) => {
    expect(LoadMoreRule.refreshSize(pages, pageSize)).toBe(size);
  });
});

describe('WishlistListBloc', () => {
  it('refreshes every loaded page in one request and keeps the page counter', async () => {
    // The first three replies fill pages 1 to 3. The fourth answers the refresh without product 2,
    // so the expected [1, 3] proves that the refresh replaces the list instead of merging into it.
    const { bloc, queries } = setUp([
      page(1, 3, [1]),
      page(2, 3, [2]),
      page(3, 3, [3]),
      page(1, 1, [1, 3]),
      page(4, 4, []),
    ]);
    await run(bloc, new WishlistListInitialed(), new WishlistListLoadedMore(), new WishlistListLoadedMore());
    await run(bloc, new WishlistListProductRefreshed());
    expect(bloc.state.products.map((p) => p.productMetaId)).toEqual([1, 3]);
    expect(queries()).toEqual([
      '?page=1&size=20&sort=latest',
      '?page=2&size=20&sort=latest',
      '?page=3&size=20&sort=latest',
      '?page=1&size=60&sort=latest',
    ]);
  });

  it('fetches a first page of 20 when nothing was loaded, then goes on at page 2', async () => {
    // The 422 makes the first load fail, so no page counts as loaded and the refresh asks for page
    // 1 with size 20. That refresh then counts as page 1, which is why the next load asks for page
    // 2.
    const { bloc, queries } = setUp([{ status: 422, body: { code: 'x' } }, page(1, 2, [1]), page(2, 2, [2])]);
    await run(
      bloc,
      new WishlistListInitialed(),
      new WishlistListProductRefreshed(),
      new WishlistListLoadedMore(),
    );
    expect(queries()).toEqual([
      '?page=1&size=20&sort=latest',
      '?page=1&size=20&sort=latest',
      '?page=2&size=20&sort=latest',
    ]);
    expect(bloc.state.products.map((p) => p.productMetaId)).toEqual([1, 2]);
  });

  it('reloads for an unchanged sort and reports the sort first', async () => {
    const { bloc, statuses, queries } = setUp([page(1, 2, [1])]);
    await run(
      bloc,
      new WishlistListInitialed(),
      new WishlistListSorted('latest'),
      new WishlistListSorted('highest_price'),
    );
    // The second query repeats sort=latest: choosing the sort already in use still sends a
    // request.
    expect(queries()).toEqual([
      '?page=1&size=20&sort=latest',
      '?page=1&size=20&sort=latest',
      '?page=1&size=20&sort=highest_price',
    ]);
    // Indexes 0 and 1 hold loadingPage and success from before the first sort, so the slice covers
    // exactly the three statuses of that sort.
    expect(statuses.slice(2, 5)).toEqual(['sorted', 'loadingProduct', 'success']);
  });

  it('shows the empty state only for an empty success', async () => {
    const { bloc } = setUp([page(1, 1, [])]);
    // Before any load the list is empty too, but the status is loadingPage, so the empty state
    // must stay hidden.
    expect(bloc.state.isEmpty).toBe(false);
    await run(bloc, new WishlistListInitialed());
    expect(bloc.state.isEmpty).toBe(true);
  });
});
