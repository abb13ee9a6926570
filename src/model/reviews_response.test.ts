/*
 * Covers the replies about product reviews: the review page, the rating summary, the reviewed flag
 * and a review that carries its product's title and image. Raw JSON goes through `fromJson`, and
 * the resulting fields or the rewritten JSON are compared. Missing values are treated differently
 * by each reply: absent review data stays null, an absent rating list reads as empty, and an
 * absent reviewed flag counts as false.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../utils/json_reader';
import { ReviewsResponse } from './reviews_response';
import { ReviewsStatusResponse } from './reviews_status_response';
import { ReviewSummary, ReviewsSummaryResponse } from './reviews_summary_response';
import { UserReviewModel } from './user_review_model';

/**
 * The keys stand in the order `ReviewModel.toJson` writes them, because the first test compares
 * entries in order. The failing cases spread this record and override one field, so that field
 * alone is wrong.
 */
const review = {
  approval_status: 'approved',
  created_at: '2024-05-01T09:00:00Z',
  id: 7,
  rating: 5,
  review: 'Bagus sekali.\nRekomendasi.',
  user_avatar: '',
  user_name: 'Sari',
};

describe('ReviewsResponse', () => {
  it('reads a page of reviews with its meta', () => {
    const json = {
      code: 'success',
      message: 'OK',
      data: [review],
      meta: { page: 1, total_page: 3 },
      errors: null,
      server_time: 1,
    };
    const reply = ReviewsResponse.fromJson(json);
    // Without data the `?? {}` gives no entries, so the comparison fails instead of passing by
    // accident.
    expect(Object.entries(reply.data?.[0].toJson() ?? {})).toEqual(Object.entries(review));
    expect(reply.meta?.totalPage).toBe(3);
  });

  it.each([
    { name: 'an empty array gives an empty list', json: { data: [] }, expected: [] },
    { name: 'no data gives null', json: {}, expected: null },
  ])('$name', ({ json, expected }) => {
    expect(ReviewsResponse.fromJson(json).data).toEqual(expected);
  });

  // One bad element fails the whole reply: it is not skipped, and 4.5 is not rounded.
  it.each([
    { name: 'a decimal rating', json: { data: [{ ...review, rating: 4.5 }] } },
    { name: 'a numeric review text', json: { data: [{ ...review, review: 5 }] } },
  ])('fails on $name', ({ json }) => {
    expect(() => ReviewsResponse.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('ReviewsSummaryResponse', () => {
  it.each([
    { name: 'a rating list', data: { total_data: 6, rating: [0, 0, 1, 2, 3] }, rating: [0, 0, 1, 2, 3] },
    { name: 'no rating, which reads as empty', data: { total_data: 0 }, rating: [] },
    { name: 'a null rating', data: { rating: null }, rating: [] },
  ])('reads $name', ({ data, rating }) => {
    expect(ReviewsSummaryResponse.fromJson({ data }).data?.rating).toEqual(rating);
  });

  // An array is no record, so `meta` coming back unchanged shows that this reply does not read it
  // as a `MetaModel`.
  it('gives null data without data and keeps the raw meta', () => {
    const reply = ReviewsSummaryResponse.fromJson({ code: 'success', meta: ['x'] });
    expect(reply.data).toBeNull();
    expect(reply.toJson().meta).toEqual(['x']);
  });

  // Built by the constructor and not from JSON, the summary has a null rating, which keeps "not
  // loaded" distinct from the empty list of a reply without ratings.
  it('leaves both fields null in the summary before loading', () => {
    expect(new ReviewSummary().toJson()).toEqual({ total_data: null, rating: null });
  });

  it.each([
    { name: 'a decimal count', data: { rating: [1, 2.5] } },
    { name: 'a rating object', data: { rating: {} } },
  ])('fails the reply on $name', ({ data }) => {
    expect(() => ReviewsSummaryResponse.fromJson({ data })).toThrow(JsonShapeError);
  });
});

describe('ReviewsStatusResponse', () => {
  it.each([
    { name: 'true', json: { data: true }, reviewed: true },
    { name: 'false', json: { data: false }, reviewed: false },
    { name: 'absent', json: {}, reviewed: false },
    { name: 'null', json: { data: null }, reviewed: false },
  ])('data $name → reviewed $reviewed', ({ json, reviewed }) => {
    expect(ReviewsStatusResponse.fromJson(json).hasReviewed).toBe(reviewed);
  });

  // Even an empty reply writes `data` and `meta`; a record or list rule would leave a null one
  // out.
  it('writes all six keys', () => {
    expect(Object.keys(ReviewsStatusResponse.fromJson({}).toJson())).toEqual([
      'code',
      'message',
      'data',
      'meta',
      'errors',
      'server_time',
    ]);
  });
});

describe('UserReviewModel', () => {
  it('writes back all eleven keys in order', () => {
    const json = {
      approval_status: 'waiting',
      created_at: '2024-05-01T09:00:00Z',
      id: 7,
      rating: 4,
      review: 'Bagus',
      is_updated: false,
      is_anonymous: true,
      title: 'Laut Bercerita',
      image: 'a.jpg',
      author: 'Leila S. Chudori',
      category_type: 'book',
    };
    expect(Object.entries(UserReviewModel.fromJson(json).toJson())).toEqual(Object.entries(json));
  });

  // Text is not coerced to a boolean.
  it('fails on a text anonymous flag', () => {
    expect(() => UserReviewModel.fromJson({ is_anonymous: 'yes' })).toThrow(JsonShapeError);
  });
});
