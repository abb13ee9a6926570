/*
 * Drives WishlistIconBloc with events against a fake HTTP client and checks the emitted states,
 * the requests sent and the analytics log. Each test sets the session, builds its bloc through
 * setUp, adds events and lets settle give the asynchronous handlers time to finish. The length of
 * that wait matters: events of one throttle closer together than 100 ms are dropped, so tests that
 * repeat an event wait 150 ms first. The last group checks the state class without a bloc.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsEventItem, analyticsLog, clearAnalyticsLog } from '../../../platform/firebase/analytics';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, settle, startSession } from '../../../testing/view_test_kit';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { WishlistIconRepository } from '../repository/wishlist_icon_repository';
import { WishlistIconBloc } from './wishlist_icon_bloc';
import {
  WishlistIconAdded,
  WishlistIconMultipleAddedSilent,
  WishlistIconRemoved,
  WishlistIconSynced,
  WishlistIconWebViewAdded,
  WishlistIconWebViewRemoved,
} from './wishlist_icon_event';
import type { WishlistIconState } from './wishlist_icon_state';

/**
 * Replies are keyed by method and path, and a list holds the answers for successive requests. A
 * write with no scripted reply is answered with "success", which is why several tests pass
 * nothing. The states seen start with the first change, not with the initial state.
 */
function setUp(replies: Record<string, FakeReply[]> = {}) {
  const fake = fakeClient(replies);
  const bloc = new WishlistIconBloc(new WishlistIconRepository(fake.client));
  const seen: WishlistIconState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, ...fake };
}

/**
 * Reduces a state to plain data, so expectations compare status and ids without the lookup set
 * that the state builds privately.
 */
const summary = (state: WishlistIconState) => ({ status: state.status, ids: [...state.wishlistIds] });
const item = (name: string) => new AnalyticsEventItem({ itemName: name, price: 10000 });

// The analytics log is shared by the tests, so entries left by one would change the counts of the
// next.
beforeEach(() => clearAnalyticsLog());

describe('WishlistIconBloc sync', () => {
  it('empties the list back to none after a logout, without a request', async () => {
    await startSession(true);
    const { bloc, seen, sent } = setUp({
      'GET /api/v2/profile/wishlists/ids': [{ status: 200, body: { data: [3] } }],
    });
    bloc.add(new WishlistIconSynced());
    // Outlasts the 100 ms throttle; otherwise the second sync would be dropped and the list would
    // stay at [3].
    await settle(150);
    await LektoriaSharedPreference.setAccessToken('');
    bloc.add(new WishlistIconSynced());
    await settle();
    expect(seen.map(summary)).toEqual([
      { status: 'syncSuccess', ids: [3] },
      { status: 'none', ids: [] },
    ]);
    // The one request belongs to the first sync; the second finds no token and emits the empty
    // list straight away.
    expect(sent).toHaveLength(1);
  });

  it('takes the server ids once each, and keeps them when a later sync fails', async () => {
    await startSession(true);
    const { bloc, seen } = setUp({
      'GET /api/v2/profile/wishlists/ids': [
        { status: 200, body: { code: 'success', data: [12, 7, 12] } },
        { status: 422, body: { code: 'x' } },
      ],
    });
    bloc.add(new WishlistIconSynced());
    await settle(150);
    bloc.add(new WishlistIconSynced());
    await settle(20);
    // The reply [12, 7, 12] passes through a set and becomes [12, 7], in order of first
    // appearance. The 422 reaches the bloc's own error branch, which changes the status and leaves
    // the ids alone.
    expect(seen.map(summary)).toEqual([
      { status: 'syncSuccess', ids: [12, 7] },
      { status: 'failure', ids: [12, 7] },
    ]);
  });
});

describe('WishlistIconBloc add and remove', () => {
  beforeEach(() => startSession(true));

  it('puts one id, fills it once however often it is added, and deletes it again', async () => {
    const { bloc, seen, requestsTo, sent } = setUp();
    bloc.add(new WishlistIconAdded(12));
    await settle(150);
    bloc.add(new WishlistIconAdded(12));
    await settle(150);
    // An id already in the list is still sent: the bloc does not check the list before writing,
    // and duplicates are removed only when the state is built.
    expect(requestsTo('/api/v2/profile/wishlists').map((r) => [r.method, r.body])).toEqual([
      ['PUT', { product_meta_ids: [12] }],
      ['PUT', { product_meta_ids: [12] }],
    ]);
    expect(bloc.state.wishlistIds).toEqual([12]);
    bloc.add(new WishlistIconRemoved(12));
    await settle();
    expect(sent.at(-1)).toMatchObject({ method: 'DELETE' });
    expect(new URL(sent.at(-1)!.url).pathname).toBe('/api/v2/profile/wishlists/12');
    // The second addition is seen as a state of its own although its ids are the same, since
    // uniqueIds returns a new array and lists are compared by identity.
    expect(seen.map(summary)).toEqual([
      { status: 'addSuccess', ids: [12] },
      { status: 'addSuccess', ids: [12] },
      { status: 'removeSuccess', ids: [] },
    ]);
    expect(bloc.state.isWishlist(12)).toBe(false);
  });

  it.each([
    { name: 'an addition', event: () => new WishlistIconAdded(12), path: 'PUT /api/v2/profile/wishlists' },
    {
      name: 'a removal',
      event: () => new WishlistIconRemoved(12),
      path: 'DELETE /api/v2/profile/wishlists/12',
    },
  ])('leaves the heart as it was when $name is answered without "success"', async ({ event, path }) => {
    // The HTTP status is 200 on purpose: the code in the body, not the status, decides whether a
    // write counts.
    const { bloc, seen } = setUp({ [path]: [{ status: 200, body: { code: 'failed' } }] });
    bloc.add(event());
    await settle();
    // Checks that nothing was emitted, not merely that the ids match: for the removal the list is
    // empty either way, so the ids alone would prove little.
    expect(seen).toEqual([]);
  });

  it('handles taps on two products at once, and drops a double tap on one', async () => {
    const { bloc, requestsTo } = setUp();
    bloc.add(new WishlistIconAdded(1, item('one')));
    bloc.add(new WishlistIconAdded(2, item('two')));
    // Same key as the first tap, whose request is still on its way, so this one is dropped before
    // its handler runs and is neither sent nor logged.
    bloc.add(new WishlistIconAdded(1, item('one again')));
    await settle();
    expect(requestsTo('/api/v2/profile/wishlists').map((r) => r.body)).toEqual([
      { product_meta_ids: [1] },
      { product_meta_ids: [2] },
    ]);
    expect(bloc.state.wishlistIds).toEqual([1, 2]);
    // Only the taps acted on are reported.
    expect(analyticsLog().filter((e) => e.name === 'add_to_wishlist')).toHaveLength(2);
  });

  it('lets an addition and a removal that overlap both take effect', async () => {
    const { bloc } = setUp({ 'GET /api/v2/profile/wishlists/ids': [{ status: 200, body: { data: [5] } }] });
    bloc.add(new WishlistIconSynced());
    // Lets the sync put [5] into the state before the two overlapping writes start.
    await settle(150);
    bloc.add(new WishlistIconAdded(6));
    bloc.add(new WishlistIconRemoved(5));
    await settle();
    // Each write rebuilds the list from the state after its own reply: adding gives [5, 6], then
    // removing gives [6]. Had both started from the [5] held before their requests, the later one
    // would have undone the other.
    expect(bloc.state.wishlistIds).toEqual([6]);
  });

  it('adds several at once silently, each once, and sends nothing for none', async () => {
    const { bloc, seen, sent } = setUp();
    bloc.add(new WishlistIconMultipleAddedSilent([]));
    // The empty event takes up the throttle too, so the next one has to wait although nothing was
    // sent.
    await settle(150);
    expect(sent).toHaveLength(0);
    bloc.add(new WishlistIconMultipleAddedSilent([3, 4, 3]));
    await settle();
    // The request keeps the repeated 3 as given; only the state's list is reduced to [3, 4].
    expect(sent[0].body).toEqual({ product_meta_ids: [3, 4, 3] });
    expect(seen.map(summary)).toEqual([{ status: 'addSilentSuccess', ids: [3, 4] }]);
  });

  it('takes the payment page changes without a request', async () => {
    const { bloc, seen, sent } = setUp();
    bloc.add(new WishlistIconWebViewAdded(9));
    // Null is a throttle key of its own, so this event does reach its handler, which ignores it
    // without emitting.
    bloc.add(new WishlistIconWebViewAdded(null));
    await settle();
    bloc.add(new WishlistIconWebViewRemoved(9));
    await settle();
    expect(sent).toHaveLength(0);
    expect(seen.map(summary)).toEqual([
      { status: 'addSilentSuccess', ids: [9] },
      { status: 'removeSilentSuccess', ids: [] },
    ]);
  });
});

describe('WishlistIconBloc signed out', () => {
  it.each([
    { name: 'an addition', event: () => new WishlistIconAdded(1) },
    { name: 'a removal', event: () => new WishlistIconRemoved(1) },
    { name: 'a silent addition', event: () => new WishlistIconMultipleAddedSilent([1]) },
    { name: 'a payment page addition', event: () => new WishlistIconWebViewAdded(1) },
  ])('answers $name with loginNeeded and no request or report', async ({ event }) => {
    await startSession(false);
    const { bloc, sent } = setUp();
    bloc.add(event());
    await settle();
    expect(summary(bloc.state)).toEqual({ status: 'loginNeeded', ids: [] });
    expect(sent).toHaveLength(0);
    expect(analyticsLog()).toEqual([]);
  });
});

describe('WishlistIconState', () => {
  it('knows no null id and compares lists by identity', async () => {
    // The import at the top brings in only the type; constructing states here needs the class
    // itself.
    const { WishlistIconState } = await import('./wishlist_icon_state');
    const ids = [1];
    expect(new WishlistIconState('none', ids).isWishlist(null)).toBe(false);
    expect(new WishlistIconState('none', ids).equals(new WishlistIconState('none', ids))).toBe(true);
    // Same contents in another array count as a different state.
    expect(new WishlistIconState('none', ids).equals(new WishlistIconState('none', [1]))).toBe(false);
  });
});
