import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';

/** Where the app reads its Remote Config values: the app's own request, outside the test controls. */
export const remoteConfigPath = '/remote-config';

/** The Remote Config stand-in; tests set its values through the controls or script its replies. */
export function remoteConfigRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(remoteConfigPath, async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return ctx.remoteConfig;
  });
}
