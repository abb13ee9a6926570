/*
 * Serves one order, its shipment tracking and the payment instructions. The first two go through
 * the same ownership lookup, which needs a signed-in customer, but treat a missing order
 * differently. The instructions need no customer and come straight from the fixtures.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { orderOf, trackingOf } from '../catalogue/orders';
import type { SandboxContext } from '../context';
import { signedIn } from '../http/auth';
import { ApiError, envelope, type Json } from '../http/envelope';
import { originOf } from '../http/params';
import { fixtureInstructions } from '../seed/order_fixtures';

type NumberRequest = FastifyRequest<{ Params: { number: string } }>;

export function orderDetailRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  /** The order when it belongs to the signed-in customer; another customer's is unknown. */
  const ownOrder = (request: NumberRequest) =>
    orderOf(ctx.db, signedIn(request), request.params.number, originOf(request), new Date());

  app.get('/api/v2/profile/transactions/:number', async (request: NumberRequest) => {
    const order = ownOrder(request);
    if (order === null) throw new ApiError(404, 'not_found', 'Pesanan tidak ditemukan.');
    return envelope(order as Json);
  });

  // A number with no history (unknown or someone else's) answers an empty history, not a 404.
  app.get('/api/v2/order/tracking/:number', async (request: NumberRequest) => {
    const order = ownOrder(request);
    // Two cases end in the empty history: no order of this customer, where `trackingOf` isn't
    // called, and an order for which it gives nothing.
    const tracking = (order === null
      ? null
      : trackingOf(request.params.number, order, originOf(request))) ?? {
      histories: [],
      live_tracking_url: '',
    };
    return envelope(tracking as unknown as Json);
  });

  app.get(
    '/api/v2/public/payments/instructions',
    async (request: FastifyRequest<{ Querystring: { code?: string } }>) => {
      const code = request.query.code ?? '';
      // `Object.hasOwn` keeps an inherited name such as `toString` from counting as a code; an
      // absent or unknown code gives an empty list.
      return envelope((Object.hasOwn(fixtureInstructions, code) ? fixtureInstructions[code] : []) as Json);
    },
  );
}
