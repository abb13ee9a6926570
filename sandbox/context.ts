import type { Db } from './db/schema';
import type { Json } from './http/envelope';

export interface ScriptedReply {
  status: number;
  body: Json;
  contentType: string;
  remaining: number;
  delayMs: number;
  /** Where a scripted redirect points. */
  location: string | null;
}

export interface LoggedRequest {
  time: number;
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  body: Json;
}

export interface RemoteConfigValues {
  remote_version?: string;
  zelvo_sign_in?: boolean;
}

/** Everything a route may touch; `reset` puts it all back to the seeded start. */
export interface SandboxContext {
  readonly db: Db;
  /** Where uploaded pictures are kept, one file each; emptied by `reset`. */
  readonly uploadDir: string;
  /** Canned replies per "METHOD path", consumed front to back. */
  readonly scripts: Map<string, ScriptedReply[]>;
  readonly requests: LoggedRequest[];
  remoteConfig: RemoteConfigValues;
  reset(): void;
}

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in customer: always set on signed-in paths, set on public ones when the token is valid. */
    customerId: number | null;
  }
}
