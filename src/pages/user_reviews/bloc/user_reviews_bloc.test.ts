/*
 * Runs the user reviews bloc against a real repository and HTTP client with scripted replies,
 * checking how paging continues after an edit. Fake timers let the test step past the bloc's
 * throttling between events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { UserReviewsRepository } from '../repository/user_reviews_repository';
import { UserReviewsBloc } from './user_reviews_bloc';
import { UserReviewsInitialed, UserReviewsLoadMoreRequested, UserReviewsUpdated } from './user_reviews_event';

/**
 * Builds one reply whose meta says it is page n of total, with reviews that carry nothing but an
 * id.
 */
const page = (n: number, total: number, ids: number[]): FakeReply => ({
  status: 200,
  body: { code: 'success', data: ids.map((id) => ({ id })), meta: { page: n, total_page: total } },
});

describe('UserReviewsBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fetches the loaded pages again after an edit, then goes on after them', async () => {
    // Replies are listed in the order the requests are expected.
    const fake = fakeAdapter({
      'GET /api/v2/public/reviews': [
        page(1, 4, [1]),
        page(2, 4, [2]),
        page(3, 4, [3]),
        page(1, 2, [1, 2, 3]),
        page(4, 4, [4]),
      ],
    });
    const bloc = new UserReviewsBloc(new UserReviewsRepository(new HttpClient({ adapter: fake.adapter })));
    for (const event of [
      new UserReviewsInitialed(),
      new UserReviewsLoadMoreRequested(),
      new UserReviewsLoadMoreRequested(),
      new UserReviewsUpdated(),
      new UserReviewsLoadMoreRequested(),
    ]) {
      bloc.add(event);
      // Drains timers and pending promises, so each event finishes before the next is added and
      // none is dropped by the throttle.
      await vi.runAllTimersAsync();
    }
    // Three pages of 25 are refetched as one page of 75, yet the next request is page 4 at size
    // 25.
    expect(fake.requestsTo('/api/v2/public/reviews').map((r) => new URL(r.url).search)).toEqual([
      '?page=1&size=25&type=user',
      '?page=2&size=25&type=user',
      '?page=3&size=25&type=user',
      '?page=1&size=75&type=user',
      '?page=4&size=25&type=user',
    ]);
    expect(bloc.state.userReviews.map((r) => r.id)).toEqual([1, 2, 3, 4]);
    // Page 4 of 4 ends the list.
    expect(bloc.state.isEndOfTheList).toBe(true);
  });
});
