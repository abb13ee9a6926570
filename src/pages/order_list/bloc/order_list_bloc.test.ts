/*
 * Checks the order list's bloc through the requests it sends and the states it ends in, then two
 * getters of its state on hand-built values. Most bloc tests start from `opened`, which feeds
 * canned HTTP replies to a real repository and waits for the first load. The test for a late reply
 * uses a hand-made repository instead, because it must decide when one answer arrives. Events are
 * followed by `settle`, so expectations read the state after the handlers have had time to run.
 */
import { describe, expect, it } from 'vitest';
import { fakeClient, settle, startSession } from '../../../testing/view_test_kit';
import { ProfileTransaction, ProfileTransactionsResponse } from '../model/profile_transactions_response';
import { PublicOrderStatus } from '../model/public_order_status_response';
import { OrderListRepository } from '../repository/order_list_repository';
import { OrderListBloc } from './order_list_bloc';
import {
  OrderListInitialed,
  OrderListItemsRefreshed,
  OrderListKeywordChanged,
  OrderListLoadedMore,
  OrderListOrderStatusSelected,
} from './order_list_event';
import { allOrderStatus, OrderListState, OrderListStatus } from './order_list_state';

const listPath = 'GET /api/v2/profile/transactions';
const statusPath = 'GET /api/v2/public/order-status';
/**
 * Without a second argument the reply claims page 1 of 3, so the list has not ended and a next
 * page may be asked for. An explicit null does not trigger the default and reaches the body as
 * null.
 */
const page = (numbers: string[], meta: unknown = { page: 1, total_page: 3 }) => ({
  status: 200,
  body: { code: 'success', data: numbers.map((order_number) => ({ order_number })), meta },
});
const statuses = { status: 200, body: { code: 'success', data: [{ status: 4, name: 'Menunggu Kurir' }] } };

/**
 * Replies are keyed by method and path, and each array lists them in the order the requests should
 * receive them. The bloc is returned after its opening load, so a test's own events begin with the
 * second list request.
 */
async function opened(replies: Record<string, { status: number; body: unknown }[]>) {
  await startSession(true);
  const fake = fakeClient(replies);
  const bloc = new OrderListBloc(new OrderListRepository(fake.client));
  bloc.add(new OrderListInitialed());
  await settle(10);
  // A function, not a value: it reads the requests sent up to the moment it is called, and leaves
  // out those for the statuses.
  const queries = () =>
    fake.sent
      .filter((request) => new URL(request.url).pathname === '/api/v2/profile/transactions')
      .map((request) => new URL(request.url).search);
  return { bloc, fake, queries };
}
const numbers = (bloc: OrderListBloc) => bloc.state.transactions.map((t) => t.orderNumber);

describe('OrderListBloc opening', () => {
  it('sends every filter, empty ones included, and puts "Semua Status" first', async () => {
    const { bloc, queries } = await opened({ [listPath]: [page(['A'])], [statusPath]: [statuses] });
    // The whole query string is compared, so the order of the parameters counts too. Status 0
    // stands for all statuses.
    expect(queries()).toEqual(['?keyword=&order_status=0&date_from=&date_to=&page=1&size=20']);
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.orderStatuses.map((s) => [s.status, s.name])).toEqual([
      [0, 'Semua Status'],
      [4, 'Menunggu Kurir'],
    ]);
  });

  // The list request succeeds here and only the second request fails. The bloc emits the orders
  // together with the statuses, so order A never reaches the state.
  it('drops the orders when the statuses cannot be read', async () => {
    const { bloc } = await opened({ [listPath]: [page(['A'])], [statusPath]: [{ status: 400, body: {} }] });
    expect(bloc.state.status).toBe('failure');
    expect(bloc.state.transactions).toEqual([]);
  });

  it.each([
    { name: 'no meta', meta: null, isEnd: true },
    { name: 'the last page', meta: { page: 1, total_page: 1 }, isEnd: true },
    { name: 'more pages', meta: { page: 1, total_page: 2 }, isEnd: false },
  ])('reads $name as ended: $isEnd', async ({ meta, isEnd }) => {
    const { bloc } = await opened({ [listPath]: [page(['A'], meta)], [statusPath]: [statuses] });
    expect(bloc.state.isEndOfThePage).toBe(isEnd);
  });
});

describe('OrderListBloc paging', () => {
  // After pages 1 and 2 the bloc's counter stands at 3, so the reload asks for page 1 with size (3
  // - 1) * 20 = 40. The reload leaves the counter alone, and the next request is page 3 with size
  // 20 again.
  it('reloads every loaded page in one request and goes on after them', async () => {
    const { bloc, queries } = await opened({
      [listPath]: [page(['A']), page(['B'], { page: 2, total_page: 3 }), page(['A', 'B']), page(['C'])],
      [statusPath]: [statuses],
    });
    bloc.add(new OrderListLoadedMore());
    await settle(150);
    expect(numbers(bloc)).toEqual(['A', 'B']);
    bloc.add(new OrderListItemsRefreshed());
    await settle(150);
    bloc.add(new OrderListLoadedMore());
    await settle(10);
    expect(
      queries()
        .map((q) => new URLSearchParams(q))
        .map((q) => `${q.get('page')}/${q.get('size')}`),
    ).toEqual(['1/20', '2/20', '1/40', '3/20']);
  });

  it('drops a next page that arrives after a status change, and pages the new filter from 2', async () => {
    await startSession(true);
    // Answers are taken from the front in request order: the opening, the next page, then the new
    // filter's first page. A request beyond these gets the "?" page.
    const responses: Array<() => Promise<ProfileTransactionsResponse>> = [];
    const repository = {
      getProfileTransactions: (...args: unknown[]) => {
        calls.push(args);
        return (
          responses.shift()?.() ?? Promise.resolve(ProfileTransactionsResponse.fromJson(page(['?']).body))
        );
      },
      getPublicOrderStatus: async () => ({ data: [] }),
    } as unknown as OrderListRepository;
    const calls: unknown[][] = [];
    // Does nothing until the second request runs and puts its own resolver here, so the bloc must
    // have asked for the next page before this is called.
    let releaseSecond: () => void = () => {};
    responses.push(async () => ProfileTransactionsResponse.fromJson(page(['A1']).body));
    responses.push(
      () =>
        new Promise((resolve) => {
          releaseSecond = () => resolve(ProfileTransactionsResponse.fromJson(page(['A2']).body));
        }),
    );
    responses.push(async () => ProfileTransactionsResponse.fromJson(page(['K1']).body));
    const bloc = new OrderListBloc(repository);
    bloc.add(new OrderListInitialed());
    await settle(10);
    bloc.add(new OrderListLoadedMore());
    await settle(10);
    // This starts a newer first page while the next page of the old filter is still waiting. K1
    // arrives first and A2 afterwards.
    bloc.add(new OrderListOrderStatusSelected(new PublicOrderStatus({ status: 4, name: 'Menunggu Kurir' })));
    await settle(10);
    releaseSecond();
    await settle(10);
    expect(numbers(bloc)).toEqual(['K1']);
    // The longer wait comes before a second `OrderListLoadedMore`, since the bloc throttles its
    // handlers.
    await settle(150);
    bloc.add(new OrderListLoadedMore());
    await settle(10);
    // The arguments are start date, end date, keyword, status and page. Page 2 proves that the
    // dropped reply did not advance the counter; otherwise this would be 3.
    expect(calls.at(-1)).toEqual(['', '', '', 4, 2]);
  });

  it('keeps the loaded orders after a failed next page and asks the same page again', async () => {
    const { bloc, queries } = await opened({
      [listPath]: [page(['A']), { status: 400, body: {} }, page(['B'])],
      [statusPath]: [statuses],
    });
    bloc.add(new OrderListLoadedMore());
    await settle(150);
    // A failure changes the status alone, so order A stays. The counter moves only after a
    // successful reply, which is why page 2 is requested twice.
    expect(bloc.state.status).toBe('failure');
    expect(numbers(bloc)).toEqual(['A']);
    bloc.add(new OrderListLoadedMore());
    await settle(10);
    expect(queries().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '2']);
  });

  it('sends the keyword untrimmed', async () => {
    const { bloc, queries } = await opened({ [listPath]: [page(['A'])], [statusPath]: [statuses] });
    bloc.add(new OrderListKeywordChanged('atlas '));
    await settle(10);
    expect(new URLSearchParams(queries().at(-1)).get('keyword')).toBe('atlas ');
    expect(bloc.state.status).toBe('success');
  });
});

// The constructor takes its values by position: status, keyword, orders, statuses, selected
// status, start date, end date, ended. The cases change one condition at a time: the list counts
// as empty only after a success without orders and without a filter.
describe('OrderListState', () => {
  const some = [new ProfileTransaction({ orderNumber: 'A' })];
  it.each([
    { name: 'no orders without filter', state: new OrderListState(OrderListStatus.success), isEmpty: true },
    { name: 'while loading', state: new OrderListState(OrderListStatus.pageLoading), isEmpty: false },
    { name: 'with orders', state: new OrderListState(OrderListStatus.success, '', some), isEmpty: false },
    { name: 'with a keyword', state: new OrderListState(OrderListStatus.success, 'x'), isEmpty: false },
    {
      name: 'with a status',
      state: new OrderListState(OrderListStatus.success, '', [], [], new PublicOrderStatus({ status: 4 })),
      isEmpty: false,
    },
    {
      name: 'with a date',
      state: new OrderListState(
        OrderListStatus.success,
        '',
        [],
        [],
        allOrderStatus(),
        '2024-08-01',
        '2024-08-01',
      ),
      isEmpty: false,
    },
  ])('is empty for $name: $isEmpty', ({ state, isEmpty }) => {
    expect(state.isEmpty).toBe(isEmpty);
  });

  // Loading more needs both at least one order and a list that has not ended.
  it.each([
    { name: 'orders not ended', state: new OrderListState(OrderListStatus.success, '', some), more: true },
    {
      name: 'orders ended',
      state: new OrderListState(OrderListStatus.success, '', some, [], allOrderStatus(), '', '', true),
      more: false,
    },
    { name: 'no orders', state: new OrderListState(OrderListStatus.success), more: false },
  ])('loads more for $name: $more', ({ state, more }) => {
    expect(state.isLoadMore).toBe(more);
  });
});
