/*
 * Drives the voucher list bloc through real events and checks the vouchers it keeps and the page
 * numbers it asks for. The first two tests put a real repository on a fake client with scripted
 * replies, while the third replaces the repository so that the test decides when each reply
 * arrives. Time is faked throughout: after an event the clock is moved on by hand, so the handler
 * has run before the next event or check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VouchersResponse } from '../../../model/vouchers_response';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { VoucherListRepository } from '../repository/voucher_list_repository';
import { VoucherListBloc } from './voucher_list_bloc';
import { VoucherListInitialed, VoucherListLoadedMore } from './voucher_list_event';

/**
 * A null total gives a reply whose meta is null, which the bloc takes as the end of the list.
 */
const page = (codes: string[], number: number, total: number | null) => ({
  status: 200,
  body: {
    code: 'success',
    data: codes.map((code) => ({ voucher_code: code })),
    meta: total === null ? null : { page: number, total_page: total },
  },
});
const codes = (bloc: VoucherListBloc) => bloc.state.vouchers.map((voucher) => voucher.voucherCode);

beforeEach(async () => {
  vi.useFakeTimers();
  await startSession(false);
});
afterEach(() => vi.useRealTimers());

describe('VoucherListBloc', () => {
  // Page 1 of 2 leaves the list open and page 2 of 2 ends it, so the third event returns before
  // the repository is called and only two requests are recorded.
  it('appends pages of 25 until the last and asks nothing after it', async () => {
    const { client, requestsTo } = fakeClient({
      'GET /api/v2/public/vouchers': [page(['A'], 1, 2), page(['B'], 2, 2)],
    });
    const bloc = new VoucherListBloc(new VoucherListRepository(client));
    bloc.add(new VoucherListInitialed());
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new VoucherListLoadedMore());
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new VoucherListLoadedMore());
    await vi.advanceTimersByTimeAsync(200);
    expect(codes(bloc)).toEqual(['A', 'B']);
    expect(bloc.state.isEndOfTheList).toBe(true);
    expect(requestsTo('/api/v2/public/vouchers').map((r) => new URL(r.url).search)).toEqual([
      '?page=1&size=25',
      '?page=2&size=25',
    ]);
  });

  // The second reply has a string where the list belongs, so that load fails before the counter
  // advances and page 2 is asked for again. The third reply then ends the list through its missing
  // meta, although page 1 had announced three pages.
  it('ends after a page without meta, and asks the same page again after a failed one', async () => {
    const { client, requestsTo } = fakeClient({
      'GET /api/v2/public/vouchers': [
        page(['A'], 1, 3),
        { status: 200, body: { data: 'x' } },
        page(['B'], 2, null),
      ],
    });
    const bloc = new VoucherListBloc(new VoucherListRepository(client));
    bloc.add(new VoucherListInitialed());
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new VoucherListLoadedMore());
    await vi.advanceTimersByTimeAsync(200);
    expect(bloc.state.status).toBe('failure');
    bloc.add(new VoucherListLoadedMore());
    await vi.advanceTimersByTimeAsync(200);
    expect(requestsTo('/api/v2/public/vouchers').map((r) => new URL(r.url).searchParams.get('page'))).toEqual(
      ['1', '2', '2'],
    );
    expect(bloc.state.isEndOfTheList).toBe(true);
  });

  it('drops a next page that a refresh overtook, so nothing shows twice', async () => {
    const replies: ((response: VouchersResponse) => void)[] = [];
    const pages: number[] = [];
    // Each call leaves its promise open and stores the resolver, so replies[n] answers the request
    // at pages[n], in whatever order the test picks.
    const repository = {
      getVouchers: (number: number) => {
        pages.push(number);
        return new Promise<VouchersResponse>((resolve) => replies.push(resolve));
      },
    } as unknown as VoucherListRepository;
    const reply = (list: string[], number: number) => VouchersResponse.fromJson(page(list, number, 3).body);
    const bloc = new VoucherListBloc(repository);
    bloc.add(new VoucherListInitialed());
    await vi.advanceTimersByTimeAsync(200);
    replies[0](reply(['A'], 1));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new VoucherListLoadedMore());
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new VoucherListInitialed());
    await vi.advanceTimersByTimeAsync(200);
    // The refresh, third in the queue, is answered before the older page 2. That late page must
    // neither add B to the list nor move the counter, or the last request would not be for page 2.
    replies[2](reply(['A'], 1));
    await vi.advanceTimersByTimeAsync(0);
    replies[1](reply(['B'], 2));
    await vi.advanceTimersByTimeAsync(200);
    expect(codes(bloc)).toEqual(['A']);
    bloc.add(new VoucherListLoadedMore());
    await vi.advanceTimersByTimeAsync(200);
    expect(pages).toEqual([1, 2, 1, 2]);
  });
});
