import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { signedIn } from '../http/auth';
import { ApiError, envelope, type Json } from '../http/envelope';
import { originOf } from '../http/params';
import { fixtureInstructions, fixtureOrders, fixtureTracking } from '../seed/order_fixtures';

type NumberRequest = FastifyRequest<{ Params: { number: string } }>;

export function orderDetailRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const emailOf = (customerId: number): string | null => {
    const row = ctx.db.prepare('SELECT email FROM customers WHERE id = ?').get(customerId) as
      | { email: string }
      | undefined;
    return row?.email ?? null;
  };
  /** The order when it belongs to the signed-in customer; another customer's is unknown. */
  const ownOrder = (request: NumberRequest) => {
    const order = Object.hasOwn(fixtureOrders, request.params.number)
      ? fixtureOrders[request.params.number]
      : null;
    return order !== null && order.owner === emailOf(signedIn(request)) ? order : null;
  };

  app.get('/api/v2/profile/transactions/:number', async (request: NumberRequest) => {
    const order = ownOrder(request);
    if (order === null) throw new ApiError(404, 'not_found', 'Pesanan tidak ditemukan.');
    return envelope(order.build(originOf(request), new Date()) as Json);
  });

  // A number with no history (unknown or someone else's) answers an empty history, not a 404.
  app.get('/api/v2/order/tracking/:number', async (request: NumberRequest) => {
    const known = ownOrder(request) !== null && Object.hasOwn(fixtureTracking, request.params.number);
    const tracking = known
      ? fixtureTracking[request.params.number]
      : { histories: [], live_tracking_url: '' };
    return envelope(tracking as unknown as Json);
  });

  app.get(
    '/api/v2/public/payments/instructions',
    async (request: FastifyRequest<{ Querystring: { code?: string } }>) => {
      const code = request.query.code ?? '';
      return envelope((Object.hasOwn(fixtureInstructions, code) ? fixtureInstructions[code] : []) as Json);
    },
  );
}
