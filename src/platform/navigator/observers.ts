import type { AppRoute } from './route';

/** Told of every change of the stack, after it happened. */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | null): void;
  didPop?(route: AppRoute, previous: AppRoute | null): void;
  didRemove?(route: AppRoute, previous: AppRoute | null): void;
  didReplace?(newRoute: AppRoute, oldRoute: AppRoute): void;
}

/** Lets a view hear that a page, sheet or dialog above its route was closed, so it can refresh. */
export interface RouteAware {
  /** `popped` is the route that was closed, for views that refresh only after some kinds. */
  didPopNext(popped: AppRoute): void;
}

export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<AppRoute, Set<RouteAware>>();

  subscribe(listener: RouteAware, route: AppRoute): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    set.add(listener);
  }

  unsubscribe(listener: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPop(route: AppRoute, previous: AppRoute | null): void {
    this.listeners.delete(route);
    // Overlay alerts come and go above a screen without covering it.
    if (!previous || route.kind === 'overlay') return;
    for (const listener of [...(this.listeners.get(previous) ?? [])]) listener.didPopNext(route);
  }

  didRemove(route: AppRoute): void {
    this.listeners.delete(route);
  }
}

/** Keeps the current stack of routes, bottom first, for the navigator extensions. */
export class NavigationHistoryObserver implements NavigatorObserver {
  private stack: AppRoute[] = [];

  get history(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute | null {
    return this.stack.at(-1) ?? null;
  }

  didPush(route: AppRoute): void {
    this.stack = [...this.stack, route];
  }

  didPop(route: AppRoute): void {
    this.stack = this.stack.filter((entry) => entry !== route);
  }

  didRemove(route: AppRoute): void {
    this.stack = this.stack.filter((entry) => entry !== route);
  }

  didReplace(newRoute: AppRoute, oldRoute: AppRoute): void {
    this.stack = this.stack.map((entry) => (entry === oldRoute ? newRoute : entry));
  }
}
