/*
 * Handles the token side of a session: trading a refresh token for new ones, signing out, and
 * turning an emailed token into a message. The token work is done by helpers on ctx.db, and the
 * routes decide which error a bad token gets.
 */
import type { FastifyInstance } from 'fastify';
import { emailTokenMessage } from '../catalogue/sign_in';
import type { SandboxContext } from '../context';
import { revokeTokens, rotateRefreshToken } from '../http/auth';
import { ApiError, envelope } from '../http/envelope';
import { bodyOf, jsonBody, text } from '../http/schemas';

const refreshBody = jsonBody({ refresh_token: text(1000) }, ['refresh_token']);
const verificationBody = jsonBody({ token: text(1000) }, ['token']);

export function authRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post('/api/v2/public/auth/refresh', { schema: { body: refreshBody } }, async (request) => {
    const refreshToken = bodyOf(request, refreshBody).refresh_token;
    // The schema requires the key but lets an empty text through, so that case gets the session
    // error here.
    if (refreshToken === '') {
      throw new ApiError(401, 'unauthorized', 'Sesi tidak dikenal.');
    }
    return envelope({ ...rotateRefreshToken(ctx.db, refreshToken) });
  });

  // Fire and forget on the app's side: any body is accepted and the answer is always success,
  // since a session code here would start another sign-out.
  app.post('/api/v2/public/auth/logout', async (request) => {
    const body = request.body;
    // This route has no body schema, so the shape is tested by hand; arrays and Buffers are
    // objects to typeof as well.
    if (typeof body === 'object' && body !== null && !Array.isArray(body) && !Buffer.isBuffer(body)) {
      const { access_token: access, refresh_token: refresh } = body as Record<string, unknown>;
      // A token that is not a string becomes null, so the other one is still passed on.
      revokeTokens(
        ctx.db,
        typeof access === 'string' ? access : null,
        typeof refresh === 'string' ? refresh : null,
      );
    }
    return envelope(null, null, 'success', 'Berhasil keluar.');
  });

  app.post('/api/v2/public/token/verification', { schema: { body: verificationBody } }, async (request) => {
    const { token } = bodyOf(request, verificationBody);
    const message = emailTokenMessage(ctx.db, token);
    if (message === undefined) {
      throw new ApiError(400, 'invalid email token', 'Link verifikasi sudah kedaluwarsa atau tidak valid.');
    }
    return envelope({ message });
  });
}
