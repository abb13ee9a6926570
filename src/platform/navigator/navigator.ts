import type { NavigatorObserver } from './observers';
import type { AppRoute, RouteSettings } from './route';

export type RouteGenerator = (settings: RouteSettings) => AppRoute | null;
/** Answers a system back press for the top route: true when it handled the press itself. */
export type BackHandler = () => boolean;

export interface RouteEntry {
  readonly id: number;
  readonly route: AppRoute;
  /** Set while the route plays its pop transition; it no longer counts as on the stack. */
  popping: boolean;
  /** Set while the route plays its push transition. */
  entering: boolean;
  readonly complete: (result: unknown) => void;
  readonly backHandlers: BackHandler[];
}

export class RouteNotFoundError extends Error {
  constructor(name: string | undefined) {
    super(`Could not find a generator for route "${name ?? ''}"`);
    this.name = 'RouteNotFoundError';
  }
}

/**
 * The app's one stack of routes. Pushes return the result the route is popped with (undefined
 * when it is closed without one); covered pages stay mounted.
 */
export class NavigatorController {
  private entries: RouteEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private closeApp: () => void = () => {};

  constructor(
    private readonly generate: RouteGenerator,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  /** What to do when the system back press leaves the app. */
  onAppClosed(close: () => void): void {
    this.closeApp = close;
  }

  /** Ends the app, as the system back press past the first route does. */
  exitApp(): void {
    this.closeApp();
  }

  /** Every entry, the popping ones included, bottom first: what the view draws. */
  get rendered(): readonly RouteEntry[] {
    return this.entries;
  }

  /** The routes on the stack, bottom first. */
  get routes(): readonly AppRoute[] {
    return this.live().map((entry) => entry.route);
  }

  get top(): AppRoute | null {
    return this.live().at(-1)?.route ?? null;
  }

  canPop(): boolean {
    return this.live().length > 1;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private live(): RouteEntry[] {
    return this.entries.filter((entry) => !entry.popping);
  }

  private changed(): void {
    this.entries = [...this.entries];
    for (const listener of [...this.listeners]) listener();
  }

  private build(settings: RouteSettings): AppRoute {
    const route = this.generate(settings);
    if (!route) throw new RouteNotFoundError(settings.name);
    return route;
  }

  private insert(route: AppRoute): Promise<unknown> {
    return new Promise((resolve) => {
      const entry: RouteEntry = {
        id: this.nextId++,
        route,
        popping: false,
        // The first route shows at once, as a navigator's initial route does: there is no page
        // under it to keep painted, and no change to send halfway through the first render.
        entering: route.pushDuration > 0 && this.entries.length > 0,
        complete: resolve,
        backHandlers: [],
      };
      const previous = this.top;
      this.entries.push(entry);
      if (entry.entering) {
        setTimeout(() => {
          entry.entering = false;
          this.changed();
        }, route.pushDuration);
      }
      this.changed();
      for (const observer of this.observers) observer.didPush?.(route, previous);
    });
  }

  /** Pushes the named route; rejects with `RouteNotFoundError`, pushing nothing, when the table has none. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    let route: AppRoute;
    try {
      route = this.build({ name, arguments: args });
    } catch (error) {
      return Promise.reject(error);
    }
    return this.insert(route) as Promise<T | undefined>;
  }

  /** Pushes a route built by the caller (sheets, dialogs). */
  push<T = unknown>(route: AppRoute): Promise<T | undefined> {
    return this.insert(route) as Promise<T | undefined>;
  }

  private remove(entry: RouteEntry, result: unknown, animate: boolean): void {
    entry.complete(result);
    const duration = animate ? entry.route.popDuration : 0;
    if (duration > 0) {
      entry.popping = true;
      setTimeout(() => {
        this.entries = this.entries.filter((e) => e !== entry);
        this.changed();
      }, duration);
    } else {
      this.entries = this.entries.filter((e) => e !== entry);
    }
  }

  /** Pops the top route with `result`; the bottom route is never popped. */
  pop(result?: unknown): boolean {
    const live = this.live();
    const entry = live.at(-1);
    if (!entry || live.length < 2) return false;
    this.remove(entry, result, true);
    this.changed();
    for (const observer of this.observers) observer.didPop?.(entry.route, live.at(-2)?.route ?? null);
    return true;
  }

  /**
   * Closes `route` wherever it lies on the stack, with `result`: the sheet a page opened is
   * closed even when another route (an overlay alert) was pushed above it. False when it is gone.
   */
  removeRoute(route: AppRoute, result?: unknown): boolean {
    const live = this.live();
    const index = live.findIndex((entry) => entry.route === route);
    if (index < 1) return false;
    const entry = live[index];
    this.remove(entry, result, true);
    this.changed();
    for (const observer of this.observers) observer.didPop?.(entry.route, live[index - 1].route);
    return true;
  }

  /**
   * Pops until `predicate` holds for the top route (or one route is left). Resolves once every
   * route it popped has played its pop out and left the stack.
   */
  popUntil(predicate: (route: AppRoute) => boolean): Promise<void> {
    const leaving: RouteEntry[] = [];
    while (this.canPop() && !predicate(this.top!)) {
      leaving.push(this.live().at(-1)!);
      this.pop();
    }
    return this.whenGone(leaving);
  }

  private whenGone(leaving: readonly RouteEntry[]): Promise<void> {
    const gone = () => leaving.every((entry) => !this.entries.includes(entry));
    if (gone()) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        if (!gone()) return;
        stop();
        resolve();
      });
    });
  }

  /** Replaces the top route with the named one; the old route completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    const route = this.build({ name, arguments: args });
    const old = this.live().at(-1);
    if (!old) return this.insert(route) as Promise<T | undefined>;
    const pending = new Promise<unknown>((resolve) => {
      const index = this.entries.indexOf(old);
      old.complete(result);
      this.entries[index] = {
        id: this.nextId++,
        route,
        popping: false,
        entering: false,
        complete: resolve,
        backHandlers: [],
      };
    });
    this.changed();
    for (const observer of this.observers) observer.didReplace?.(route, old.route);
    return pending as Promise<T | undefined>;
  }

  /** Pushes the named route and removes the routes below it until `predicate` holds. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: (route: AppRoute) => boolean,
    args?: unknown,
  ): Promise<T | undefined> {
    const route = this.build({ name, arguments: args });
    let live = this.live();
    while (live.length > 0 && !predicate(live.at(-1)!.route)) {
      const entry = live.at(-1)!;
      this.remove(entry, undefined, false);
      live = this.live();
      for (const observer of this.observers) observer.didRemove?.(entry.route, live.at(-1)?.route ?? null);
    }
    return this.insert(route) as Promise<T | undefined>;
  }

  /** Lets the page of `route` answer system back presses while it is on top. */
  addBackHandler(route: AppRoute, handler: BackHandler): () => void {
    const entry = this.entries.find((e) => e.route === route);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const index = entry.backHandlers.indexOf(handler);
      if (index >= 0) entry.backHandlers.splice(index, 1);
    };
  }

  /** The system back press: the top route's own handler, else a pop, else the app closes. */
  handleSystemBack(): void {
    const entry = this.live().at(-1);
    if (!entry) return;
    const handlers = [...entry.backHandlers].reverse();
    if (handlers.some((handler) => handler())) return;
    if (!this.pop()) this.closeApp();
  }
}
