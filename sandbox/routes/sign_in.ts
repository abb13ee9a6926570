import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { issueTokens, signedIn } from '../http/auth';
import { ApiError, badRequest, envelope, type Json } from '../http/envelope';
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

interface Customer {
  id: number;
  email: string;
  fullname: string;
  password: string | null;
  status: string;
}

export const zelvoClientId = 'lektoria-app';
export const zelvoCallbackPath = '/web/auth-callback/zelvo';
const linksPerDay = 3;
const defaultWaitSeconds = 60;
const day = 86_400_000;

const randomText = (bytes: number): string => randomBytes(bytes).toString('base64url');
const dayStart = (now: number): number => now - (now % day);

const customerByEmail = (ctx: SandboxContext, email: string): Customer | undefined =>
  ctx.db.prepare('SELECT * FROM customers WHERE email = ? COLLATE NOCASE').get(email) as Customer | undefined;

/** The refusals every sign-in road shares, then a fresh token pair. */
function signInReply(ctx: SandboxContext, customer: Customer) {
  if (customer.status === 'suspended') throw new ApiError(403, 'suspended', 'Akun ditangguhkan.');
  if (customer.status === 'not_eligible')
    throw new ApiError(403, 'not_eligible', 'Akun tidak memiliki akses.');
  return envelope({ ...issueTokens(ctx.db, customer.id), is_verified: true });
}

export function sendMail(
  ctx: SandboxContext,
  recipient: string,
  kind: string,
  subject: string,
  link: string,
) {
  ctx.db
    .prepare('INSERT INTO outbox (recipient, kind, subject, link, sent_at) VALUES (?, ?, ?, ?, ?)')
    .run(recipient, kind, subject, link, Date.now());
}

export function verificationWaitSeconds(ctx: SandboxContext): number {
  const row = ctx.db.prepare("SELECT value FROM sandbox_settings WHERE key = 'verification_wait'").get() as
    | { value: string }
    | undefined;
  return row === undefined ? defaultWaitSeconds : Number(row.value);
}

function sendsToday(ctx: SandboxContext, email: string, now: number): number[] {
  return (
    ctx.db
      .prepare('SELECT sent_at FROM verification_sends WHERE email = ? AND sent_at >= ? ORDER BY sent_at')
      .all(email, dayStart(now)) as { sent_at: number }[]
  ).map((row) => row.sent_at);
}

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
const sendsBody = jsonBody({ email: emailField, count: integer(0, 1000, 1) }, ['email']);

/** E-mail and password, Google and loyalty sign-in, registration and its extra data, reset and verification mails. */
export function signInRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/v2/public/auth/login', { schema: { body: loginBody } }, async (request) => {
    const { email, password } = bodyOf(request, loginBody);
    const customer = customerByEmail(ctx, email);
    // Exactly as typed: a blank around the password is part of it.
    if (customer === undefined || !verifyPassword(password, customer.password)) {
      throw badRequest('invalid_credential', 'Email atau kata sandi tidak cocok.');
    }
    return signInReply(ctx, customer);
  });

  app.post('/api/v2/public/auth/sso', { schema: { body: ssoBody } }, async (request) => {
    const { uid, provider } = bodyOf(request, ssoBody);
    if (provider !== 'google-oauth2') throw badRequest('invalid_request', 'Provider tidak dikenal.');
    const token = ctx.db.prepare('SELECT email FROM google_tokens WHERE token = ? AND used = 0').get(uid) as
      | { email: string }
      | undefined;
    if (token === undefined) throw new ApiError(401, 'invalid_token', 'Token Google tidak valid.');
    ctx.db.prepare('UPDATE google_tokens SET used = 1 WHERE token = ?').run(uid);
    let customer = customerByEmail(ctx, token.email);
    if (customer === undefined) {
      const account = ctx.db.prepare('SELECT name FROM google_accounts WHERE email = ?').get(token.email) as {
        name: string;
      };
      ctx.db
        .prepare(
          `INSERT INTO customers (email, fullname, password, zelvo_point, zelvo_id, avatar, gender, birthdate,
             phone, is_sso, favorite_category_slugs, status)
           VALUES (?, ?, NULL, 0, '', '', '', '', '', 1, '[]', 'active')`,
        )
        .run(token.email, account.name);
      customer = customerByEmail(ctx, token.email)!;
    }
    return signInReply(ctx, customer);
  });

  app.get('/api/v2/public/auth/state', async (request) => {
    const state = randomText(15);
    ctx.db.prepare('INSERT INTO auth_states (state, created_at) VALUES (?, ?)').run(state, Date.now());
    return envelope({
      client_id: zelvoClientId,
      redirect_uri: `${origin(request)}${zelvoCallbackPath}`,
      state,
    });
  });

  app.post('/api/v2/public/auth/session', { schema: { body: sessionBody } }, async (request) => {
    const { code, state } = bodyOf(request, sessionBody);
    // A code is bound to the state it was issued for, and redeemed once.
    const row = ctx.db
      .prepare('SELECT customer_id FROM zelvo_codes WHERE code = ? AND state = ? AND used = 0')
      .get(code, state) as { customer_id: number } | undefined;
    if (row === undefined) throw badRequest('invalid_code', 'Kode Zelvo tidak valid.');
    ctx.db.prepare('UPDATE zelvo_codes SET used = 1 WHERE code = ?').run(code);
    const customer = ctx.db.prepare('SELECT * FROM customers WHERE id = ?').get(row.customer_id) as Customer;
    return signInReply(ctx, customer);
  });

  app.post('/api/v2/public/auth/register', { schema: { body: registerBody } }, async (request) => {
    const { email, fullname, password, password_confirmation: confirmation } = bodyOf(request, registerBody);
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || fullname.trim() === '') {
      throw badRequest('invalid_request', 'Data pendaftaran tidak lengkap.');
    }
    if (password !== confirmation) throw badRequest('invalid_credential', 'Kata sandi tidak cocok.');
    if (password.length < 8) throw badRequest('invalid_request', 'Kata sandi terlalu pendek.');
    if (customerByEmail(ctx, email) !== undefined) {
      throw badRequest('email_already_exist', 'Email sudah terdaftar.');
    }
    ctx.db
      .prepare(
        `INSERT INTO customers (email, fullname, password, zelvo_point, zelvo_id, avatar, gender, birthdate,
           phone, is_sso, favorite_category_slugs, status)
         VALUES (?, ?, ?, 0, '', '', '', '', '', 0, '[]', 'active')`,
      )
      .run(email, fullname.trim(), newPasswordHash(password));
    const customer = customerByEmail(ctx, email)!;
    sendMail(
      ctx,
      email,
      'verification',
      'Verifikasi Email',
      `${origin(request)}/email/verification/${randomText(12)}`,
    );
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
      if (birthdate !== '' && !isDate(birthdate))
        throw badRequest('invalid_request', 'Tanggal lahir tidak valid.');
      if (phone !== '' && phone !== '+62' && !/^\+62[1-9]\d{6,13}$/.test(phone)) {
        throw badRequest('invalid_request', 'Nomor telepon tidak valid.');
      }
      if (gender !== '' && gender !== 'Pria' && gender !== 'Wanita') {
        throw badRequest('invalid_request', 'Jenis kelamin tidak valid.');
      }
      if (slugs === undefined || slugs.length > 5) {
        throw badRequest('invalid_request', 'Pilih maksimum 5 kategori.');
      }
      ctx.db
        .prepare(
          'UPDATE customers SET birthdate = ?, phone = ?, gender = ?, favorite_category_slugs = ? WHERE id = ?',
        )
        .run(birthdate, phone === '+62' ? '' : phone, gender, JSON.stringify(slugs), customerId);
      return envelope(null, null, 'success', 'Data berhasil disimpan.');
    },
  );

  app.post('/api/v2/public/auth/forgot-password', { schema: { body: emailBody } }, async (request) => {
    const { email } = bodyOf(request, emailBody);
    const customer = customerByEmail(ctx, email);
    if (customer === undefined) throw badRequest('email_unregistered', 'Email tidak terdaftar.');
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
      const now = Date.now();
      if (sendsToday(ctx, email, now).length >= linksPerDay) {
        return envelope(null, null, 'verification_limit_reached', 'Batas pengiriman hari ini tercapai.');
      }
      ctx.db.prepare('INSERT INTO verification_sends (email, sent_at) VALUES (?, ?)').run(email, now);
      sendMail(
        ctx,
        email,
        'verification',
        'Verifikasi Email',
        `${origin(request)}/email/verification/${randomText(12)}`,
      );
      return envelope(null, null, 'success', 'Link verifikasi terkirim.');
    },
  );

  app.get(
    '/api/v2/public/token/verification-status',
    { schema: { querystring: emailQuery } },
    async (request) => {
      const email = queryOf(request, emailQuery).email ?? '';
      const now = Date.now();
      const sends = sendsToday(ctx, email, now);
      const last = sends.at(-1);
      const ttl =
        sends.length >= linksPerDay
          ? Math.ceil((dayStart(now) + day - now) / 1000)
          : last === undefined
            ? 0
            : Math.max(0, Math.ceil((last + verificationWaitSeconds(ctx) * 1000 - now) / 1000));
      return envelope({ attempt: sends.length, ttl });
    },
  );

  app.get('/__control/outbox', async () => ctx.db.prepare('SELECT * FROM outbox ORDER BY id').all() as Json);

  app.put('/__control/verification-wait', { schema: { body: waitBody } }, async (request) => {
    const { seconds } = bodyOf(request, waitBody);
    if (seconds < 0) {
      throw badRequest('invalid_request', 'seconds harus bilangan bulat >= 0.');
    }
    ctx.db
      .prepare("INSERT OR REPLACE INTO sandbox_settings (key, value) VALUES ('verification_wait', ?)")
      .run(String(seconds));
    return { seconds };
  });

  // Links already sent earlier today, old enough that no wait is left.
  app.post('/__control/verification-sends', { schema: { body: sendsBody } }, async (request) => {
    const { email, count } = bodyOf(request, sendsBody);
    const now = Date.now();
    const at = Math.max(dayStart(now), now - verificationWaitSeconds(ctx) * 1000 - 1000);
    for (let n = 0; n < count; n++) {
      ctx.db.prepare('INSERT INTO verification_sends (email, sent_at) VALUES (?, ?)').run(email, at);
    }
    return { sent_today: sendsToday(ctx, email, now).length };
  });
}
