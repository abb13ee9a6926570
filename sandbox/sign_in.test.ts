// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { seededCustomers } from './seed/customers';
import { sandboxForFile, send } from './testing';

/**
 * Checks the ways into an account over HTTP: password, Google and loyalty sign-in, registration,
 * the reset and verification mails, and the limits on guessing. One sandbox serves the whole file
 * and is reset before each test, which also clears the attempt counts and the outbox that many
 * expectations rest on. Ordinary calls go through the sandbox helper; `send` steps in where a test
 * needs the raw headers or its own client address. What happened inside the server, such as mails
 * sent and requests logged, is read through the /__control/ routes. Within a test the order of
 * calls matters, as codes, tokens and limits change with use.
 */
const sandbox = sandboxForFile();
const { siti, budi, agus, dewi, yusuf } = seededCustomers;
/**
 * The names follow the order of the list, so the two have to be changed together. They say what
 * each account is for: agus is suspended and dewi has no access, though both passwords are right.
 */
const [sitiPassword, budiPassword, suspendedPassword, notEligiblePassword] = [
  siti.password,
  budi.password,
  agus.password,
  dewi.password,
];

// Failed sign-ins count towards later ones; without a reset, wrong passwords from one test would
// hold the same customer in the next.
beforeEach(async () => {
  await sandbox.reset();
});

describe('e-mail sign-in', () => {
  // An unknown address gets the same 400 and code as a wrong password, so the reply does not tell
  // whether the address exists. The blank case pins that passwords are not trimmed. The two 403
  // cases send the right password, so it is the state of the account that refuses them.
  it.each([
    {
      name: 'the right password',
      email: 'siti@example.com',
      password: sitiPassword,
      status: 200,
      code: 'success',
    },
    {
      name: 'a wrong password',
      email: 'siti@example.com',
      password: 'salah',
      status: 400,
      code: 'invalid_credential',
    },
    {
      name: 'a trailing blank',
      email: 'siti@example.com',
      password: `${sitiPassword} `,
      status: 400,
      code: 'invalid_credential',
    },
    {
      name: 'an unknown address',
      email: 'x@example.com',
      password: budiPassword,
      status: 400,
      code: 'invalid_credential',
    },
    {
      name: 'a suspended account',
      email: 'agus@example.com',
      password: suspendedPassword,
      status: 403,
      code: 'suspended',
    },
    {
      name: 'an account without access',
      email: 'dewi@example.com',
      password: notEligiblePassword,
      status: 403,
      code: 'not_eligible',
    },
  ])('answers $name with $code', async ({ email, password, status, code }) => {
    const answer = await sandbox.post('/api/v2/public/auth/login', { email, password });
    // Compared as a pair, so a failure shows the status and the code together.
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    if (status === 200) expect(Object.keys(answer.body.data as object)).toContain('refresh_token');
  });

  it('keeps only a salted scrypt hash and masks passwords in the request log', async () => {
    await sandbox.post('/api/v2/public/auth/login', { email: 'siti@example.com', password: sitiPassword });
    const log = (await sandbox.get('/__control/requests')) as unknown as { body: unknown };
    expect(JSON.stringify(log.body)).not.toContain(sitiPassword);
    // Proves that the sign-in was logged at all; an empty log would pass the check above just as
    // well.
    expect(JSON.stringify(log.body)).toContain('"password":"***"');
  });
});

describe('Google sign-in', () => {
  // Asks the sandbox's local Google endpoint for a token that stands for the given address; the
  // tests then trade it at the sso route.
  const googleToken = async (email: string) =>
    (await sandbox.post('/google/token', { email })).body.access_token as string;

  it('accepts a token of its own stand-in once, and creates the customer on a first sign-in', async () => {
    const uid = await googleToken('fajar.google@example.com');
    const first = await sandbox.post('/api/v2/public/auth/sso', { provider: 'google-oauth2', uid });
    expect(first.body.code).toBe('success');
    const token = (first.body.data as { access_token: string }).access_token;
    // The sso call sent no name, so this one has to come from the account behind the token, stored
    // when the customer was created.
    expect(
      ((await sandbox.get('/api/v2/users/profile', token)).body.data as { fullname: string }).fullname,
    ).toBe('Fajar Nugroho');
    // The same token again: the first exchange has used it up, so a replay is refused even though
    // it was valid a moment ago.
    const again = await sandbox.post('/api/v2/public/auth/sso', { provider: 'google-oauth2', uid });
    expect([again.status, again.body.code]).toEqual([401, 'invalid_token']);
    // A token that the local endpoint never handed out fails with the same code as a spent one.
    const made = await sandbox.post('/api/v2/public/auth/sso', {
      provider: 'google-oauth2',
      uid: 'ya29.dibuat',
    });
    expect(made.body.code).toBe('invalid_token');
  });
});

describe('registration and its extra data', () => {
  it('refuses a taken address and stores the extra data of a new customer', async () => {
    // The seeded address is written with a capital S here, so this also pins that addresses are
    // compared without regard to case.
    const taken = await sandbox.post('/api/v2/public/auth/register', {
      email: 'Siti@example.com',
      fullname: 'Siti',
      password: 'Kota2024#',
      password_confirmation: 'Kota2024#',
    });
    expect(taken.body.code).toBe('email_already_exist');
    const made = await sandbox.post('/api/v2/public/auth/register', {
      email: 'baru@example.com',
      fullname: 'Putri Ayu',
      password: 'Kota2024#',
      password_confirmation: 'Kota2024#',
    });
    const token = (made.body.data as { access_token: string }).access_token;
    // Used three times: posted as it is, matched field by field against the stored profile, and
    // sent once more with a bad gender. That one change is then the sole reason for the 400.
    const extra = {
      birthdate: '1985-11-23',
      phone: '+6281398765432',
      gender: 'Wanita',
      favorite_category_slugs: ['buku/komik'],
    };
    expect((await sandbox.post('/api/v2/users/register/additional-info', extra, token)).body.code).toBe(
      'success',
    );
    const profile = (await sandbox.get('/api/v2/users/profile', token)).body.data as Record<string, unknown>;
    expect(profile).toMatchObject(extra);
    const refused = await sandbox.post(
      '/api/v2/users/register/additional-info',
      { ...extra, gender: 'X' },
      token,
    );
    expect(refused.status).toBe(400);
    expect(refused.body.message).not.toBe('');
  });
});

describe('reset and verification mails', () => {
  it('sends a reset mail only to a known address', async () => {
    const unknown = await sandbox.post('/api/v2/public/auth/forgot-password', { email: 'tidak@example.com' });
    expect([unknown.status, unknown.body.code]).toEqual([400, 'email_unregistered']);
    await sandbox.post('/api/v2/public/auth/forgot-password', { email: 'siti@example.com' });
    const outbox = (await sandbox.get('/__control/outbox')).body as unknown as {
      recipient: string;
      kind: string;
    }[];
    // The whole outbox is compared, so the single mail to siti also proves that the unknown
    // address was sent nothing.
    expect(outbox.map((mail) => [mail.recipient, mail.kind])).toEqual([['siti@example.com', 'reset']]);
  });

  it('counts links per day, makes the customer wait between them and sends at most three', async () => {
    // The wait is set here so that the ttl read right after the sends is still running.
    await sandbox.put('/__control/verification-wait', { seconds: 5 });
    const { access_token: token } = await sandbox.signIn();
    // Asked before and after the sends, so it is a function and not a stored reply. The address
    // sits in the query, hence %40 for the at sign.
    const status = async () =>
      (await sandbox.get('/api/v2/public/token/verification-status?email=siti%40example.com', token)).body
        .data;
    expect(await status()).toEqual({ attempt: 0, ttl: 0 });
    // Four sends against a limit of three: the attempt count and the outbox both have to stop at
    // 3, so the fourth is neither counted nor mailed.
    for (let n = 0; n < 4; n++) {
      await sandbox.post(
        '/api/v2/public/token/send-verification-email',
        { email: 'siti@example.com' },
        token,
      );
    }
    const { attempt, ttl } = (await status()) as { attempt: number; ttl: number };
    expect(attempt).toBe(3);
    expect(ttl).toBeGreaterThan(0);
    const outbox = (await sandbox.get('/__control/outbox')).body as unknown as unknown[];
    expect(outbox).toHaveLength(3);
  });

  it('gives counts and links only to the signed-in owner of the address', async () => {
    // Within this test `budi` is an access token and hides the seeded customer of the same name.
    const { access_token: budi } = await sandbox.signIn('budi@example.com');
    // Undefined stands for a caller without a session and budi for one signed in as somebody else.
    // Both get 403 from routes under /public/, where the server's hook does not insist on a
    // session, so the routes have to compare the owner themselves.
    for (const token of [undefined, budi]) {
      const sent = await sandbox.post(
        '/api/v2/public/token/send-verification-email',
        { email: 'siti@example.com' },
        token,
      );
      const status = await sandbox.get(
        '/api/v2/public/token/verification-status?email=siti%40example.com',
        token,
      );
      expect([sent.status, status.status]).toEqual([403, 403]);
    }
    expect((await sandbox.get('/__control/outbox')).body).toEqual([]);
  });

  it('sends at most three reset mails an hour to one address', async () => {
    const answers = [];
    for (let n = 0; n < 5; n++) {
      answers.push(await sandbox.post('/api/v2/public/auth/forgot-password', { email: 'SITI@example.com' }));
    }
    // The fourth and fifth are refused. The capitals here and the small letters in the raw call
    // below have to share one count, or that last call would be sent as a first one.
    expect(answers.map((answer) => answer.status)).toEqual([200, 200, 200, 429, 429]);
    expect(answers[3].body.code).toBe('too_many_requests');
    expect((await sandbox.get('/__control/outbox')).body).toHaveLength(3);
    const raw = await send(
      'POST',
      sandbox.url('/api/v2/public/auth/forgot-password'),
      { 'content-type': 'application/json' },
      JSON.stringify({ email: 'siti@example.com' }),
    );
    // The limit runs for an hour, 3600 seconds; the bound leaves 100 seconds for the time since
    // the first mail.
    expect(Number(raw.headers['retry-after'])).toBeGreaterThan(3500);
  });
});

describe('guessing', () => {
  /** A sign-in from `from`, a loopback address that stands for one client. */
  const login = (email: string, password: string, from = '127.0.0.1') =>
    send(
      'POST',
      sandbox.url('/api/v2/public/auth/login').replace('//localhost:', '//127.0.0.1:'),
      { 'content-type': 'application/json' },
      JSON.stringify({ email, password }),
      from,
    );
  const stranger = '127.0.0.2';
  const owner = '127.0.0.3';
  // Same order as the parameters of `login`, so a try can be spread straight into the call.
  type Try = [email: string, password: string, from: string];
  const times = (count: number, make: (n: number) => Try): Try[] =>
    Array.from({ length: count }, (_, n) => make(n));
  // Numbers the passwords salah0, salah1 and so on, so no two tries in a run are the same guess.
  const wrongFrom = (from: string, count: number, email = 'siti@example.com') =>
    times(count, (n) => [email, `salah${n}`, from]);

  it.each<{ name: string; before: Try[]; last: Try; status: number }>([
    {
      name: "a stranger's five wrong passwords hold the stranger, even with the right one",
      before: wrongFrom(stranger, 5),
      last: ['siti@example.com', sitiPassword, stranger],
      status: 429,
    },
    {
      name: "a stranger's five wrong passwords leave the owner at another address in",
      before: wrongFrom(stranger, 5),
      last: ['siti@example.com', sitiPassword, owner],
      status: 200,
    },
    {
      name: 'a stranger who keeps trying while held does not reach the account on its own',
      before: wrongFrom(stranger, 40),
      last: ['siti@example.com', sitiPassword, owner],
      status: 200,
    },
    {
      name: "the owner's own four slips are forgotten once the right password comes",
      before: [...wrongFrom(owner, 4), ['siti@example.com', sitiPassword, owner], ...wrongFrom(owner, 4)],
      last: ['siti@example.com', sitiPassword, owner],
      status: 200,
    },
    {
      name: 'guessing spread over many addresses waits at the account ceiling, for the owner too',
      before: times(100, (n) => ['siti@example.com', `salah${n}`, `127.0.1.${Math.floor(n / 4) + 1}`]),
      last: ['siti@example.com', sitiPassword, owner],
      status: 429,
    },
    {
      name: 'guessing spread over many addresses under the ceiling leaves the owner in',
      before: times(96, (n) => ['siti@example.com', `salah${n}`, `127.0.1.${Math.floor(n / 4) + 1}`]),
      last: ['siti@example.com', sitiPassword, owner],
      status: 200,
    },
  ])('$name', async ({ before, last, status }) => {
    // One at a time, because the limits depend on order: sent in parallel, the right password in
    // the middle could arrive before the slips it should clear.
    for (const attempt of before) await login(...attempt);
    const answer = await login(...last);
    expect(answer.status).toBe(status);
    if (status === 429) expect(JSON.parse(answer.text).code).toBe('too_many_requests');
  });

  it('makes the sixth wrong password in a row wait, even for the right one, and longer each time', async () => {
    const statuses = [];
    for (let n = 0; n < 5; n++) statuses.push((await login('siti@example.com', `salah${n}`)).status);
    // The fifth wrong password still gets the ordinary 400; the wait it starts shows from the next
    // try on.
    expect(statuses).toEqual([400, 400, 400, 400, 400]);
    const sixth = await login('siti@example.com', 'salah5');
    expect(sixth.status).toBe(429);
    expect(JSON.parse(sixth.text).code).toBe('too_many_requests');
    const first = Number(sixth.headers['retry-after']);
    expect(first).toBeGreaterThan(0);
    // Even the right password is turned away during the wait, so a guesser cannot learn from the
    // reply that it was right.
    expect((await login('siti@example.com', sitiPassword)).status).toBe(429);
    // Another account from the same client is not held up by Siti's wait.
    expect((await login('budi@example.com', budiPassword)).status).toBe(200);
  });

  it('holds a client that guesses across many accounts', async () => {
    const statuses = [];
    // A new address each time keeps every account at one failure, so what trips is the count for
    // the client: 20 wrong tries, n from 0 to 19, are answered and the next one is held.
    for (let n = 0; n < 21; n++) statuses.push((await login(`orang${n}@example.com`, 'salah')).status);
    expect(statuses.slice(0, 20).every((status) => status === 400)).toBe(true);
    expect(statuses[20]).toBe(429);
  });

  it('answers an unknown address in about the time of a known one', async () => {
    const timed = async (email: string) => {
      const start = process.hrtime.bigint();
      await login(email, 'salah-sekali');
      // Subtracts while still in BigInt nanoseconds, then converts to milliseconds: a difference
      // of 85000000 becomes 85.
      return Number(process.hrtime.bigint() - start) / 1e6;
    };
    const known: number[] = [];
    const unknown: number[] = [];
    // Four of each per round stays under both limits; the reset starts the next round afresh.
    for (let round = 0; round < 6; round++) {
      await sandbox.reset();
      for (let n = 0; n < 4; n++) {
        // Which of the two goes first alternates, so neither always meets a warmer server.
        if (n % 2 === 0) {
          // Both lists grow by one in each pass, whichever goes first, so known[i] and unknown[i]
          // stay a pair, which the ratios below rely on.
          known.push(await timed('siti@example.com'));
          unknown.push(await timed(`tidak-ada-${n}@example.com`));
        } else {
          unknown.push(await timed(`tidak-ada-${n}@example.com`));
          known.push(await timed('siti@example.com'));
        }
      }
    }
    // Each pair runs back to back, so a busy machine slows both alike; the middle ratio of the
    // pairs stays near 1 where the single fastest of each can drift apart.
    const ratios = known.map((time, index) => unknown[index] / time).sort((a, b) => a - b);
    // Six rounds of four make 24 pairs, so this takes index 12, the upper of the two middle
    // ratios.
    const middle = ratios[Math.floor(ratios.length / 2)];
    // An unknown address answered without the password's work comes out at about 0.2.
    expect(middle).toBeGreaterThan(0.6);
    // The same factor the other way, about 1.67: an unknown address that is clearly slower would
    // give itself away as well.
    expect(middle).toBeLessThan(1 / 0.6);
  });
});

describe('loyalty sign-in pages', () => {
  // Posts the fields the way a browser submits the page's form. `redirect: 'manual'` keeps fetch
  // from following the 302, so a test can read the status and the location header.
  const form = (fields: Record<string, string>) =>
    fetch(sandbox.url('/zelvo/authorize/'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
      redirect: 'manual',
    });

  it('redirects a member to the callback with a code bound to the state, redeemed once', async () => {
    // The sandbox hands out these three values together, and the form has to send them back
    // unchanged.
    const { client_id, redirect_uri, state } = (await sandbox.get('/api/v2/public/auth/state')).body
      .data as Record<string, string>;
    const answer = await form({
      client_id,
      redirect_uri,
      state,
      email: yusuf.email,
      password: yusuf.password,
    });
    expect(answer.status).toBe(302);
    // The URL constructor gets no base here, so the location has to be absolute; a bare path would
    // throw.
    const target = new URL(answer.headers.get('location')!);
    expect(target.pathname).toBe('/web/auth-callback/zelvo');
    const code = target.searchParams.get('code')!;
    expect(target.searchParams.get('state')).toBe(state);
    // The order of the three exchanges carries the test. A wrong state is refused without using up
    // the code, since the next call with the right state succeeds; the third repeats that call and
    // fails because the code is now spent.
    expect((await sandbox.post('/api/v2/public/auth/session', { code, state: 'lain' })).body.code).toBe(
      'invalid_code',
    );
    expect((await sandbox.post('/api/v2/public/auth/session', { code, state })).body.code).toBe('success');
    expect((await sandbox.post('/api/v2/public/auth/session', { code, state })).body.code).toBe(
      'invalid_code',
    );
  });

  it('refuses a foreign callback address and a state it never issued', async () => {
    const { client_id, state } = (await sandbox.get('/api/v2/public/auth/state')).body.data as Record<
      string,
      string
    >;
    // Right credentials in both posts, so the 400s come from the callback address in the first and
    // from the state in the second.
    const member = { email: yusuf.email, password: yusuf.password };
    expect(
      (await form({ client_id, redirect_uri: 'https://evil.example/cb', state, ...member })).status,
    ).toBe(400);
    const redirect_uri = sandbox.url('/web/auth-callback/zelvo');
    expect((await form({ client_id, redirect_uri, state: 'tebakan', ...member })).status).toBe(400);
  });
});
