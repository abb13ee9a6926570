/*
 * Runs the forgot password bloc against prepared HTTP replies. A test types an address, presses
 * the button, lets the fake timers run out, and then looks at the final state or at the request
 * that was sent. The clock is faked before the session starts and given back after each test, so
 * no test leaves its timers to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { ForgotPasswordRepository } from '../repository/forgot_password_repository';
import { ForgotPasswordBloc } from './forgot_password_bloc';
import { ForgotPasswordButtonPressed, ForgotPasswordEmailChanged } from './forgot_password_event';
import type { ForgotPasswordStatus } from './forgot_password_state';

beforeEach(async () => {
  vi.useFakeTimers();
  await startSession(false);
});
afterEach(() => vi.useRealTimers());

/**
 * Prepares one reply for the one route the bloc calls, and returns the fake's own helpers beside
 * the bloc so that a test can also inspect the requests.
 */
const setUp = (reply: FakeReply) => {
  const fake = fakeClient({ 'POST /api/v2/public/auth/forgot-password': [reply] });
  return { ...fake, bloc: new ForgotPasswordBloc(new ForgotPasswordRepository(fake.client)) };
};

describe('ForgotPasswordBloc', () => {
  // The code in the body matters as much as the HTTP status. Both 400 replies are failures, yet
  // only `email_unregistered` marks the field, and a 200 with a code other than `success` ends as
  // `none`.
  it.each([
    {
      name: 'a known address',
      reply: { status: 200, body: { code: 'success', data: null } },
      status: 'success',
      error: false,
    },
    {
      name: 'an unknown address',
      reply: { status: 400, body: { code: 'email_unregistered' } },
      status: 'forgotPasswordFailure',
      error: true,
    },
    {
      name: 'another code in a 200',
      reply: { status: 200, body: { code: 'pending' } },
      status: 'none',
      error: false,
    },
    { name: 'another refusal', reply: { status: 400, body: { code: 'x' } }, status: 'failure', error: false },
  ] satisfies { name: string; reply: FakeReply; status: ForgotPasswordStatus; error: boolean }[])(
    'reports $name',
    async ({ reply, status, error }) => {
      const { bloc } = setUp(reply);
      bloc.add(new ForgotPasswordEmailChanged('siti@example.com'));
      bloc.add(new ForgotPasswordButtonPressed());
      // Lets pending timers and the promises between them finish; without it the state would be
      // read before the reply has been handled.
      await vi.runAllTimersAsync();
      expect([bloc.state.status, bloc.state.isEmailError]).toEqual([status, error]);
    },
  );

  it('sends the address on screen after fast typing', async () => {
    const { bloc, requestsTo } = setUp({ status: 200, body: { code: 'success' } });
    // The edits follow each other with no time passing. If they were throttled as the button is,
    // the address sent could be an early one such as `s`.
    for (const text of ['s', 'si', 'siti@example.co', 'siti@example.com'])
      bloc.add(new ForgotPasswordEmailChanged(text));
    bloc.add(new ForgotPasswordButtonPressed());
    await vi.runAllTimersAsync();
    expect(requestsTo('/api/v2/public/auth/forgot-password')[0].body).toEqual({ email: 'siti@example.com' });
  });

  it('refuses a blank around the address without a request', async () => {
    const { bloc, sent } = setUp({ status: 200 });
    bloc.add(new ForgotPasswordEmailChanged('siti@example.com '));
    // The button looks at the trimmed text and so is enabled, while the validator gets the text
    // with its blank and refuses it. The state is read before any timer runs, so the edit has to
    // arrive at once.
    expect(bloc.state.isButtonForgotPasswordEnable).toBe(true);
    bloc.add(new ForgotPasswordButtonPressed());
    await vi.runAllTimersAsync();
    expect([bloc.state.status, bloc.state.isEmailError]).toEqual(['emailFailure', true]);
    expect(sent).toHaveLength(0);
  });
});
