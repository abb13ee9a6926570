/*
 * Checks the main bloc's tab changes, sign-out, address suggestion and profile merge. The bloc
 * runs with its real repository and HTTP client; only the adapter below them is fake, and it
 * records the requests it gets. A test scripts the replies, adds events, runs the faked timers and
 * then compares the emitted states and the requests. Sign-in is simulated by storing tokens, so
 * storage is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../testing/fake_adapter';
import { Environment } from '../../utils/environment';
import { LektoriaSharedPreference } from '../../utils/lektoria_shared_preference';
import { MainBloc } from './main_bloc';
import { MainAddressChecked, MainIndexChanged, MainLoggedOut, MainUserProfileGotten } from './main_event';
import { MainRepository } from './main_repository';
import type { MainState } from './main_state';

const profile = {
  code: 'success',
  data: { email: 'siti@example.com', fullname: 'Siti Nur Aisyah', phone: '0812', is_sso: false },
};
const points = { code: 'success', data: { user_id: 1, zelvo_point: 120, zelvo_id: 'Z-1' } };

/**
 * Replies are keyed by method and path, each with a list for successive requests. `seen` holds
 * what is emitted after the subscription, so an empty list means the state never changed.
 */
function setUp(replies: Record<string, FakeReply[]>) {
  const fake = fakeAdapter(replies);
  const bloc = new MainBloc(new MainRepository(new HttpClient({ adapter: fake.adapter })));
  const seen: MainState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, ...fake };
}

beforeEach(async () => {
  vi.useFakeTimers();
  // Cleared before the preferences are set up, so tokens and search history from an earlier test
  // don't carry over. The signed-out tests rely on this.
  localStorage.clear();
  await LektoriaSharedPreference.init();
  await Environment.init();
});
afterEach(() => vi.useRealTimers());

describe('MainBloc', () => {
  it('ignores a tap on the tab already shown', async () => {
    const { bloc, seen } = setUp({});
    // Tab 0 is the one shown at the start, so no state may follow.
    bloc.add(new MainIndexChanged(0));
    await vi.runAllTimersAsync();
    expect(seen).toEqual([]);
  });

  it('signs out: one logout call with both tokens, storage cleared before the states', async () => {
    await LektoriaSharedPreference.setAccessToken('A1');
    await LektoriaSharedPreference.setRefreshToken('R1');
    await LektoriaSharedPreference.addSearchHistory('buku');
    // No reply is scripted for the logout call, yet the local sign-out is expected to complete.
    const { bloc, seen, requestsTo } = setUp({});
    let storedWhenEmitted: string | null = null;
    // Reads the token at the very moment the `logout` state arrives. Looking at storage after the
    // run would show it empty too, but not that it was emptied first.
    bloc.subscribe((state) => {
      if (state.status === 'logout') storedWhenEmitted = LektoriaSharedPreference.getAccessToken();
    });
    // Moves away from tab 0 first, so that the return to it on sign-out is visible in the states.
    bloc.add(new MainIndexChanged(3));
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new MainLoggedOut());
    // The second sign-out is deliberate: it must add neither a request nor a state.
    bloc.add(new MainLoggedOut());
    await vi.runAllTimersAsync();
    expect(requestsTo('/api/v2/public/auth/logout').map((r) => r.body)).toEqual([
      { access_token: 'A1', refresh_token: 'R1' },
    ]);
    // The `logout` status lasts for one state and falls back to `none`, with the tab already reset
    // to 0 in the first of the two.
    expect(seen.map((s) => [s.status, s.activePageIndex])).toEqual([
      ['none', 3],
      ['logout', 0],
      ['none', 0],
    ]);
    // Index 1 is the `logout` state itself, so the customer's data is gone by the time listeners
    // hear of the sign-out.
    expect(seen[1].userModel.fullname).toBeNull();
    expect(LektoriaSharedPreference.getSearchHistories()).toEqual([]);
    expect(storedWhenEmitted).toBe('');
  });

  it('does nothing on a sign-out without a stored session', async () => {
    const { bloc, seen, requestsTo } = setUp({});
    bloc.add(new MainLoggedOut());
    await vi.runAllTimersAsync();
    expect(requestsTo('/api/v2/public/auth/logout')).toEqual([]);
    expect(seen).toEqual([]);
  });

  // A missing answer must not be read as false, or customers would be asked for an address without
  // cause. The suggestion is followed by `none`, so it too lasts for a single state.
  it.each([
    { name: 'false', data: false, statuses: ['suggestToCreateAddress', 'none'] },
    { name: 'true', data: true, statuses: [] },
    { name: 'absent', data: undefined, statuses: [] },
  ])('suggests an address only when the check says $name is exactly false', async ({ data, statuses }) => {
    const { bloc, seen } = setUp({
      'GET /api/v2/users/address-check': [{ status: 200, body: { code: 'success', data } }],
    });
    bloc.add(new MainAddressChecked());
    await vi.runAllTimersAsync();
    expect(seen.map((s) => s.status)).toEqual(statuses);
  });

  it('merges the profile, then the points; a points reply without data drops the old points', async () => {
    await LektoriaSharedPreference.setAccessToken('A1');
    // The points path has two replies: the first round gets the points, the second a success
    // without data.
    const { bloc } = setUp({
      'GET /api/v2/users/profile': [{ status: 200, body: profile }],
      'GET /api/v2/users/zelvo/points': [
        { status: 200, body: points },
        { status: 200, body: { code: 'success' } },
      ],
    });
    bloc.add(new MainUserProfileGotten());
    await vi.runAllTimersAsync();
    // `isSso` stays null although the profile reply carries `is_sso: false`; the merge does not
    // take that field over.
    expect(bloc.state.userModel).toMatchObject({
      fullname: 'Siti Nur Aisyah',
      zelvoPoint: 120,
      zelvoId: 'Z-1',
      isSso: null,
    });
    bloc.add(new MainUserProfileGotten());
    await vi.runAllTimersAsync();
    // The name survives the second round while both point fields return to null, so old points are
    // not left on show.
    expect(bloc.state.userModel).toMatchObject({
      fullname: 'Siti Nur Aisyah',
      zelvoPoint: null,
      zelvoId: null,
    });
  });

  it('makes no request for a profile merge while signed out', async () => {
    const { bloc, sent, seen } = setUp({});
    bloc.add(new MainUserProfileGotten());
    await vi.runAllTimersAsync();
    // `sent` covers requests to any path, so neither the profile nor the points may be asked for
    // without a token.
    expect(sent).toEqual([]);
    expect(seen).toEqual([]);
  });
});
