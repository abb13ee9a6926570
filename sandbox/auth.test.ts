// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { asMap, envelopeShape, sandboxForFile, typeErrors } from './testing';

const sandbox = sandboxForFile();

// Tests here expire and revoke tokens, so a fresh start keeps one test's dead sessions out of the
// next.
beforeEach(async () => {
  await sandbox.reset();
});

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is one fixed text for every token, not computed from the other two. `exp` counts
 * seconds since 1970, so 1_600_000_000 lies in the past.
 */
const foreignJwt = (exp: number) =>
  `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ sub: '1', exp })}.c2lnbmF0dXJl`;

describe('signed-in paths', () => {
  // An unknown token and an expired one are both 401 and are told apart by `code`. The JWT is
  // built in this test and not issued by the sandbox, yet it has to be reported as expired rather
  // than unknown.
  it.each([
    { name: 'no token', token: undefined, code: 'unauthorized' },
    { name: 'an unknown token', token: 'at_tidak_dikenal', code: 'unauthorized' },
    {
      name: 'the developer menu expired JWT',
      token: foreignJwt(1_600_000_000),
      code: 'access_token_expired',
    },
  ])('answer $name with 401 $code', async ({ token, code }) => {
    const answer = await sandbox.get('/api/v2/users/profile', token);
    expect(answer.status).toBe(401);
    expect(answer.body.code).toBe(code);
    expect(typeErrors(answer.body, envelopeShape)).toEqual([]);
  });

  it('answers an expired access token with access_token_expired', async () => {
    const { access_token: token } = await sandbox.signIn();
    // This call shows the token works before it is expired, so the later refusal comes from the
    // expiry and not from a bad sign-in.
    expect((await sandbox.get('/api/v2/cart-count', token)).status).toBe(200);
    await sandbox.post('/__control/tokens/expire', { access_token: token });
    expect((await sandbox.get('/api/v2/cart-count', token)).body.code).toBe('access_token_expired');
  });

  it('lets public paths answer a guest even with a bad token', async () => {
    // The guest, the unknown token and the expired one all get 200: a stale token in the client
    // must not lock it out of public pages.
    for (const token of [undefined, 'at_tidak_dikenal', foreignJwt(1_600_000_000)]) {
      expect((await sandbox.get('/api/v2/public/products/last-seen', token)).status).toBe(200);
    }
  });
});

describe('refresh', () => {
  it('rotates: the new pair works, the old refresh token is revoked', async () => {
    const first = await sandbox.signIn();
    // The access token is expired first because that is the state in which a client needs to
    // refresh; the refresh call itself sends no access token.
    await sandbox.post('/__control/tokens/expire', { access_token: first.access_token });
    const refreshed = await sandbox.post('/api/v2/public/auth/refresh', {
      refresh_token: first.refresh_token,
    });
    expect(refreshed.status).toBe(200);
    const pair = asMap(refreshed.body.data);
    expect(typeErrors(pair, { access_token: 'str', refresh_token: 'str' })).toEqual([]);
    expect(pair.refresh_token).not.toBe(first.refresh_token);
    expect((await sandbox.get('/api/v2/users/profile', String(pair.access_token))).body.code).toBe('success');
    // The second use of the first refresh token has to come last: a replay ends the whole session,
    // as a later test shows, and the new pair would stop working before it was checked.
    const again = await sandbox.post('/api/v2/public/auth/refresh', { refresh_token: first.refresh_token });
    expect(again).toMatchObject({ status: 401, body: { code: 'refresh_token_revoked' } });
  });

  it.each([
    { name: 'a revoked token', setup: 'revoke', code: 'refresh_token_revoked' },
    { name: 'an unknown token', setup: 'unknown', code: 'unauthorized' },
    { name: 'an expired foreign JWT', setup: 'jwt', code: 'refresh_token_expired' },
  ])('refuses $name with $code', async ({ setup, code }) => {
    const pair = await sandbox.signIn();
    // Each case starts from a token just issued; only the `revoke` case still sends it, after
    // revoking it, while the other two replace it.
    let token = pair.refresh_token;
    if (setup === 'revoke') await sandbox.post('/__control/tokens/revoke', { refresh_token: token });
    if (setup === 'unknown') token = 'rt_tidak_dikenal';
    if (setup === 'jwt') token = foreignJwt(1_600_000_000);
    const answer = await sandbox.post('/api/v2/public/auth/refresh', { refresh_token: token });
    expect(answer).toMatchObject({ status: 401, body: { code } });
  });
});

/** Sign-in, then two refreshes: the three pairs of one session, oldest first. */
async function threePairs() {
  const first = await sandbox.signIn();
  const pairs = [{ access_token: first.access_token, refresh_token: first.refresh_token }];
  // Each round refreshes with the newest pair. Two rounds on top of the sign-in give three pairs,
  // of which the first two hold rotated refresh tokens and only the last a live one. Refreshing
  // twice from the same pair would count as a replay and end the session.
  for (let n = 0; n < 2; n++) {
    const answer = await sandbox.post('/api/v2/public/auth/refresh', {
      refresh_token: pairs[pairs.length - 1].refresh_token,
    });
    const data = asMap(answer.body.data);
    pairs.push({ access_token: String(data.access_token), refresh_token: String(data.refresh_token) });
  }
  return pairs;
}

describe('session family', () => {
  const profileCode = async (token: string) => (await sandbox.get('/api/v2/users/profile', token)).body.code;
  const refreshCode = async (token: string) =>
    (await sandbox.post('/api/v2/public/auth/refresh', { refresh_token: token })).body.code;

  it('signing out ends every earlier token of the session, access tokens included', async () => {
    const pairs = await threePairs();
    // Before sign-out the older access tokens still answer: requests in flight may use them.
    expect(await profileCode(pairs[0].access_token)).toBe('success');
    // Only the newest pair is sent, yet the loop expects all three to be dead, so sign-out has to
    // reach the session and not just the two tokens in the body.
    await sandbox.post('/api/v2/public/auth/logout', pairs[2]);
    for (const pair of pairs) {
      expect(await profileCode(pair.access_token)).toBe('unauthorized');
      expect(await refreshCode(pair.refresh_token)).toBe('refresh_token_revoked');
    }
  });

  it('a replayed rotated refresh token ends the newer tokens too', async () => {
    const pairs = await threePairs();
    // This replay is what triggers the rest, so it has to run before the checks on the newest
    // pair, whose own refresh token has not been used yet.
    expect(await refreshCode(pairs[0].refresh_token)).toBe('refresh_token_revoked');
    expect(await profileCode(pairs[2].access_token)).toBe('unauthorized');
    expect(await refreshCode(pairs[2].refresh_token)).toBe('refresh_token_revoked');
  });

  it('leaves another session of the same customer alone', async () => {
    // Two sign-ins as the same default customer give two separate sessions; ending sessions by
    // customer instead of by session would fail here.
    const [mine, other] = [await sandbox.signIn(), await sandbox.signIn()];
    await sandbox.post('/api/v2/public/auth/logout', mine);
    expect(await profileCode(other.access_token)).toBe('success');
  });
});

describe('logout', () => {
  it('revokes both tokens and always answers success', async () => {
    const pair = await sandbox.signIn();
    const answer = await sandbox.post('/api/v2/public/auth/logout', pair);
    expect(answer).toMatchObject({ status: 200, body: { code: 'success' } });
    expect((await sandbox.get('/api/v2/users/profile', pair.access_token)).body.code).toBe('unauthorized');
    expect(
      (await sandbox.post('/api/v2/public/auth/refresh', { refresh_token: pair.refresh_token })).body.code,
    ).toBe('refresh_token_revoked');
    // Blank tokens and a body that is a bare string still get 200, so a client can sign out
    // without first checking what it holds.
    expect(
      (await sandbox.post('/api/v2/public/auth/logout', { access_token: '', refresh_token: '' })).status,
    ).toBe(200);
    expect((await sandbox.post('/api/v2/public/auth/logout', 'kosong')).status).toBe(200);
  });
});

describe('profile', () => {
  it('gives Siti by default, with strict types and no address', async () => {
    const pair = await sandbox.signIn();
    expect(pair.full_name).toBe('Siti Nur Aisyah');
    const profile = await sandbox.get('/api/v2/users/profile', pair.access_token);
    expect(
      typeErrors(profile.body.data, {
        email: 'str',
        fullname: 'str',
        zelvo_point: 'int',
        zelvo_id: 'str',
        avatar: 'str',
        gender: 'str',
        birthdate: 'str',
        phone: 'str',
        is_sso: 'bool',
        is_password_set: 'bool',
        favorite_category_slugs: 'list',
      }),
    ).toEqual([]);
    expect(asMap(profile.body.data)).toMatchObject({ email: 'siti@example.com', is_password_set: true });
    expect((await sandbox.get('/api/v2/users/address-check', pair.access_token)).body.data).toBe(false);
    const points = await sandbox.get('/api/v2/users/zelvo/points', pair.access_token);
    expect(typeErrors(points.body.data, { user_id: 'int', zelvo_point: 'int', zelvo_id: 'str' })).toEqual([]);
  });

  it('knows that Budi has an address', async () => {
    const pair = await sandbox.signIn('budi@example.com');
    expect(pair.full_name).toBe('Budi Santoso');
    expect((await sandbox.get('/api/v2/users/address-check', pair.access_token)).body.data).toBe(true);
  });

  it('refuses a control sign-in for an unknown e-mail', async () => {
    expect((await sandbox.post('/__control/tokens', { email: 'siapa@example.com' })).status).toBe(400);
  });
});
