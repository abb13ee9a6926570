/*
 * Drives LoginBloc through its three sign-in roads against a fake HTTP client and checks the
 * emitted statuses, the request bodies and the stored tokens. A test builds the bloc with setUp,
 * adds events as the page would, runs the fake timers until nothing is pending, and then reads the
 * recorded states. Events are handled asynchronously, so an assertion placed before the timers
 * have run would see an unfinished sign-in. The stored preferences are shared between tests, which
 * is why the session is started anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GoogleSignIn } from '../../../platform/google_sign_in/google_sign_in';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { retryWaitText } from '../../../utils/retry_wait_text';
import { LoginRepository } from '../repository/login_repository';
import { LoginBloc } from './login_bloc';
import {
  LoginButtonPressed,
  LoginEmailChanged,
  LoginGoogleSignIn,
  LoginPasswordChanged,
  LoginZelvoSession,
  LoginZelvoStatus,
} from './login_event';
import type { LoginState, LoginStatus } from './login_state';

/**
 * The success reply shared by all three roads; A9 and R9 are the values the first test expects to
 * find stored.
 */
const tokens = { status: 200, body: { code: 'success', data: { access_token: 'A9', refresh_token: 'R9' } } };
const profile = { status: 200, body: { code: 'success', data: { fullname: 'Siti Nur Aisyah' } } };

/**
 * The given replies are spread after the default profile, so a test can replace it under the same
 * key, as the failing-profile test does. The subscription records the states emitted from here on,
 * without the initial one. Leaving google out makes the bloc fall back to its real sign-in
 * factory.
 */
function setUp(replies: Record<string, FakeReply[]>, google?: () => GoogleSignIn) {
  const fake = fakeClient({ 'GET /api/v2/users/profile': [profile], ...replies });
  const bloc = new LoginBloc(new LoginRepository(fake.client), google);
  const seen: LoginState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { ...fake, bloc, seen, statuses: () => seen.map((state) => state.status) };
}

/**
 * Both changes are registered without a throttle, so adding them back to back loses neither. Each
 * emits a state with status none, which is why later checks look at the end of the list.
 */
const typeIn = (bloc: LoginBloc, email: string, password: string) => {
  bloc.add(new LoginEmailChanged(email));
  bloc.add(new LoginPasswordChanged(password));
};

beforeEach(async () => {
  // Faked before any bloc exists, so the throttle, the client's retry waits and the replies all
  // run on the clock that the tests advance.
  vi.useFakeTimers();
  await startSession(false);
});
afterEach(() => vi.useRealTimers());

describe('LoginBloc e-mail road', () => {
  it('stores both tokens, reads the name and clears the history', async () => {
    // Seeded so that the empty history checked at the end proves a clearing and not just a fresh
    // store.
    await LektoriaSharedPreference.addSearchHistory('komik');
    const { bloc, statuses, requestsTo } = setUp({ 'POST /api/v2/public/auth/login': [tokens] });
    typeIn(bloc, 'siti@example.com', ' Rahasia123! ');
    bloc.add(new LoginButtonPressed());
    await vi.runAllTimersAsync();
    // The full list is none, none, loading, success: the two typed fields come first, and
    // slice(-2) cuts them off.
    expect(statuses().slice(-2)).toEqual(['loading', 'success']);
    expect(bloc.state.fullName).toBe('Siti Nur Aisyah');
    // The password is sent exactly as typed, with the blanks at both ends kept.
    expect(requestsTo('/api/v2/public/auth/login')[0].body).toEqual({
      email: 'siti@example.com',
      password: ' Rahasia123! ',
    });
    expect([LektoriaSharedPreference.getAccessToken(), LektoriaSharedPreference.getRefreshToken()]).toEqual([
      'A9',
      'R9',
    ]);
    expect(LektoriaSharedPreference.getSearchHistories()).toEqual([]);
  });

  // The flags are the expected isEmailError and isPasswordError, in that order.
  type Row = { name: string; reply: FakeReply; status: LoginStatus; flags: [boolean, boolean] };
  it.each([
    {
      name: 'a wrong password',
      reply: { status: 400, body: { code: 'invalid_credential' } },
      status: 'loginEmailFailure',
      flags: [true, true],
    },
    {
      name: 'a suspended account',
      reply: { status: 403, body: { code: 'suspended' } },
      status: 'loginSuspended',
      flags: [true, false],
    },
    {
      name: 'no access',
      reply: { status: 403, body: { code: 'not_eligible' } },
      status: 'accessFailure',
      flags: [true, true],
    },
    {
      name: 'an unchecked token',
      reply: { status: 401, body: { code: 'invalid_token' } },
      status: 'ssoFailure',
      flags: [false, false],
    },
    {
      name: 'an unknown code',
      reply: { status: 400, body: { code: 'baru' } },
      status: 'loginGeneralFailure',
      flags: [false, false],
    },
    {
      name: 'a body that is no object',
      reply: { status: 400, body: 'oops' },
      status: 'loginGeneralFailure',
      flags: [false, false],
    },
    {
      name: 'success without tokens',
      reply: { status: 200, body: { code: 'success', data: {} } },
      status: 'loginGeneralFailure',
      flags: [false, false],
    },
    {
      name: 'another code in a 200',
      reply: { status: 200, body: { code: 'pending' } },
      status: 'none',
      flags: [false, false],
    },
  ] satisfies Row[])('reports $name', async ({ reply, status, flags }) => {
    const { bloc, statuses } = setUp({ 'POST /api/v2/public/auth/login': [reply] });
    typeIn(bloc, 'siti@example.com', 'salah');
    bloc.add(new LoginButtonPressed());
    await vi.runAllTimersAsync();
    // Loading directly before the outcome shows that the refusal was emitted once, with no other
    // status in between.
    expect(statuses().slice(-2)).toEqual(['loading', status]);
    expect([bloc.state.isEmailError, bloc.state.isPasswordError]).toEqual(flags);
    // No row may leave a token behind, not even the ones answered with a 200.
    expect(LektoriaSharedPreference.getAccessToken()).toBe('');
  });

  // Here seconds is what the state must hold, text its wording for the user, and sends the number
  // of login requests that reach the fake client, retries included.
  type WaitRow = {
    name: string;
    headers: Record<string, string>;
    seconds: number;
    text: string;
    sends: number;
  };
  // The wording switches from seconds to minutes and rounds up: 45 stays 45 seconds, 61 becomes 2
  // minutes, and the 60 used when no header came is 1 minute. A reply that names a wait is not
  // retried, hence 1 send; otherwise the first send plus two retries make 3.
  it.each([
    { name: 'in seconds', headers: { 'retry-after': '45' }, seconds: 45, text: '45 detik', sends: 1 },
    { name: 'in minutes', headers: { 'retry-after': '61' }, seconds: 61, text: '2 menit', sends: 1 },
    // Without a wait the client's own two retries run first.
    {
      name: 'without a header',
      headers: {} as Record<string, string>,
      seconds: 60,
      text: '1 menit',
      sends: 3,
    },
  ] satisfies WaitRow[])(
    'tells how long to wait after too many attempts, $name',
    async ({ headers, seconds, text, sends }) => {
      const reply: FakeReply = { status: 429, body: { code: 'too_many_requests' }, headers };
      const { bloc, statuses, requestsTo } = setUp({ 'POST /api/v2/public/auth/login': [reply] });
      typeIn(bloc, 'siti@example.com', 'salah');
      bloc.add(new LoginButtonPressed());
      // This also runs through the pauses between the client's retries, so the third row reaches
      // its final status here.
      await vi.runAllTimersAsync();
      expect(statuses().slice(-2)).toEqual(['loading', 'tooManyAttempts']);
      expect(bloc.state.retryAfterSeconds).toBe(seconds);
      expect(retryWaitText(bloc.state.retryAfterSeconds)).toBe(text);
      expect(requestsTo('/api/v2/public/auth/login')).toHaveLength(sends);
    },
  );

  it('refuses an address with a blank before it without a request, marking only the e-mail', async () => {
    // No login reply is prepared, because the address check has to stop the press before the
    // repository is called.
    const { bloc, statuses, sent } = setUp({});
    typeIn(bloc, ' siti@example.com', 'Rahasia123!');
    bloc.add(new LoginButtonPressed());
    await vi.runAllTimersAsync();
    expect(statuses().at(-1)).toBe('emailFailure');
    expect([bloc.state.isEmailError, bloc.state.isPasswordError]).toEqual([true, false]);
    expect(sent).toHaveLength(0);
  });

  it('sends one request for a double press and succeeds with an empty name when the profile fails', async () => {
    // The 400 takes the place of the default profile reply. The tokens are already granted by
    // then, so the sign-in still counts as a success and the name falls back to an empty text.
    const { bloc, requestsTo } = setUp({
      'POST /api/v2/public/auth/login': [tokens],
      'GET /api/v2/users/profile': [{ status: 400, body: { code: 'x' } }],
    });
    typeIn(bloc, 'siti@example.com', 'Rahasia123!');
    bloc.add(new LoginButtonPressed());
    // Moves the clock by just 50 ms, so that the second press falls inside the throttle of the
    // first and is dropped.
    await vi.advanceTimersByTimeAsync(50);
    bloc.add(new LoginButtonPressed());
    await vi.runAllTimersAsync();
    expect(requestsTo('/api/v2/public/auth/login')).toHaveLength(1);
    expect([bloc.state.status, bloc.state.fullName]).toEqual(['success', '']);
  });

  it('keeps the password out of its text form', () => {
    const { bloc } = setUp({});
    bloc.add(new LoginPasswordChanged('Rahasia123!'));
    expect(String(bloc.state)).not.toContain('Rahasia123!');
  });
});

describe('LoginBloc Google road', () => {
  // Builds the factory that the bloc calls on a Google press. With cancelled set, signIn resolves
  // to null as for a closed chooser; otherwise it gives an account whose token may be null. The
  // cast is needed because the fake has signIn alone.
  const google =
    (accessToken: string | null, cancelled = false) =>
    () =>
      ({
        signIn: async () =>
          cancelled
            ? null
            : { email: 'rina@example.com', displayName: 'Rina', authentication: { accessToken } },
      }) as unknown as GoogleSignIn;

  it('sends the Google token to the shop only in the sign-on body', async () => {
    const { bloc, requestsTo } = setUp({ 'POST /api/v2/public/auth/sso': [tokens] }, google('ya29.T'));
    bloc.add(new LoginGoogleSignIn());
    await vi.runAllTimersAsync();
    expect(requestsTo('/api/v2/public/auth/sso')[0].body).toEqual({
      provider: 'google-oauth2',
      uid: 'ya29.T',
    });
    expect(bloc.state.status).toBe('success');
    // The token travels as a local value in the handler and is not kept in the state, so the
    // state's text cannot show it.
    expect(String(bloc.state)).not.toContain('ya29');
  });

  // The two rows reach the same null token by different ways: no account at all, and an account
  // with a null accessToken.
  it.each([
    { name: 'a dismissed chooser', google: google(null, true) },
    { name: 'an account without a token', google: google(null) },
  ])('reports $name as ssoFailure without a request', async ({ google: signIn }) => {
    const { bloc, statuses, sent } = setUp({}, signIn);
    bloc.add(new LoginGoogleSignIn());
    await vi.runAllTimersAsync();
    expect(statuses()).toEqual(['googleSignInLoading', 'ssoFailure']);
    expect(sent).toHaveLength(0);
  });
});

describe('LoginBloc loyalty road', () => {
  // The redirect address carries its own "?" and "&" on purpose: without encoding, y=2 would turn
  // up as a fourth key of the opened address.
  const authState = {
    status: 200,
    body: {
      code: 'success',
      data: { client_id: 'lektoria-app', redirect_uri: 'http://localhost/web/cb?x=1&y=2', state: 'S1' },
    },
  };

  it('opens an address with query-encoded values and redeems only the state it was given', async () => {
    const { bloc, requestsTo, statuses } = setUp({
      'GET /api/v2/public/auth/state': [authState],
      'POST /api/v2/public/auth/session': [tokens],
    });
    bloc.add(new LoginZelvoStatus());
    await vi.runAllTimersAsync();
    const opened = new URL(bloc.state.zelvoUrl);
    expect(opened.pathname).toBe('/zelvo/authorize/');
    expect([...opened.searchParams.keys()]).toEqual(['client_id', 'redirect_uri', 'state']);
    expect(opened.searchParams.get('redirect_uri')).toBe('http://localhost/web/cb?x=1&y=2');

    // A result for another state must fail before any request. The attempt also uses up the
    // expected S1.
    bloc.add(new LoginZelvoSession('C1', 'LAIN'));
    await vi.runAllTimersAsync();
    expect(statuses().at(-1)).toBe('loginGeneralFailure');
    expect(requestsTo('/api/v2/public/auth/session')).toHaveLength(0);

    // A new status request is needed first, since sending S1 straight after the failed attempt
    // would be refused as well.
    bloc.add(new LoginZelvoStatus());
    await vi.runAllTimersAsync();
    bloc.add(new LoginZelvoSession('C1', 'S1'));
    await vi.runAllTimersAsync();
    expect(requestsTo('/api/v2/public/auth/session')[0].body).toEqual({ code: 'C1', state: 'S1' });
    expect(bloc.state.status).toBe('success');
  });

  it('answers an empty code with the credential message and no request', async () => {
    const { bloc, statuses, sent } = setUp({});
    // No state was asked for beforehand, yet the outcome is loginEmailFailure and not the general
    // failure, because the check for empty values runs before the state comparison.
    bloc.add(new LoginZelvoSession('', 'S1'));
    await vi.runAllTimersAsync();
    expect(statuses()).toEqual(['loading', 'loginEmailFailure']);
    expect(sent).toHaveLength(0);
  });
});
