/*
 * Serves the HTML pages of a member sign-in and a small JSON token endpoint for Google accounts.
 * The GET page checks the client, return address and state, then renders a form that carries them
 * as hidden inputs. The POST checks them again, verifies the password, stores a code tied to the
 * state and the member, and redirects to the callback with code and state. The Google half lists
 * accounts and hands out a token stored for the chosen email. Codes and tokens live in `ctx.db`;
 * the routes keep nothing in memory between requests.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  addGoogleToken,
  addZelvoCode,
  googleAccountName,
  googleAccounts,
  isKnownAuthState,
  zelvoMemberByEmail,
} from '../catalogue/sign_in';
import type { SandboxContext } from '../context';
import { badRequest } from '../http/envelope';
import { fieldLimits } from '../http/limits';
import { originOf } from '../http/params';
import { verifyPassword } from '../http/password';
import { anyText, bodyOf, jsonBody, queryOf, querystring, text } from '../http/schemas';
import { zelvoCallbackPath, zelvoClientId } from './sign_in';

/**
 * A single pass means the `&` of an entity it has just written is not escaped a second time. Both
 * quote characters are covered because the form puts these values inside quoted attributes. The
 * `!` holds as the pattern matches just the five keys of the map.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/**
 * `title` is escaped here but `body` goes in as HTML, so a caller must escape outside values
 * before putting them there.
 */
const page = (title: string, body: string): string => `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#2d3033}label{display:block;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}button{margin-top:16px;width:100%;padding:12px;
font-size:16px;background:#6b2fb3;color:#fff;border:0;border-radius:8px}.error{color:#b91126}</style>
</head>
<body>
${body}
</body>
</html>
`;

interface Authorize {
  clientId: string;
  redirectUri: string;
  state: string;
}

/** Only the shop's client with its own callback and a state the shop issued may sign in. */
function checkAuthorize(ctx: SandboxContext, request: FastifyRequest, fields: Authorize): string | null {
  if (fields.clientId !== zelvoClientId) return 'Aplikasi tidak dikenal.';
  // The comparison is exact, down to a trailing slash. The POST handler relies on it when it
  // parses this address and redirects to it.
  if (fields.redirectUri !== `${originOf(request)}${zelvoCallbackPath}`)
    return 'Alamat kembali tidak dikenal.';
  return isKnownAuthState(ctx.db, fields.state) ? null : 'Sesi masuk tidak dikenal.';
}

function authorizePage(fields: Authorize, error: string | null): string {
  return page(
    'Masuk Zelvo',
    `<h1>Masuk Zelvo</h1>
<p>Masuk dengan akun member Zelvo untuk melanjutkan ke Lektoria.</p>
${error === null ? '' : `<p class="error" data-testid="zelvo-error">${escapeHtml(error)}</p>`}
<form method="post" action="/zelvo/authorize/">
<input type="hidden" name="client_id" value="${escapeHtml(fields.clientId)}">
<input type="hidden" name="redirect_uri" value="${escapeHtml(fields.redirectUri)}">
<input type="hidden" name="state" value="${escapeHtml(fields.state)}">
<label for="member-email">Email member</label>
<input id="member-email" name="email" type="email" autocomplete="username">
<label for="member-password">Kata sandi</label>
<input id="member-password" name="password" type="password" autocomplete="current-password">
<button type="submit" id="zelvo-submit">Masuk</button>
</form>
<p><a href="/zelvo/bantuan">Bantuan</a></p>`,
  );
}

const html = (reply: FastifyReply, text: string, status = 200) =>
  reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(text);

/**
 * Parses a urlencoded body that may arrive as a buffer or a string; anything else gives no fields.
 * A repeated name keeps its last value (`email=a&email=b` gives `b`), and a missing one reads as
 * undefined despite the return type, hence the `??` in the POST handler.
 */
function formFields(request: FastifyRequest): Record<string, string> {
  const body = request.body;
  const text = Buffer.isBuffer(body) ? body.toString('utf8') : typeof body === 'string' ? body : '';
  return Object.fromEntries(new URLSearchParams(text));
}

// The sign-in pages answer a refusal with a page, so their query texts are not bounded here.
const authorizeQuery = querystring({ client_id: anyText, redirect_uri: anyText, state: anyText });
const googleTokenBody = jsonBody({ email: text(fieldLimits.email) }, ['email']);

/** The loyalty programme's sign-in pages, the shop site's callback page and Google's sign-in stand-in. */
export function signInPageRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/zelvo/authorize/', { schema: { querystring: authorizeQuery } }, async (request, reply) => {
    const query = queryOf(request, authorizeQuery);
    const fields = {
      clientId: query.client_id ?? '',
      redirectUri: query.redirect_uri ?? '',
      state: query.state ?? '',
    };
    const refused = checkAuthorize(ctx, request, fields);
    // A refusal is shown here, not sent to `redirectUri`, which may be the very field that failed.
    // The message can go in unescaped because checkAuthorize returns fixed texts.
    if (refused !== null) return html(reply, page('Masuk Zelvo', `<p class="error">${refused}</p>`), 400);
    return html(reply, authorizePage(fields, null));
  });

  app.post('/zelvo/authorize/', async (request, reply) => {
    const form = formFields(request);
    const fields = {
      clientId: form.client_id ?? '',
      redirectUri: form.redirect_uri ?? '',
      state: form.state ?? '',
    };
    // The hidden inputs come back from the browser, so what the GET checked cannot be assumed to
    // hold.
    const refused = checkAuthorize(ctx, request, fields);
    if (refused !== null) return html(reply, page('Masuk Zelvo', `<p class="error">${refused}</p>`), 400);
    const member = zelvoMemberByEmail(ctx.db, form.email ?? '');
    // An unknown email and a wrong password get the same answer, so the page does not tell which
    // emails exist. The form comes back with its hidden fields, so the member can retry with the
    // same state.
    if (member === undefined || !verifyPassword(form.password ?? '', member.password)) {
      return html(reply, authorizePage(fields, 'Email atau kata sandi member salah.'));
    }
    const code = randomBytes(18).toString('base64url');
    // Stored before the redirect goes out, so the code is already on record when the callback
    // address receives it.
    addZelvoCode(ctx.db, code, fields.state, member.customer_id);
    const target = new URL(fields.redirectUri);
    target.searchParams.set('code', code);
    target.searchParams.set('state', fields.state);
    return reply.code(302).header('location', target.href).send();
  });

  app.get('/zelvo/bantuan', async (_request, reply) =>
    html(
      reply,
      page('Bantuan Zelvo', '<h1>Bantuan</h1><p>Hubungi layanan member Zelvo untuk bantuan masuk akun.</p>'),
    ),
  );

  // The shop site's landing page after a loyalty sign-in; the app catches it before it shows.
  app.get(zelvoCallbackPath, async (_request, reply) => html(reply, page('Lektoria', '')));

  app.get('/google/accounts', async () => ({
    accounts: googleAccounts(ctx.db),
  }));

  app.post('/google/token', { schema: { body: googleTokenBody } }, async (request) => {
    const { email } = bodyOf(request, googleTokenBody);
    // Checked first, so no token is stored for an email without an account.
    if (googleAccountName(ctx.db, email) === undefined)
      throw badRequest('unknown_account', 'Akun Google tidak dikenal.');
    // 24 random bytes give 32 base64url characters with no padding.
    const token = `ya29.${randomBytes(24).toString('base64url')}`;
    addGoogleToken(ctx.db, token, email);
    return { access_token: token, token_type: 'Bearer' };
  });
}
