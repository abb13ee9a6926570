/*
 * Checks the password rules of the state on their own, then drives the real bloc and repository
 * through an HttpClient whose adapter is faked. A bloc test lists canned replies by method and
 * path, adds events, drains the fake timers, and compares the requests sent and the statuses
 * announced with what it expects. Fake timers are installed before each test and removed after it,
 * and the run helper depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../../../model/user_model';
import type { PlatformFile } from '../../../platform/file_picker/file_picker';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { AccountDetailRepository } from '../repository/account_detail_repository';
import { AccountDetailBloc } from './account_detail_bloc';
import {
  AccountDetailAvatarChanged,
  AccountDetailCategoryChanged,
  type AccountDetailEvent,
  AccountDetailInitialed,
  AccountDetailNameChanged,
  AccountDetailPasswordButtonTapped,
  AccountDetailPasswordChanged,
  AccountDetailPasswordConfirmationChanged,
  AccountDetailPasswordOldChanged,
  AccountDetailPhoneChanged,
} from './account_detail_event';
import { AccountDetailState, type AccountDetailStatus } from './account_detail_state';

/**
 * The bloc judges a change by the code in the body as well as by the HTTP status, so 'success' is
 * part of a good reply.
 */
const ok = (data: unknown = null): FakeReply => ({ status: 200, body: { code: 'success', data } });
const profile = (over: Record<string, unknown> = {}): FakeReply =>
  ok({ email: 'budi@example.com', fullname: 'Budi Santoso', is_sso: false, is_password_set: true, ...over });

/**
 * Wires a bloc to faked HTTP and records the status of every state it announces. The caller's
 * replies are spread after the default profile reply, so a case that lists the profile route
 * replaces it. Subscribing comes before adding events, or early statuses would be missed.
 */
function setUp(replies: Record<string, FakeReply[]>) {
  const fake = fakeAdapter({ 'GET /api/v2/users/profile': [profile()], ...replies });
  const bloc = new AccountDetailBloc(new AccountDetailRepository(new HttpClient({ adapter: fake.adapter })));
  const statuses: AccountDetailStatus[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  return { bloc, statuses, ...fake };
}

/**
 * Adds the events back to back without waiting between them, then lets timers and pending promises
 * finish, so a test can read the final state as soon as this resolves.
 */
const run = async (bloc: AccountDetailBloc, ...events: AccountDetailEvent[]) => {
  for (const event of events) bloc.add(event);
  await vi.runAllTimersAsync();
};

/**
 * The size is declared, not measured: the blob holds four bytes, so the size limit can be tested
 * without building a large file.
 */
const file = (over: Partial<PlatformFile> = {}): PlatformFile => ({
  name: 'foto.png',
  size: 1000,
  path: '',
  type: 'image/png',
  content: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
  ...over,
});

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('AccountDetailState password rules', () => {
  // The confirmation defaults to the password and the old password to a non-blank text, so a case
  // turns on the new password alone unless it overrides them.
  const state = (
    password: string,
    confirmation = password,
    passwordOld = 'Lama123!',
    user = new UserModel(),
  ) =>
    new AccountDetailState().copyWith({
      password,
      passwordConfirmation: confirmation,
      passwordOld,
      userModel: user,
    });
  // isPasswordSet is not given here, and that is what frees this customer from typing an old
  // password.
  const sso = new UserModel({ isSso: true });

  // The rules array holds length, letter case, then number with symbol. 'Ab1!   c' is four
  // characters, three blanks and one letter, eight in total, so it passes. 'Éabc123!' fails on
  // case because its capital lies outside A-Z. Eight blanks meet the length rule but fail the
  // other two.
  it.each([
    { name: 'empty', password: '', rules: [false, false, false], error: false, enabled: false },
    {
      name: 'eight lower-case letters',
      password: 'abcdefgh',
      rules: [true, false, false],
      error: true,
      enabled: false,
    },
    {
      name: 'seven characters keeping the others',
      password: 'Abc12!x',
      rules: [false, true, true],
      error: true,
      enabled: false,
    },
    {
      name: 'blanks count toward the length',
      password: 'Ab1!   c',
      rules: [true, true, true],
      error: false,
      enabled: true,
    },
    {
      name: 'an accented capital is no capital',
      password: 'Éabc123!',
      rules: [true, false, true],
      error: true,
      enabled: false,
    },
    {
      name: 'underscore is no symbol',
      password: 'Abcdef1_',
      rules: [true, true, false],
      error: true,
      enabled: false,
    },
    {
      name: 'a strong password',
      password: 'Buku2024!',
      rules: [true, true, true],
      error: false,
      enabled: true,
    },
    { name: 'only blanks', password: '        ', rules: [true, false, false], error: true, enabled: false },
  ])('judges $name', ({ password, rules, error, enabled }) => {
    const s = state(password);
    expect([
      s.isPasswordMoreThanEqual8Char,
      s.isPasswordHasCapitalAndNonCapital,
      s.isPasswordHasNumberAndSymbol,
    ]).toEqual(rules);
    expect(s.isPasswordError).toBe(error);
    expect(s.isPasswordButtonEnable).toBe(enabled);
  });

  // The old password is judged after trimming and is waived only for a single-sign-on customer
  // with no password set. Once isPasswordSet is true the waiver ends and an empty text disables
  // the button again.
  it.each([
    {
      name: 'a blank old password for a customer with one',
      old: '   ',
      user: new UserModel(),
      enabled: false,
    },
    { name: 'an empty old password for a single-sign-on customer', old: '', user: sso, enabled: true },
    {
      name: 'an empty old password once the sign-on customer has set one',
      old: '',
      user: new UserModel({ isSso: true, isPasswordSet: true }),
      enabled: false,
    },
    {
      name: 'a confirmation that differs (checked on tap)',
      old: 'x',
      user: new UserModel(),
      enabled: true,
      confirmation: 'Buku2024?',
    },
  ])('enables the button for $name: $enabled', ({ old, user, enabled, confirmation }) => {
    // Cases without a confirmation get a matching one. 'Buku2024?' differs yet leaves the button
    // enabled, because the two texts are compared in the bloc's tap handler and not in this
    // getter.
    expect(state('Buku2024!', confirmation ?? 'Buku2024!', old, user).isPasswordButtonEnable).toBe(enabled);
  });

  it('marks the confirmation by the new password rules, even when both texts are equal', () => {
    // Equal texts are still marked, since 'abcdefgh' lacks a capital, a number and a symbol.
    expect(state('abcdefgh').isPasswordConfirmationError).toBe(true);
    // The texts differ, but the new password meets the rules, so nothing is marked until
    // isPasswordNotMatch is set, as in the next check.
    expect(state('Buku2024!', 'Buku2024?').isPasswordConfirmationError).toBe(false);
    expect(state('Buku2024!').copyWith({ isPasswordNotMatch: true }).isPasswordConfirmationError).toBe(true);
  });

  it('never prints the password texts', () => {
    const text = String(
      state('Buku2024!', 'Buku2024!', 'Lama123!', new UserModel({ email: 'budi@example.com' })),
    );
    // The email sits inside userModel, so this covers what the nested model prints as well.
    expect(text).not.toMatch(/Buku2024|Lama123|budi@/);
    expect(text).toMatch(/^AccountDetailState\{ status: pageLoading,/);
  });
});

describe('AccountDetailBloc', () => {
  it('loads the profile, then the book categories, and picks the chosen ones in offered order', async () => {
    const { bloc, statuses, sent } = setUp({
      'GET /api/v2/users/profile': [
        profile({ favorite_category_slugs: ['buku/komik', 'buku/lain', 'buku/fiksi'] }),
      ],
      'GET /api/v2/public/subcategory': [
        ok([
          { title: 'Fiksi', slug: 'buku/fiksi' },
          { title: 'Komik', slug: 'buku/komik' },
          { title: 'Sains', slug: 'buku/sains' },
        ]),
      ],
    });
    await run(bloc, new AccountDetailInitialed());
    expect(sent.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual([
      '/api/v2/users/profile',
      '/api/v2/public/subcategory?parent_category=buku',
    ]);
    // The handler emits pageLoading too, but that state equals the starting one, so no
    // announcement is expected for it.
    expect(statuses).toEqual(['pageSuccess']);
    // The profile chose komik, lain and fiksi, while the offered list runs fiksi, komik, sains.
    // Filtering the offered list gives Fiksi, then Komik, and drops lain, which is not offered.
    expect(bloc.state.categoriesSelected.map((c) => c.title)).toEqual(['Fiksi', 'Komik']);
  });

  type ChangeCase = {
    name: string;
    event: AccountDetailEvent;
    /**
     * The reply to the PUT. When it is left out the route is not listed, and the case relies on
     * the fake's own answer counting as a success.
     */
    put?: FakeReply;
    body: unknown;
    /**
     * In order of arrival, ending with none because these outcomes are one-shot.
     */
    statuses: AccountDetailStatus[];
    /**
     * Profile reads expected after the PUT: 1 for a confirmed change, 0 for a refused one, since
     * the bloc throws before it reaches the re-read.
     */
    reloads: number;
  };
  it.each([
    {
      name: 'a name change',
      event: new AccountDetailNameChanged('Pembaca Setia'),
      body: { fullname: 'Pembaca Setia' },
      statuses: ['nameChangeLoading', 'nameChangeSuccess', 'none'],
      reloads: 1,
    },
    {
      name: 'a phone change answered with another code',
      event: new AccountDetailPhoneChanged('+6281234567'),
      put: { status: 200, body: { code: 'pending' } },
      body: { phone: '+6281234567' },
      statuses: ['phoneChangeLoading', 'changeFailure', 'none'],
      reloads: 0,
    },
    {
      name: 'a phone change refused with 422',
      event: new AccountDetailPhoneChanged('+6281234567'),
      put: { status: 422, body: { code: 'invalid_phone', message: 'No. Telepon tidak valid.' } },
      body: { phone: '+6281234567' },
      statuses: ['phoneChangeLoading', 'changeFailure', 'none'],
      reloads: 0,
    },
    {
      name: 'an empty category choice',
      event: new AccountDetailCategoryChanged([]),
      body: {},
      statuses: ['categoryChangeLoading', 'categoryChangeSuccess', 'none'],
      reloads: 1,
    },
  ] satisfies ChangeCase[])('reports $name', async ({ event, put, body, statuses: expected, reloads }) => {
    const { bloc, statuses, requestsTo } = setUp(put ? { 'PUT /api/v2/users/profile': [put] } : {});
    await run(bloc, event);
    // Order matters as well as count: the PUT must come before the GET, or the re-read would
    // return the profile as it was before the change.
    expect(requestsTo('/api/v2/users/profile').map((r) => [r.method, r.body])).toEqual([
      ['PUT', body],
      ...Array.from({ length: reloads }, () => ['GET', null]),
    ]);
    expect(statuses).toEqual(expected);
  });

  // Name and type are checked separately: 'foto.png' with type image/gif passes on its extension
  // and is refused on its type.
  it.each([
    { name: 'a file over 2,000,000 bytes', file: file({ size: 2_000_001 }), status: 'avatarChangeError' },
    { name: 'a GIF', file: file({ name: 'foto.gif', type: 'image/gif' }), status: 'avatarFormatError' },
    { name: 'a GIF named .png', file: file({ type: 'image/gif' }), status: 'avatarFormatError' },
  ])('refuses $name without a request', async ({ file: picked, status }) => {
    const { bloc, statuses, sent } = setUp({});
    await run(bloc, new AccountDetailAvatarChanged(picked));
    // An empty list rules out a profile re-read as well as the upload.
    expect(sent).toEqual([]);
    expect(statuses).toEqual(['avatarChangeLoading', status, 'none']);
  });

  // The limit itself is accepted: 2,000,000 is not greater than maxAvatarBytes, while the
  // 2,000,001 of the case above is.
  it('uploads a photo of exactly 2,000,000 bytes, then sends its address', async () => {
    const { bloc, statuses, sent } = setUp({
      'POST /api/v2/resources': [ok({ url: 'http://localhost/media/uploads/a.png' })],
    });
    await run(bloc, new AccountDetailAvatarChanged(file({ size: 2_000_000 })));
    // The upload goes first because its reply supplies the address the PUT sends; the GET then
    // re-reads the profile.
    expect(sent.map((r) => r.method)).toEqual(['POST', 'PUT', 'GET']);
    expect(sent[0].body).toBeInstanceOf(FormData);
    expect((sent[0].body as FormData).get('file')).toBeInstanceOf(Blob);
    expect(sent[1].body).toEqual({ avatar: 'http://localhost/media/uploads/a.png' });
    expect(statuses).toEqual(['avatarChangeLoading', 'avatarChangeSuccess', 'none']);
  });

  it('sends no empty photo address when the upload gives none', async () => {
    const { bloc, statuses, sent } = setUp({ 'POST /api/v2/resources': [ok({ url: '' })] });
    await run(bloc, new AccountDetailAvatarChanged(file()));
    // The chain stops after the upload: the bloc raises its not-confirmed error before the PUT,
    // and that ends as changeFailure.
    expect(sent.map((r) => r.method)).toEqual(['POST']);
    expect(statuses).toEqual(['avatarChangeLoading', 'changeFailure', 'none']);
  });

  describe('password change', () => {
    // Gives the typing events without the tap. The tap handler reads the three texts from the
    // state, so a test must add the tap after these.
    const typed = (old: string, password: string, confirmation: string) => [
      new AccountDetailPasswordOldChanged(old),
      new AccountDetailPasswordChanged(password),
      new AccountDetailPasswordConfirmationChanged(confirmation),
    ];

    it('refuses a mismatch without a request', async () => {
      const { bloc, statuses, sent } = setUp({});
      await run(bloc, ...typed('', 'Buku2024!', 'Buku2024?'), new AccountDetailPasswordButtonTapped());
      expect(sent).toEqual([]);
      // The tail is enough here, as typing also announces states that still carry the starting
      // pageLoading.
      expect(statuses.slice(-2)).toEqual(['passwordChangeError', 'none']);
      expect([bloc.state.isPasswordNotMatch, bloc.state.isPasswordOldError]).toEqual([true, false]);
    });

    // The outcomes end differently: a 400 whose message mentions "password" marks the old password
    // and returns to none, a success returns to none, and a 200 with another code leaves
    // pageFailure standing.
    it.each([
      {
        name: 'a wrong old password',
        put: {
          status: 400,
          body: { code: 'invalid_old_password', message: 'The old password is incorrect.' },
        },
        statuses: ['passwordChangeLoading', 'passwordChangeError', 'none'],
        isPasswordOldError: true,
      },
      {
        name: 'a change done',
        put: ok(),
        statuses: ['passwordChangeLoading', 'passwordChangeSuccess', 'none'],
        isPasswordOldError: false,
      },
      {
        name: 'a reply without success',
        put: { status: 200, body: { code: 'failed' } },
        statuses: ['passwordChangeLoading', 'pageFailure'],
        isPasswordOldError: false,
      },
    ])('reports $name', async ({ put, statuses: expected, isPasswordOldError }) => {
      const { bloc, statuses, requestsTo } = setUp({ 'PUT /api/v2/users/profile': [put as FakeReply] });
      await run(bloc, ...typed('', 'Buku2024!', 'Buku2024!'), new AccountDetailPasswordButtonTapped());
      expect(requestsTo('/api/v2/users/profile')[0].body).toEqual({
        old_password: '',
        new_password: 'Buku2024!',
        new_password_confirmation: 'Buku2024!',
      });
      // Typing copies the state with its starting status, so the pageLoading entries come from the
      // typed texts and are dropped before comparing.
      expect(statuses.filter((s) => s !== 'pageLoading')).toEqual(expected);
      expect(bloc.state.isPasswordOldError).toBe(isPasswordOldError);
    });
  });
});
