import type { NavigatorController } from '../../platform/navigator/navigator';
import type { AppRoute } from '../../platform/navigator/route';
import { navigationHistoryObserver } from '../app_globals';

/** Small operations over the navigator that keep duplicate pages off the stack. */
export const NavigatorStateExtension = {
  /** True when the top-most route has exactly this name; looks at nothing below it. */
  isCurrent(navigator: NavigatorController, routeName: string): boolean {
    return navigator.top?.settings.name === routeName;
  },

  /** Pushes the route unless it is already on top; then it resolves at once with no result. */
  pushNamedIfNotCurrent<T = unknown>(
    navigator: NavigatorController,
    routeName: string,
    argument?: unknown,
  ): Promise<T | undefined> {
    if (NavigatorStateExtension.isCurrent(navigator, routeName)) return Promise.resolve(undefined);
    return navigator.pushNamed<T>(routeName, argument);
  },

  /**
   * Pops back to the top-most route of this name when the recorded stack holds one (it stays),
   * otherwise pops exactly one route.
   */
  popUntilIfContain(
    navigator: NavigatorController,
    routeName: string,
    history: readonly AppRoute[] = navigationHistoryObserver.history,
  ): void {
    if (history.some((route) => route.settings.name === routeName)) {
      navigator.popUntil((route) => route.settings.name === routeName);
    } else {
      navigator.pop();
    }
  },
};
