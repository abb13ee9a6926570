import { NavigationHistoryObserver, RouteObserver } from '../platform/navigator/observers';

let tabletLayout = false;
let firstRoute = false;

/** Decided by the root view from the screen before its first render. */
export const isTabletLayout = (): boolean => tabletLayout;
export const setTabletLayout = (value: boolean): void => {
  tabletLayout = value;
};

/** Set once start-up has run the root view; only the next route request sees it. */
export const markFirstRoute = (): void => {
  firstRoute = true;
};
/** Reads and clears the first-route flag. */
export const takeFirstRoute = (): boolean => {
  const was = firstRoute;
  firstRoute = false;
  return was;
};

/** Pages subscribe to hear that the page above them was closed. */
export const routeObserver = new RouteObserver();
/** The stack of routes as the navigator extensions see it. */
export const navigationHistoryObserver = new NavigationHistoryObserver();
