/*
 * Checks how pages of monthly groups are joined and how the bloc moves through its loads, with a
 * fake HTTP adapter answering in place of the network. The merge cases are rows of a table run
 * through one assertion. The bloc cases add events, let the pending work run out, then read the
 * state and the requested URLs. Fake timers are on for each bloc case, so the state may be read
 * only after `vi.runAllTimersAsync()` has been awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { PointGroup } from '../model/point_group';
import { PointItem } from '../model/point_item';
import { ZelvoPointRepository } from '../repository/zelvo_point_repository';
import { mergePointGroups, ZelvoPointBloc } from './zelvo_point_bloc';
import { ZelvoPointInitialed, ZelvoPointLoadedMore } from './zelvo_point_event';

const item = (point: number) => new PointItem({ point });
/**
 * A null `points` stays a null `results` instead of becoming an empty list, because the merge
 * branches on null.
 */
const group = (date: string | null, points: number[] | null, count = 9) =>
  new PointGroup(date, count, points === null ? null : points.map(item));
/**
 * Flattens groups into plain tuples, so a comparison covers date, count and points and ignores the
 * other fields of each item.
 */
const shape = (groups: readonly PointGroup[]) =>
  groups.map((g) => [g.date, g.count, g.results?.map((r) => r.point) ?? null]);

describe('mergePointGroups', () => {
  // In the first row the key is "2024-11-", so the fetched November extends [2, 3] to [2, 3, 4]
  // and October is appended after it. In the short-date row "2024-1" has 6 characters, fewer than
  // the 8 a key needs, so the groups stay apart although the second date begins with the same
  // text.
  it.each([
    {
      name: 'a month continued on the next page',
      current: [group('2024-12-01', [1]), group('2024-11-01', [2, 3], 5)],
      fetched: [group('2024-11-01', [4], 5), group('2024-10-01', [5])],
      result: [
        ['2024-12-01', 9, [1]],
        ['2024-11-01', 5, [2, 3, 4]],
        ['2024-10-01', 9, [5]],
      ],
    },
    {
      name: 'a new month',
      current: [group('2024-12-01', [1])],
      fetched: [group('2024-11-01', [2])],
      result: [
        ['2024-12-01', 9, [1]],
        ['2024-11-01', 9, [2]],
      ],
    },
    {
      name: 'a last month without a date',
      current: [group(null, [1])],
      fetched: [group('2024-11-01', [2])],
      result: [
        [null, 9, [1]],
        ['2024-11-01', 9, [2]],
      ],
    },
    {
      name: 'a last month with a short date',
      current: [group('2024-1', [1])],
      fetched: [group('2024-1-05', [2])],
      result: [
        ['2024-1', 9, [1]],
        ['2024-1-05', 9, [2]],
      ],
    },
    {
      name: 'a continued month whose page has no results',
      current: [group('2024-11-01', [1])],
      fetched: [group('2024-11-01', null)],
      result: [['2024-11-01', 9, [1]]],
    },
    {
      name: 'an empty page',
      current: [group('2024-11-01', [1])],
      fetched: [],
      result: [['2024-11-01', 9, [1]]],
    },
  ])('merges $name', ({ current, fetched, result }) => {
    expect(shape(mergePointGroups(current, fetched))).toEqual(result);
  });
});

describe('ZelvoPointBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The bloc's end flag is worked out from this `meta`: page 1 of 2 leaves it false, page 2 of 2
  // sets it.
  const historyPage = (page: number, totalPage: number, groups: unknown[]): FakeReply => ({
    status: 200,
    body: { code: 'success', data: groups, meta: { page, total_page: totalPage } },
  });

  it('pages the history, merging the split month, and stops at the last page', async () => {
    const fake = fakeAdapter({
      'GET /api/v2/users/zelvo/points': [
        { status: 200, body: { code: 'success', data: { zelvo_point: 12500 } } },
      ],
      'GET /api/v2/users/zelvo/points/history': [
        historyPage(1, 2, [{ date: '2024-11-01', count: 3, results: [{ point: 1 }, { point: 2 }] }]),
        historyPage(2, 2, [{ date: '2024-11-01', count: 3, results: [{ point: 3 }] }]),
      ],
    });
    const bloc = new ZelvoPointBloc(new ZelvoPointRepository(new HttpClient({ adapter: fake.adapter })));
    bloc.add(new ZelvoPointInitialed());
    await vi.runAllTimersAsync();
    expect([bloc.state.status, bloc.state.point, bloc.state.isEndOfThePage]).toEqual([
      'success',
      12500,
      false,
    ]);
    // The first of these events fetches page 2. The second finds the end flag set and returns
    // before any request, which is why two URLs are expected and not three.
    bloc.add(new ZelvoPointLoadedMore());
    await vi.runAllTimersAsync();
    bloc.add(new ZelvoPointLoadedMore());
    await vi.runAllTimersAsync();
    expect(fake.requestsTo('/api/v2/users/zelvo/points/history').map((r) => new URL(r.url).search)).toEqual([
      '?page=1&size=30',
      '?page=2&size=30',
    ]);
    // Both pages carry the same month, so points 1 and 2 from the first and 3 from the second end
    // in one group, with the count still 3 and not added up.
    expect(shape(bloc.state.pointGroups)).toEqual([['2024-11-01', 3, [1, 2, 3]]]);
    expect(bloc.state.isEndOfThePage).toBe(true);
  });

  it('keeps the list after a failed load-more and asks for the same page again', async () => {
    const fake = fakeAdapter({
      'GET /api/v2/users/zelvo/points/history': [
        historyPage(1, 3, [{ date: '2024-11-01', count: 1, results: [{ point: 1 }] }]),
        { status: 422, body: { code: 'x' } },
        historyPage(2, 3, []),
      ],
    });
    const bloc = new ZelvoPointBloc(new ZelvoPointRepository(new HttpClient({ adapter: fake.adapter })));
    bloc.add(new ZelvoPointInitialed());
    await vi.runAllTimersAsync();
    const loaded = bloc.state.pointGroups;
    bloc.add(new ZelvoPointLoadedMore());
    await vi.runAllTimersAsync();
    // The error path copies the state and changes its status alone, so the groups loaded before
    // remain.
    expect([bloc.state.status, bloc.state.pointGroups]).toEqual(['failure', loaded]);
    bloc.add(new ZelvoPointLoadedMore());
    await vi.runAllTimersAsync();
    // The page counter advances after a reply has arrived, so the 422 leaves it at 2 and the retry
    // asks for page 2 again.
    expect(
      fake
        .requestsTo('/api/v2/users/zelvo/points/history')
        .map((r) => new URL(r.url).searchParams.get('page')),
    ).toEqual(['1', '2', '2']);
  });

  it('shows 0 points and no history after a failed first load', async () => {
    // The balance is requested before the history, so this 422 ends the load early and the values
    // of the loading state, 0 and an empty list, are what remains.
    const fake = fakeAdapter({ 'GET /api/v2/users/zelvo/points': [{ status: 422, body: { code: 'x' } }] });
    const bloc = new ZelvoPointBloc(new ZelvoPointRepository(new HttpClient({ adapter: fake.adapter })));
    bloc.add(new ZelvoPointInitialed());
    await vi.runAllTimersAsync();
    expect([bloc.state.status, bloc.state.point, bloc.state.pointGroups]).toEqual(['failure', 0, []]);
  });
});
