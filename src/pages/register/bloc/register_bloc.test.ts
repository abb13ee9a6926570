/*
 * Tests how RegisterBloc submits the form, with the real repository on a fake client. The cases
 * cover the successful sign-in, the status and error flags for each kind of refusal, the checks
 * that stop a submission before any request, and the enabling of the button. The shared setup
 * fills in a valid form by events unless a case overrides a field, and it records each status the
 * bloc emits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { LektoriaSharedPreference } from '../../../utils/lektoria_shared_preference';
import { RegisterRepository } from '../repository/register_repository';
import { RegisterBloc } from './register_bloc';
import {
  RegisterButtonPressed,
  RegisterEmailChanged,
  RegisterNameChanged,
  RegisterPasswordChanged,
  RegisterPasswordConfirmationChanged,
  RegisterPrivacyPolicyCheckboxChanged,
} from './register_event';
import type { RegisterStatus } from './register_state';

/**
 * `reply` answers the registration, while the profile request has one fixed answer. Only the email
 * and the confirmation can be overridden, which is enough to break one local check at a time.
 */
function setUp(reply: FakeReply, form: { email?: string; confirmation?: string } = {}) {
  const fake = fakeClient({
    'POST /api/v2/public/auth/register': [reply],
    'GET /api/v2/users/profile': [
      { status: 200, body: { code: 'success', data: { fullname: 'Putri Ayu' } } },
    ],
  });
  const bloc = new RegisterBloc(new RegisterRepository(fake.client));
  const statuses: RegisterStatus[] = [];
  // Subscribed before the form is filled, so the list also holds statuses emitted by the field
  // events; cases that read it look only at its end.
  bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(new RegisterEmailChanged(form.email ?? 'putri@example.com'));
  bloc.add(new RegisterNameChanged('Putri Ayu'));
  bloc.add(new RegisterPasswordChanged('Kota2024#'));
  bloc.add(new RegisterPasswordConfirmationChanged(form.confirmation ?? 'Kota2024#'));
  // The event carries no value and flips the box: this one ticks it, and a second one would untick
  // it.
  bloc.add(new RegisterPrivacyPolicyCheckboxChanged());
  return { ...fake, bloc, statuses };
}

beforeEach(async () => {
  vi.useFakeTimers();
  await startSession(false);
});
afterEach(() => vi.useRealTimers());

describe('RegisterBloc submission', () => {
  it('signs the new customer in and keeps the name from the profile', async () => {
    const { bloc, requestsTo } = setUp({
      status: 200,
      body: { code: 'success', data: { access_token: 'A1', refresh_token: 'R1' } },
    });
    // Checked without moving the clock, so the form events must have taken effect as soon as they
    // were added.
    expect(bloc.state.isButtonRegisterEnable).toBe(true);
    bloc.add(new RegisterButtonPressed());
    // Carries the press through both requests, the registration and the profile that follows it.
    await vi.runAllTimersAsync();
    expect([bloc.state.status, bloc.state.fullName]).toEqual(['success', 'Putri Ayu']);
    // The confirmation is sent along with the password, and the name goes out under the key
    // `fullname`.
    expect(requestsTo('/api/v2/public/auth/register')[0].body).toEqual({
      email: 'putri@example.com',
      fullname: 'Putri Ayu',
      password: 'Kota2024#',
      password_confirmation: 'Kota2024#',
    });
    expect(LektoriaSharedPreference.getAccessToken()).toBe('A1');
  });

  // The `flags` pair holds isEmailError first and isPasswordNotMatch second.
  type Row = { name: string; reply: FakeReply; status: RegisterStatus; flags: [boolean, boolean] };
  // A taken address marks only the email, while refused credentials and missing access mark both
  // fields. An unknown code and a success without tokens end as a plain failure with no field
  // marked. A 200 with another code is neither success nor failure, so the status goes back to
  // 'none'.
  it.each([
    {
      name: 'a taken address',
      reply: { status: 400, body: { code: 'email_already_exist' } },
      status: 'emailAlreadyExist',
      flags: [true, false],
    },
    {
      name: 'refused credentials',
      reply: { status: 400, body: { code: 'invalid_credential' } },
      status: 'loginFailure',
      flags: [true, true],
    },
    {
      name: 'no access',
      reply: { status: 403, body: { code: 'not_eligible' } },
      status: 'accessFailure',
      flags: [true, true],
    },
    {
      name: 'an unknown code',
      reply: { status: 400, body: { code: 'baru' } },
      status: 'failure',
      flags: [false, false],
    },
    {
      name: 'success without tokens',
      reply: { status: 200, body: { code: 'success' } },
      status: 'failure',
      flags: [false, false],
    },
    {
      name: 'another code in a 200',
      reply: { status: 200, body: { code: 'pending' } },
      status: 'none',
      flags: [false, false],
    },
  ] satisfies Row[])('reports $name', async ({ reply, status, flags }) => {
    const { bloc, statuses } = setUp(reply);
    bloc.add(new RegisterButtonPressed());
    await vi.runAllTimersAsync();
    // The last two entries skip whatever filling the form emitted and show that 'loading' came
    // directly before the outcome.
    expect(statuses.slice(-2)).toEqual(['loading', status]);
    expect([bloc.state.isEmailError, bloc.state.isPasswordNotMatch]).toEqual(flags);
    // No row may leave an access token stored, not even those answered with 200.
    expect(LektoriaSharedPreference.getAccessToken()).toBe('');
  });

  // The address is not trimmed, so a leading blank makes it invalid. The confirmation differs from
  // 'Kota2024#' in its last character only.
  it.each([
    {
      name: 'a blank before the address',
      form: { email: ' putri@example.com' },
      status: 'emailFailure',
      flags: [true, false],
    },
    {
      name: 'a different confirmation',
      form: { confirmation: 'Kota2024!' },
      status: 'passwordNotMatch',
      flags: [false, true],
    },
  ] satisfies { name: string; form: object; status: RegisterStatus; flags: [boolean, boolean] }[])(
    'stops at $name without a request',
    async ({ form, status, flags }) => {
      // The reply here is a filler that is never used, as the empty `sent` list confirms.
      const { bloc, sent } = setUp({ status: 200 }, form);
      bloc.add(new RegisterButtonPressed());
      await vi.runAllTimersAsync();
      expect(bloc.state.status).toBe(status);
      expect([bloc.state.isEmailError, bloc.state.isPasswordNotMatch]).toEqual(flags);
      // In these two cases the confirmation error goes with the mismatch flag: false for the bad
      // address, true for the different confirmation.
      expect(bloc.state.isPasswordConfirmationError).toBe(flags[1]);
      expect(sent).toHaveLength(0);
    },
  );

  it('disables the button for a weak password and again when the box is unticked', async () => {
    const { bloc } = setUp({ status: 200 });
    // Only the password changes, yet the confirmation left over from the setup is reported too, so
    // a new password must also renew the verdict on the other field.
    bloc.add(new RegisterPasswordChanged('kucingku'));
    expect([
      bloc.state.isPasswordError,
      bloc.state.isPasswordConfirmationError,
      bloc.state.isButtonRegisterEnable,
    ]).toEqual([true, true, false]);
    // Typing the first password again clears the block without a new event for the confirmation.
    bloc.add(new RegisterPasswordChanged('Kota2024#'));
    expect(bloc.state.isButtonRegisterEnable).toBe(true);
    // Keeps the second box event 150 ms apart from the one in the setup.
    await vi.advanceTimersByTimeAsync(150);
    // The fields are all valid at this point, so the unticked box alone disables the button.
    bloc.add(new RegisterPrivacyPolicyCheckboxChanged());
    expect(bloc.state.isButtonRegisterEnable).toBe(false);
  });
});
