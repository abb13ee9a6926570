/** Where the Remote Config values are fetched from: a build setting, the sandbox by default. */
const remoteConfigUrl = (): string =>
  import.meta.env.VITE_REMOTE_CONFIG_URL || `${window.location.origin}/remote-config`;

export interface RemoteConfigSettings {
  readonly fetchTimeout: number;
  readonly minimumFetchInterval: number;
}

interface LaunchFetch {
  readonly reply: Promise<Response>;
  readonly controller: AbortController;
}

let launchFetch: LaunchFetch | null = null;

const fetchValues = (controller: AbortController): Promise<Response> =>
  fetch(remoteConfigUrl(), { signal: controller.signal, cache: 'no-store' });

/**
 * Starts the launch's fetch while the app's code is still loading, so start-up, which waits for
 * it, does not also wait a round trip after that code. The first fetch-and-activate takes it over.
 */
export function startRemoteConfigFetch(): void {
  if (launchFetch !== null) return;
  const controller = new AbortController();
  const reply = fetchValues(controller);
  // Its failure is the taker's to report.
  reply.catch(() => {});
  launchFetch = { reply, controller };
}

/** Stand-in for Firebase Remote Config: values are absent until a fetch succeeded. */
export class RemoteConfig {
  private settings: RemoteConfigSettings = { fetchTimeout: 60_000, minimumFetchInterval: 43_200_000 };
  private fetched: Record<string, unknown> = {};
  private active: Record<string, unknown> = {};
  private lastFetch = 0;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  /** Fetches (unless the last fetch is newer than the interval) and activates; throws on failure. */
  async fetchAndActivate(): Promise<boolean> {
    if (Date.now() - this.lastFetch >= this.settings.minimumFetchInterval || this.lastFetch === 0) {
      const started = launchFetch;
      launchFetch = null;
      const controller = started?.controller ?? new AbortController();
      const timer = setTimeout(() => controller.abort(), this.settings.fetchTimeout);
      try {
        const reply = await (started?.reply ?? fetchValues(controller));
        if (!reply.ok) throw new Error(`Remote Config fetch failed with ${reply.status}`);
        const body: unknown = await reply.json();
        this.fetched = typeof body === 'object' && body !== null ? { ...body } : {};
        this.lastFetch = Date.now();
      } finally {
        clearTimeout(timer);
      }
    }
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = this.fetched;
    return changed;
  }

  /** The active value of `key` as text, or null when it was never fetched. */
  getString(key: string): string | null {
    const value = this.active[key];
    return value === undefined || value === null ? null : String(value);
  }

  getBool(key: string): boolean | null {
    const value = this.active[key];
    if (value === undefined || value === null) return null;
    return value === true || value === 'true';
  }
}
