import type { FastifyInstance } from 'fastify';
import packageJson from '../../package.json' with { type: 'json' };
import type { RemoteConfigValues, SandboxContext } from '../context';

/** Where the app reads its Remote Config values: the app's own request, outside the test controls. */
export const remoteConfigPath = '/remote-config';

/**
 * What the sandbox publishes when people use it (tests set their own): the app's own version as
 * the minimum, so no update sheet and a version the app can read.
 */
export const shopRemoteConfig: RemoteConfigValues = { remote_version: packageJson.version };

/** The Remote Config stand-in; tests set its values through the controls or script its replies. */
export function remoteConfigRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(remoteConfigPath, async (_request, reply) => {
    reply.header('cache-control', 'no-store');
    return ctx.remoteConfig;
  });
}
