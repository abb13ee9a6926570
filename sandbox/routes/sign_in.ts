/*
 * Signs customers in by password, Google token or Zelvo code, registers new ones, and sends reset
 * and verification mails. The three sign-in roads each find a customer in their own way and end in
 * signInReply, which refuses blocked accounts and issues the tokens. Failed passwords, mails and
 * verification sends are all counted through the database, and those counts decide when a request
 * must wait. The control routes at the end let tests read the mails and set up verification counts
 * and waits.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  addAuthState,
  addMail,
  addRegisteredCustomer,
  addSsoCustomer,
  addVerificationSend,
  type Customer,
  customerByEmail,
  emailOfCustomer,
  googleAccountName,
  mailTimesSince,
  outbox,
  redeemZelvoCode,
  saveAdditionalInfo,
  setVerificationWait,
  signInCustomerById,
  spendGoogleToken,
  verificationSendsSince,
  verificationWaitSetting,
} from '../catalogue/sign_in';
import type { SandboxContext } from '../context';
import { issueTokens, signedIn } from '../http/auth';
import { ApiError, badRequest, envelope } from '../http/envelope';
import { fieldLimits } from '../http/limits';
import { originOf } from '../http/params';
import { newPasswordHash, verifyPassword } from '../http/password';
import {
  anyText,
  bodyInteger,
  bodyOf,
  integer,
  jsonBody,
  queryOf,
  querystring,
  text,
  textItems,
} from '../http/schemas';
import { FailureThrottle, TooManyRequests } from '../http/throttle';

/**
 * Handed to the app by the state route, together with the callback path below joined to the
 * request's origin.
 */
export const zelvoClientId = 'lektoria-app';
export const zelvoCallbackPath = '/web/auth-callback/zelvo';
/**
 * Counted per UTC day through sendsToday; the hourly mail limit applies on top of it.
 */
const linksPerDay = 3;
/**
 * Used until the control route stores another wait.
 */
const defaultWaitSeconds = 60;
const day = 86_400_000;

const hour = 3_600_000;
/** Reset and verification mails to one address within an hour. */
const mailsPerHour = 3;
// Every sign-in throttle locks for 30 s at first, doubling up to an hour, and forgets after an hour.
const lockout = { baseLockMs: 30_000, maxLockMs: hour, forgetAfterMs: hour };
// Wrong passwords for one account from one client: the owner mistyping, or someone guessing.
const pairFailures = { limit: 5, ...lockout };
// One account from every client together: far above what a stranger at one client can reach, so
// they cannot lock the owner out, while guessing spread over many clients still waits.
const accountFailures = { limit: 100, ...lockout };
// One client may mistype on a few accounts; guessing across many of them waits.
const clientFailures = { limit: 20, ...lockout };
// Compared against when the address is unknown or has no password, so the answer takes as long.
const dummyHash = newPasswordHash(randomBytes(18).toString('base64url'));

/**
 * The argument counts bytes, not characters. base64url writes 4 characters for 3 bytes, so 12
 * bytes give 16 characters and 15 give 20, with nothing that needs escaping in a URL.
 */
const randomText = (bytes: number): string => randomBytes(bytes).toString('base64url');
/**
 * Midnight in UTC, not local time, because the epoch starts at a UTC midnight and each day is
 * counted as 86,400,000 ms. A time 5,000 ms into a day loses those 5,000.
 */
const dayStart = (now: number): number => now - (now % day);

/** The refusals every sign-in road shares, then a fresh token pair. */
function signInReply(ctx: SandboxContext, customer: Customer) {
  // Tested before any token is issued. In the login route this runs after the password has
  // matched, so a wrong password never learns that the account is suspended.
  if (customer.status === 'suspended') throw new ApiError(403, 'suspended', 'Akun ditangguhkan.');
  if (customer.status === 'not_eligible')
    throw new ApiError(403, 'not_eligible', 'Akun tidak memiliki akses.');
  return envelope({ ...issueTokens(ctx.db, customer.id), is_verified: true });
}

/** Refuses a further mail of `kind` to an address that already had its share this hour. */
function checkMailRate(ctx: SandboxContext, recipient: string, kind: string, now = Date.now()): void {
  // Looks back over a sliding hour, not a clock hour, and counts each kind apart, so reset mails
  // do not use up the verification mails.
  const sent = mailTimesSince(ctx.db, recipient, kind, now - hour);
  if (sent.length >= mailsPerHour) {
    // The wait ends when the oldest counted mail leaves the hour, so sent[0] must be the oldest.
    // If that one went out 50 minutes ago, the wait is 600 seconds. Rounding up and the floor of 1
    // avoid telling the client to retry at once.
    throw new TooManyRequests(Math.max(1, Math.ceil((sent[0] + hour - now) / 1000)));
  }
}

/** Verification counts and links are for the signed-in owner of the address only. */
function requireOwner(ctx: SandboxContext, request: FastifyRequest, email: string): void {
  // A request without a signed-in customer has no owner and gets the same 403 as someone else's
  // address. Case is ignored in the comparison.
  const owner = request.customerId === null ? undefined : emailOfCustomer(ctx.db, request.customerId);
  if (owner === undefined || owner.toLowerCase() !== email.toLowerCase()) {
    throw new ApiError(403, 'forbidden', 'Hanya pemilik email yang dapat meminta link verifikasi.');
  }
}

/**
 * Nothing leaves the process by this function itself: it hands the mail to addMail, and the outbox
 * control route is where tests read mails back.
 */
function sendMail(ctx: SandboxContext, recipient: string, kind: string, subject: string, link: string) {
  addMail(ctx.db, recipient, kind, subject, link);
}

const sendVerificationMail = (ctx: SandboxContext, request: FastifyRequest, email: string): void =>
  sendMail(
    ctx,
    email,
    'verification',
    'Verifikasi Email',
    `${originOf(request)}/email/verification/${randomText(12)}`,
  );

function verificationWaitSeconds(ctx: SandboxContext): number {
  const value = verificationWaitSetting(ctx.db);
  // The stored setting is converted with Number, so 0 is kept as a real choice of no wait; only a
  // missing setting gives the default.
  return value === undefined ? defaultWaitSeconds : Number(value);
}

function sendsToday(ctx: SandboxContext, email: string, now: number): number[] {
  return verificationSendsSince(ctx.db, email, dayStart(now));
}

/**
 * The pattern fixes the layout and the round trip checks the calendar. A date such as 2023-02-30
 * may parse by rolling over into March, and then the ISO text no longer starts with what was
 * typed.
 */
const isDate = (text: string): boolean => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
};

const origin = (request: FastifyRequest): string => originOf(request);

const emailField = text(fieldLimits.email);
const loginBody = jsonBody({ email: emailField, password: text(fieldLimits.password) }, [
  'email',
  'password',
]);
const ssoBody = jsonBody({ uid: text(1000), provider: anyText }, ['uid', 'provider']);
const sessionBody = jsonBody({ code: text(1000), state: text(1000) }, ['code', 'state']);
const registerBody = jsonBody(
  {
    email: emailField,
    fullname: text(fieldLimits.fullname),
    password: text(fieldLimits.password),
    password_confirmation: text(fieldLimits.password),
  },
  ['email', 'fullname', 'password', 'password_confirmation'],
);
/**
 * favorite_category_slugs is not in the required list, but the handler refuses a body without it,
 * so the client gets that route's own message.
 */
const additionalInfoBody = jsonBody(
  {
    birthdate: text(20),
    phone: text(fieldLimits.phone),
    gender: text(20),
    favorite_category_slugs: textItems(1000),
  },
  ['birthdate', 'phone', 'gender'],
);
const emailBody = jsonBody({ email: emailField }, ['email']);
const emailQuery = querystring({ email: emailField });
const waitBody = jsonBody({ seconds: bodyInteger() }, ['seconds']);
/**
 * count may be 0, which adds nothing and just reports today's number; left out, it is 1.
 */
const sendsBody = jsonBody({ email: emailField, count: integer(0, 1000, 1) }, ['email']);

/** E-mail and password, Google and loyalty sign-in, registration and its extra data, reset and verification mails. */
export function signInRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // One throttle per kind of key, made once when the routes are registered and shared by all
  // logins. They differ in their limits: 5 failures for a pair, 100 for an account and 20 for a
  // client.
  const perPair = new FailureThrottle(ctx.db, pairFailures);
  const perAccount = new FailureThrottle(ctx.db, accountFailures);
  const perClient = new FailureThrottle(ctx.db, clientFailures);

  app.post('/api/v2/public/auth/login', { schema: { body: loginBody } }, async (request) => {
    const { email, password } = bodyOf(request, loginBody);
    // Lower-cased here and in the pair key, so changing the case of an address does not start a
    // fresh count.
    const accountKey = `account:${email.toLowerCase()}`;
    const clientKey = `client:${request.ip}`;
    const pairKey = `pair:${request.ip}:${email.toLowerCase()}`;
    // All three checks come before the lookup and the hash comparison, so a request that is held
    // back costs neither. Their results are not used, so a locked key can stop the login only by
    // throwing.
    perPair.check([pairKey]);
    perAccount.check([accountKey]);
    perClient.check([clientKey]);
    const customer = customerByEmail(ctx.db, email);
    // Exactly as typed: a blank around the password is part of it. An unknown address costs a
    // hash comparison too, so the time of the answer does not tell which addresses exist.
    const matches = verifyPassword(password, customer?.password ?? dummyHash);
    // An unknown address, an account without a password and a wrong password share one answer. The
    // null test is needed because such an account was compared with dummyHash, not with a hash of
    // its own.
    if (customer === undefined || customer.password === null || !matches) {
      // A failure adds to every count. Five wrong tries on each of four accounts bring one client
      // to its limit of 20, while each of those accounts stands at only 5 of 100.
      perPair.fail([pairKey]);
      perAccount.fail([accountKey]);
      perClient.fail([clientKey]);
      throw badRequest('invalid_credential', 'Email atau kata sandi tidak cocok.');
    }
    // Only this client's count starts again: the owner signing in does not wipe what others guessed.
    perPair.succeed(pairKey);
    return signInReply(ctx, customer);
  });

  app.post('/api/v2/public/auth/sso', { schema: { body: ssoBody } }, async (request) => {
    const { uid, provider } = bodyOf(request, ssoBody);
    if (provider !== 'google-oauth2') throw badRequest('invalid_request', 'Provider tidak dikenal.');
    // The address comes from the token and not from the request, so a client cannot name the
    // account it wants.
    const tokenEmail = spendGoogleToken(ctx.db, uid);
    if (tokenEmail === undefined) throw new ApiError(401, 'invalid_token', 'Token Google tidak valid.');
    let customer = customerByEmail(ctx.db, tokenEmail);
    // The first Google sign-in creates the account. It is read back afterwards because signInReply
    // needs the full row with its id and status. The assertion on the name relies on each token's
    // address having a Google account name.
    if (customer === undefined) {
      addSsoCustomer(ctx.db, tokenEmail, googleAccountName(ctx.db, tokenEmail)!);
      customer = customerByEmail(ctx.db, tokenEmail)!;
    }
    return signInReply(ctx, customer);
  });

  app.get('/api/v2/public/auth/state', async (request) => {
    const state = randomText(15);
    // Stored before the reply goes out, since the session route later hands the state back to
    // redeemZelvoCode together with the code.
    addAuthState(ctx.db, state, Date.now());
    return envelope({
      client_id: zelvoClientId,
      redirect_uri: `${origin(request)}${zelvoCallbackPath}`,
      state,
    });
  });

  app.post('/api/v2/public/auth/session', { schema: { body: sessionBody } }, async (request) => {
    const { code, state } = bodyOf(request, sessionBody);
    // A code is bound to the state it was issued for, and redeemed once.
    const customerId = redeemZelvoCode(ctx.db, code, state);
    if (customerId === undefined) throw badRequest('invalid_code', 'Kode Zelvo tidak valid.');
    // The code yields only an id, so the customer is loaded here to let signInReply test the
    // status.
    return signInReply(ctx, signInCustomerById(ctx.db, customerId));
  });

  app.post('/api/v2/public/auth/register', { schema: { body: registerBody } }, async (request) => {
    const { email, fullname, password, password_confirmation: confirmation } = bodyOf(request, registerBody);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || fullname.trim() === '') {
      throw badRequest('invalid_request', 'Data pendaftaran tidak lengkap.');
    }
    if (password !== confirmation) throw badRequest('invalid_credential', 'Kata sandi tidak cocok.');
    if (password.length < 8) throw badRequest('invalid_request', 'Kata sandi terlalu pendek.');
    // Looked up before the insert so a taken address gets its own code. The password is hashed
    // only after every check has passed.
    if (customerByEmail(ctx.db, email) !== undefined) {
      throw badRequest('email_already_exist', 'Email sudah terdaftar.');
    }
    // The name is trimmed but the password is hashed exactly as typed, because login compares it
    // untrimmed as well.
    addRegisteredCustomer(ctx.db, email, fullname.trim(), newPasswordHash(password));
    const customer = customerByEmail(ctx.db, email)!;
    // Sent directly, without checkMailRate or addVerificationSend, so the mail of a new account
    // does not count towards the three links of the day.
    sendVerificationMail(ctx, request, email);
    // Issues tokens without signInReply, so this reply has no is_verified field.
    return envelope({ ...issueTokens(ctx.db, customer.id) });
  });

  app.post(
    '/api/v2/users/register/additional-info',
    { schema: { body: additionalInfoBody } },
    async (request) => {
      const customerId = signedIn(request);
      const {
        birthdate,
        phone,
        gender,
        favorite_category_slugs: slugs,
      } = bodyOf(request, additionalInfoBody);
      // Birth date, phone and gender must be present in the body but may be empty, which means the
      // customer gave no answer.
      if (birthdate !== '' && !isDate(birthdate))
        throw badRequest('invalid_request', 'Tanggal lahir tidak valid.');
      // "+62" alone is the prefix with no number typed and is stored as an empty string below.
      // Otherwise a non-zero digit and 6 to 13 more must follow: "+6281234567" passes, while
      // "+62081234567" fails on the 0.
      if (phone !== '' && phone !== '+62' && !/^\+62[1-9]\d{6,13}$/.test(phone)) {
        throw badRequest('invalid_request', 'Nomor telepon tidak valid.');
      }
      if (gender !== '' && gender !== 'Pria' && gender !== 'Wanita') {
        throw badRequest('invalid_request', 'Jenis kelamin tidak valid.');
      }
      // An empty list is accepted; a missing one or more than 5 is not.
      if (slugs === undefined || slugs.length > 5) {
        throw badRequest('invalid_request', 'Pilih maksimum 5 kategori.');
      }
      saveAdditionalInfo(ctx.db, customerId, {
        birthdate,
        phone: phone === '+62' ? '' : phone,
        gender,
        favoriteCategorySlugs: JSON.stringify(slugs),
      });
      return envelope(null, null, 'success', 'Data berhasil disimpan.');
    },
  );

  app.post('/api/v2/public/auth/forgot-password', { schema: { body: emailBody } }, async (request) => {
    const { email } = bodyOf(request, emailBody);
    const customer = customerByEmail(ctx.db, email);
    if (customer === undefined) throw badRequest('email_unregistered', 'Email tidak terdaftar.');
    // Uses the address as stored, not as typed, so different spellings that find the same customer
    // share one hourly count.
    checkMailRate(ctx, customer.email, 'reset');
    sendMail(
      ctx,
      customer.email,
      'reset',
      'Atur Ulang Kata Sandi',
      `${origin(request)}/web/reset-password/${randomText(12)}`,
    );
    return envelope(null, null, 'success', 'Email terkirim.');
  });

  app.post(
    '/api/v2/public/token/send-verification-email',
    { schema: { body: emailBody } },
    async (request) => {
      const { email } = bodyOf(request, emailBody);
      // Ownership is settled first, so nobody else can use up an address's links or learn how many
      // were sent.
      requireOwner(ctx, request, email);
      const now = Date.now();
      // The daily limit is a normal reply with its own code, whereas checkMailRate throws. It is
      // tested first, so a request that breaks both limits gets the daily answer.
      if (sendsToday(ctx, email, now).length >= linksPerDay) {
        return envelope(null, null, 'verification_limit_reached', 'Batas pengiriman hari ini tercapai.');
      }
      checkMailRate(ctx, email, 'verification', now);
      // Recorded only after both limits have passed, so a refused request does not count. The same
      // now serves the checks and the record, which keeps them on one day around midnight.
      addVerificationSend(ctx.db, email, now);
      sendVerificationMail(ctx, request, email);
      return envelope(null, null, 'success', 'Link verifikasi terkirim.');
    },
  );

  app.get(
    '/api/v2/public/token/verification-status',
    { schema: { querystring: emailQuery } },
    async (request) => {
      const email = queryOf(request, emailQuery).email ?? '';
      requireOwner(ctx, request, email);
      const now = Date.now();
      const sends = sendsToday(ctx, email, now);
      // Takes the last entry as the newest send, so the list must run from oldest to newest.
      const last = sends.at(-1);
      // Seconds until another link may be asked for. With the day's three links used it runs to
      // UTC midnight: 7200 at 22:00. Otherwise it is what remains of the wait after the last send:
      // sent 20 seconds ago with a wait of 60 gives 40. It is 0 when nothing was sent today, and
      // never negative.
      const ttl =
        sends.length >= linksPerDay
          ? Math.ceil((dayStart(now) + day - now) / 1000)
          : last === undefined
            ? 0
            : Math.max(0, Math.ceil((last + verificationWaitSeconds(ctx) * 1000 - now) / 1000));
      return envelope({ attempt: sends.length, ttl });
    },
  );

  // Returned as it is, without the envelope that the app's own routes use; the other control
  // routes do the same.
  app.get('/__control/outbox', async () => outbox(ctx.db));

  app.put('/__control/verification-wait', { schema: { body: waitBody } }, async (request) => {
    const { seconds } = bodyOf(request, waitBody);
    // The body schema checks only for an integer, so the sign is tested here. 0 is allowed and
    // removes the wait between links.
    if (seconds < 0) {
      throw badRequest('invalid_request', 'seconds harus bilangan bulat >= 0.');
    }
    setVerificationWait(ctx.db, seconds);
    return { seconds };
  });

  // Links already sent earlier today, old enough that no wait is left.
  app.post('/__control/verification-sends', { schema: { body: sendsBody } }, async (request) => {
    const { email, count } = bodyOf(request, sendsBody);
    const now = Date.now();
    // One second more than the wait, so with 60 seconds the sends lie 61 seconds back. The lower
    // bound at the start of the day keeps them in today's count when it is just after midnight.
    const at = Math.max(dayStart(now), now - verificationWaitSeconds(ctx) * 1000 - 1000);
    // All of them get the same time, which is enough because the limit only counts them.
    for (let n = 0; n < count; n++) {
      addVerificationSend(ctx.db, email, at);
    }
    // Counted again from the database, so sends made before this call are included.
    return { sent_today: sendsToday(ctx, email, now).length };
  });
}
