/*
 * Checks when the review sheet's button is enabled and what its bloc sends and reports. The first
 * group is pure: it builds a state from the sheet's arguments, patches it and reads
 * isButtonEnabled. The second runs the bloc with its real repository over a fake HTTP adapter,
 * adds events, lets the fake timers run out and then compares request bodies and the recorded
 * statuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserReviewModel } from '../../../model/user_review_model';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { ReviewCreateBottomSheetRepository } from '../repository/review_create_bottom_sheet_repository';
import {
  ReviewCreateBottomSheetArguments,
  ReviewCreateBottomSheetType,
} from '../review_create_bottom_sheet_arguments';
import { ReviewCreateBottomSheetBloc } from './review_create_bottom_sheet_bloc';
import {
  ReviewCreateBottomSheetCreated,
  ReviewCreateBottomSheetRatingChanged,
  ReviewCreateBottomSheetReviewChanged,
} from './review_create_bottom_sheet_event';
import { ReviewCreateBottomSheetState } from './review_create_bottom_sheet_state';

/**
 * The baseline for the update cases: a patch counts as a change only where it differs from these
 * values.
 */
const stored = new UserReviewModel({ id: 31, rating: 4, review: 'Bukunya bagus sekali', isAnonymous: false });
const create = new ReviewCreateBottomSheetArguments(
  ReviewCreateBottomSheetType.create,
  7,
  'Judul',
  'book',
  'Pengarang',
  '',
);
/**
 * An update carries no product id; the stored review is passed instead, and its id 31 ends up in
 * the request path.
 */
const update = (review: UserReviewModel) =>
  new ReviewCreateBottomSheetArguments(
    ReviewCreateBottomSheetType.update,
    null,
    'Judul',
    '',
    'Pengarang',
    '',
    review,
  );

describe('ReviewCreateBottomSheetState.isButtonEnabled', () => {
  const state = (
    args: ReviewCreateBottomSheetArguments,
    patch: Partial<Pick<ReviewCreateBottomSheetState, 'rating' | 'review' | 'isAnonymous'>>,
  ) => ReviewCreateBottomSheetState.fromArguments(args).copyWith(patch);
  // Creating needs a star and at least ten characters after trimming: three blanks, nine letters
  // and three blanks make 15 characters but count as 9, so the button stays off. Updating needs a
  // difference from the stored review, and there the text is compared untrimmed, so two trailing
  // blanks are enough. A stored review without the anonymous flag counts as changed from the
  // start.
  it.each([
    {
      name: 'create without a star',
      args: create,
      patch: { review: 'Bukunya bagus sekali' },
      enabled: false,
    },
    {
      name: 'create with nine letters inside blanks',
      args: create,
      patch: { rating: 4, review: '   abcdefghi   ' },
      enabled: false,
    },
    {
      name: 'create with ten letters',
      args: create,
      patch: { rating: 4, review: 'abcdefghij' },
      enabled: true,
    },
    { name: 'update unchanged', args: update(stored), patch: {}, enabled: false },
    { name: 'update with another star', args: update(stored), patch: { rating: 5 }, enabled: true },
    {
      name: 'update with trailing blanks',
      args: update(stored),
      patch: { review: 'Bukunya bagus sekali  ' },
      enabled: true,
    },
    { name: 'update with the switch on', args: update(stored), patch: { isAnonymous: true }, enabled: true },
    {
      name: 'update restored',
      args: update(stored),
      patch: { rating: 4, isAnonymous: false },
      enabled: false,
    },
    {
      name: 'update of a review without the anonymous flag',
      args: update(new UserReviewModel({ id: 31, rating: 4, review: 'Bukunya bagus sekali' })),
      patch: {},
      enabled: true,
    },
  ])('$name: $enabled', ({ args, patch, enabled }) => {
    expect(state(args, patch).isButtonEnabled).toBe(enabled);
  });
});

describe('ReviewCreateBottomSheetBloc', () => {
  // The bloc's work is run by advancing fake timers, so no test waits in real time. Real timers
  // come back after each test to keep the fake clock from leaking into others.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setUp = (args: ReviewCreateBottomSheetArguments, replies: Record<string, FakeReply[]>) => {
    const fake = fakeAdapter(replies);
    const bloc = new ReviewCreateBottomSheetBloc(
      new ReviewCreateBottomSheetRepository(new HttpClient({ adapter: fake.adapter })),
      args,
    );
    const statuses: string[] = [];
    // Subscribing before any event is added lets the list record the whole run of statuses.
    bloc.subscribe((s) => statuses.push(s.status));
    return { bloc, statuses, ...fake };
  };

  it('posts a new review with the trimmed text', async () => {
    const { bloc, statuses, requestsTo } = setUp(create, {});
    bloc.add(new ReviewCreateBottomSheetRatingChanged(4));
    bloc.add(new ReviewCreateBottomSheetReviewChanged('  Bukunya bagus sekali  '));
    bloc.add(new ReviewCreateBottomSheetCreated());
    await vi.runAllTimersAsync();
    // Comparing the serialized text fixes the order of the keys as well as their values. The 7 is
    // the product id from create, and the type sent is product_meta although the arguments say
    // book.
    expect(JSON.stringify(requestsTo('/api/v2/reviews')[0].body)).toBe(
      '{"id":7,"is_anonymous":false,"rating":4,"review":"Bukunya bagus sekali","type":"product_meta"}',
    );
    // Only the tail is compared, because the rating and text changes may record statuses of their
    // own before the send.
    expect(statuses.slice(-2)).toEqual(['loading', 'success']);
  });

  // A 200 reply is not enough: with a code other than success it must end just like the 422.
  it.each([
    { name: 'a refusal', reply: { status: 422, body: { code: 'invalid_review' } } },
    { name: 'a reply without success', reply: { status: 200, body: { code: 'failed' } } },
  ])('keeps the input after $name', async ({ reply }) => {
    const { bloc, statuses } = setUp(update(stored), { 'PUT /api/v2/reviews/31': [reply] });
    bloc.add(new ReviewCreateBottomSheetRatingChanged(2));
    bloc.add(new ReviewCreateBottomSheetCreated());
    await vi.runAllTimersAsync();
    // The error status is followed by none, so it lasts for one message and a later failure shows
    // up as a fresh change.
    expect(statuses.slice(-3)).toEqual(['loading', 'snackBarErrorShowed', 'none']);
    // The new rating 2 survives rather than falling back to the stored 4, so the user can send
    // again without retyping.
    expect([bloc.state.rating, bloc.state.review]).toEqual([2, 'Bukunya bagus sekali']);
  });
});
