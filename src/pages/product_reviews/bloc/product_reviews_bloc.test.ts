/*
 * Covers the reviews page below its widgets: the rating arithmetic, the query sent to the server
 * and the bloc's handling of filter, sort, paging and review status. The bloc tests run the real
 * repository and HttpClient over a fake adapter, so they check both the resulting state and the
 * exact requests. Fake timers let each test finish one event's work before adding the next, or
 * overlap two on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductReviewsArguments } from '../../../model/page_arguments/product_reviews_page_arguments';
import { ReviewSummary } from '../../../model/reviews_summary_response';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { ProductReviewsRepository, reviewsQuery } from '../repository/product_reviews_repository';
import { ProductReviewsBloc } from './product_reviews_bloc';
import {
  ProductReviewsFiltered,
  ProductReviewsInitialed,
  ProductReviewsLoadedMore,
  ProductReviewsReviewStatusRefreshed,
  ProductReviewsSorted,
} from './product_reviews_event';
import { averageRating, ratingShare } from './product_reviews_state';

// The rating array counts reviews from 1 star at index 0 to 5 stars at index 4. The first case
// gives (3 + 2 × 4 + 7 × 5) / 10 = 46 / 10 = 4.6; the second gives 14 / 3 = 4.66…, which is cut to
// 4.6 where rounding would show 4.7.
describe('averageRating', () => {
  it.each([
    { name: 'one 3, two 4 and seven 5 stars', rating: [0, 0, 1, 2, 7], text: '4.6' },
    { name: '14 / 3, cut and not raised', rating: [0, 0, 0, 1, 2], text: '4.6' },
    { name: 'only 5 stars', rating: [0, 0, 0, 0, 3], text: '5.0' },
    { name: 'one of each from 2 up', rating: [0, 1, 1, 1, 1], text: '3.5' },
    { name: 'no reviews', rating: [0, 0, 0, 0, 0], text: '0.0' },
    { name: 'no counts at all', rating: null, text: '0.0' },
  ])('gives $text for $name', ({ rating, text }) => {
    expect(averageRating(new ReviewSummary({ rating }))).toBe(text);
  });

  // The share is the count for that star divided by the total, so 1 of 4 fills 0.25. A total of
  // zero or null must give 0 and not NaN or Infinity, and a short array counts as 0 for the stars
  // it lacks.
  it.each([
    { name: 'a quarter', total: 4, rating: [0, 1, 1, 1, 1], stars: 5, share: 0.25 },
    { name: 'nothing without a total', total: 0, rating: [0, 0, 0, 0, 0], stars: 5, share: 0 },
    { name: 'nothing for an absent total', total: null, rating: [1], stars: 1, share: 0 },
    { name: 'nothing for a missing count', total: 3, rating: [1], stars: 4, share: 0 },
  ])('fills $name of the bar', ({ total, rating, stars, share }) => {
    expect(ratingShare(new ReviewSummary({ totalData: total, rating }), stars)).toBe(share);
  });
});

// A rating of 0 stands for all stars and must leave the rating key out of the query altogether.
describe('reviewsQuery', () => {
  it.each([
    {
      name: 'all stars',
      rating: 0,
      query: { id: 7, sort: 'newest', type: 'product_meta', page: 1, size: 25 },
    },
    {
      name: 'four stars',
      rating: 4,
      query: { id: 7, sort: 'newest', type: 'product_meta', page: 1, size: 25, rating: 4 },
    },
  ])('asks for $name', ({ rating, query }) => {
    const sent = reviewsQuery(7, 1, rating, 'newest');
    expect(sent).toEqual(query);
    // toEqual ignores key order and keys set to undefined; comparing the key lists catches both,
    // and the URL strings checked further down depend on that order.
    expect(Object.keys(sent)).toEqual(Object.keys(query));
  });
});

describe('ProductReviewsBloc', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    // Storage is emptied before the preferences are set up, so an access token saved by one test
    // does not leave the next one signed in.
    localStorage.clear();
    await LektoriaSharedPreference.init();
  });
  afterEach(() => vi.useRealTimers());

  // Builds a successful reply for page n of total, with one four-star review for each id.
  const page = (n: number, total: number, ids: number[]): FakeReply => ({
    status: 200,
    body: {
      code: 'success',
      data: ids.map((id) => ({ id, rating: 4 })),
      meta: { page: n, total_page: total },
    },
  });
  // The given replies are spread last, so a test can replace the default summary or status reply
  // by naming the same route.
  const setUp = (replies: Record<string, FakeReply[]>) => {
    const fake = fakeAdapter({
      'GET /api/v2/public/reviews/summary': [
        { status: 200, body: { code: 'success', data: { total_data: 3, rating: [0, 0, 0, 1, 2] } } },
      ],
      'GET /api/v2/reviews/status': [{ status: 200, body: { code: 'success', data: false } }],
      ...replies,
    });
    const bloc = new ProductReviewsBloc(
      new ProductReviewsRepository(new HttpClient({ adapter: fake.adapter })),
      new ProductReviewsArguments(7, 'Judul', 'book', 'Pengarang', ''),
    );
    // Returns only the query strings, in the order the requests were made, which lets a test
    // compare filter, sort and page at once.
    const queries = () => fake.requestsTo('/api/v2/public/reviews').map((r) => new URL(r.url).search);
    return { bloc, queries, ...fake };
  };

  it('asks nothing of the review status while signed out', async () => {
    const { bloc, requestsTo } = setUp({ 'GET /api/v2/public/reviews': [page(1, 1, [1])] });
    bloc.add(new ProductReviewsInitialed());
    await vi.runAllTimersAsync();
    // No access token is stored here, so the status route must stay unused even though a reply is
    // ready for it. The average comes from the default summary: (4 + 2 × 5) / 3, cut to 4.6.
    expect(requestsTo('/api/v2/reviews/status')).toEqual([]);
    expect([bloc.state.status, bloc.state.reviewStatus, bloc.state.averageRating]).toEqual([
      'success',
      false,
      '4.6',
    ]);
  });

  it('keeps the filter when sorting and the sort when filtering, both from page 1', async () => {
    const { bloc, queries } = setUp({ 'GET /api/v2/public/reviews': [page(1, 3, [1])] });
    bloc.add(new ProductReviewsInitialed());
    await vi.runAllTimersAsync();
    bloc.add(new ProductReviewsFiltered(4));
    await vi.runAllTimersAsync();
    bloc.add(new ProductReviewsSorted('highest'));
    await vi.runAllTimersAsync();
    // Loading more comes after the filter and the sort, to show that page 2 carries both of them.
    bloc.add(new ProductReviewsLoadedMore());
    await vi.runAllTimersAsync();
    // Going back to all stars drops the rating from the query but keeps the highest sort, and
    // paging returns from 2 to 1.
    bloc.add(new ProductReviewsFiltered(0));
    await vi.runAllTimersAsync();
    expect(queries()).toEqual([
      '?id=7&sort=newest&type=product_meta&page=1&size=25',
      '?id=7&sort=newest&type=product_meta&page=1&size=25&rating=4',
      '?id=7&sort=highest&type=product_meta&page=1&size=25&rating=4',
      '?id=7&sort=highest&type=product_meta&page=2&size=25&rating=4',
      '?id=7&sort=highest&type=product_meta&page=1&size=25',
    ]);
  });

  it('drops a load-more that a new filter overtook, without moving the page counter', async () => {
    const { bloc, queries } = setUp({
      'GET /api/v2/public/reviews': [
        page(1, 3, [1]),
        { ...page(2, 3, [2]) },
        page(1, 3, [3]),
        page(2, 3, [4]),
      ],
    });
    bloc.add(new ProductReviewsInitialed());
    await vi.runAllTimersAsync();
    bloc.add(new ProductReviewsLoadedMore());
    // Added without running the timers in between, so the load-more is still under way when the
    // filter arrives.
    bloc.add(new ProductReviewsFiltered(5));
    await vi.runAllTimersAsync();
    // Review 2 belongs to the overtaken page and must not appear; only the filtered page's review
    // 3 remains.
    expect(bloc.state.reviews.map((r) => r.id)).toEqual([3]);
    bloc.add(new ProductReviewsLoadedMore());
    await vi.runAllTimersAsync();
    // Asking for page 2 shows that the dropped request did not count. Had it moved the counter,
    // this request would ask for page 3 and skip a page of the filtered list.
    expect(queries().at(-1)).toBe('?id=7&sort=newest&type=product_meta&page=2&size=25&rating=5');
    expect(bloc.state.reviews.map((r) => r.id)).toEqual([3, 4]);
  });

  it('keeps the page as it was when the status cannot be read again', async () => {
    // A stored token makes the bloc ask for the review status: the first reply is true, the second
    // an error.
    await LektoriaSharedPreference.setAccessToken('A1');
    const { bloc } = setUp({
      'GET /api/v2/public/reviews': [page(1, 1, [1])],
      'GET /api/v2/reviews/status': [
        { status: 200, body: { code: 'success', data: true } },
        { status: 422, body: { code: 'x' } },
      ],
    });
    bloc.add(new ProductReviewsInitialed());
    await vi.runAllTimersAsync();
    expect(bloc.state.reviewStatus).toBe(true);
    bloc.add(new ProductReviewsReviewStatusRefreshed());
    await vi.runAllTimersAsync();
    // The failed refresh sets reviewStatus to false, while the page status stays success and no
    // error takes the place of the reviews.
    expect([bloc.state.status, bloc.state.reviewStatus]).toEqual(['success', false]);
  });
});
