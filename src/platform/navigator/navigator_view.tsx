import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import type { BackHandler, NavigatorController, RouteEntry } from './navigator';
import type { AppRoute } from './route';
import { RouteErrorBoundary } from './route_error_boundary';
import { useSheetDrag } from './sheet_drag';
import './navigator.css';

interface RouteScope {
  readonly navigator: NavigatorController;
  readonly route: AppRoute;
}

const NavigatorScope = createContext<NavigatorController | null>(null);
const RouteContext = createContext<RouteScope | null>(null);

export function useNavigator(): NavigatorController {
  const navigator = useContext(NavigatorScope);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

/** The route this view is drawn in. */
export function useRoute(): AppRoute {
  const scope = useContext(RouteContext);
  if (!scope) throw new Error('Not inside a route');
  return scope.route;
}

/** Answers system back presses while this view's route is on top. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => navigator.addBackHandler(route, () => latest.current()), [navigator, route]);
}

const isOpaque = (entry: RouteEntry): boolean =>
  entry.route.kind === 'page' || entry.route.kind === 'material';

function isCovered(entries: readonly RouteEntry[], index: number, countLeaving = true): boolean {
  // A page is covered once an opaque page lies above it; modal routes leave it visible.
  return entries.slice(index + 1).some((entry) => isOpaque(entry) && (countLeaving || !entry.popping));
}

function isHidden(entries: readonly RouteEntry[], index: number): boolean {
  // It stays painted under a page still playing its push transition, so no frame shows neither.
  return entries.slice(index + 1).some((entry) => isOpaque(entry) && !entry.entering);
}

/** True while a page lies above this view's route; modal routes and leaving pages do not count. */
export function useRouteCovered(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  return useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => {
      const entries = navigator.rendered;
      const index = entries.findIndex((entry) => entry.route === route);
      return index >= 0 && isCovered(entries, index, false);
    },
  );
}

const isModal = (entry: RouteEntry): boolean => entry.route.kind === 'sheet' || entry.route.kind === 'dialog';

/**
 * Modal routes sit above the pages (z-index 20). A page pushed over a modal route (the sign-in
 * page opened from a sheet) must sit above that sheet, so from the first modal on every route
 * stacks by its place on the stack.
 */
function stackOrder(entries: readonly RouteEntry[], index: number): number | undefined {
  const entry = entries[index];
  if (isModal(entry) || entries.slice(0, index).some(isModal)) return 20 + index;
  return undefined;
}

function ModalFrame({
  entry,
  navigator,
  zIndex,
  children,
}: {
  entry: RouteEntry;
  navigator: NavigatorController;
  zIndex: number | undefined;
  children: ReactNode;
}) {
  const { route } = entry;
  const dismiss = () => {
    if (route.barrierDismissible !== false && navigator.top === route) navigator.pop();
  };
  // The transitions run as long as the route says, so its result arrives when they end.
  const animationDuration = `${entry.popping ? route.popDuration : route.pushDuration}ms`;
  const barrier = {
    animationDuration,
    ...(route.barrierOpacity === undefined ? {} : { background: `rgba(0, 0, 0, ${route.barrierOpacity})` }),
  };
  const drag = useSheetDrag(
    dismiss,
    route.kind === 'sheet' && route.barrierDismissible !== false && route.enableDrag !== false,
  );
  return (
    <div
      className={`route-modal route-${route.kind}${entry.popping ? ' route-leaving' : ''}`}
      style={{ zIndex }}
    >
      <div className="route-barrier" data-testid="modal-barrier" style={barrier} onClick={dismiss} />
      <div
        className={route.kind === 'sheet' ? 'route-sheet-panel' : 'route-dialog-panel'}
        style={route.kind === 'sheet' ? { animationDuration } : undefined}
        role="dialog"
        {...(route.kind === 'sheet' ? drag : {})}
      >
        {children}
      </div>
    </div>
  );
}

function EntryView({
  entry,
  index,
  navigator,
}: {
  entry: RouteEntry;
  index: number;
  navigator: NavigatorController;
}) {
  const { route } = entry;
  const covered = isCovered(navigator.rendered, index);
  const hidden = isHidden(navigator.rendered, index);
  const content = (
    <RouteContext.Provider value={{ navigator, route }}>
      <RouteErrorBoundary>{route.build() ?? <div />}</RouteErrorBoundary>
    </RouteContext.Provider>
  );
  if (route.kind === 'overlay') {
    // No barrier: only the overlay's own content takes touches.
    return <div className="route-overlay">{content}</div>;
  }
  if (route.kind === 'sheet' || route.kind === 'dialog') {
    return (
      <ModalFrame entry={entry} navigator={navigator} zIndex={stackOrder(navigator.rendered, index)}>
        {content}
      </ModalFrame>
    );
  }
  const classes = [
    'route-page',
    route.kind === 'material' ? 'route-material' : '',
    entry.popping ? 'route-leaving' : '',
  ];
  return (
    <div
      className={classes.join(' ')}
      data-route={route.settings.name ?? ''}
      data-transition={entry.popping ? 'pop' : entry.entering ? 'push' : 'idle'}
      style={{ visibility: hidden ? 'hidden' : 'visible', zIndex: stackOrder(navigator.rendered, index) }}
      aria-hidden={covered}
      inert={covered || entry.popping}
    >
      {content}
    </div>
  );
}

/** Draws the stack: every route stays mounted, covered pages are hidden. */
export function NavigatorView({ navigator }: { navigator: NavigatorController }) {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.rendered,
  );
  return (
    <NavigatorScope.Provider value={navigator}>
      <div className="navigator">
        {entries.map((entry, index) => (
          <EntryView key={entry.id} entry={entry} index={index} navigator={navigator} />
        ))}
      </div>
    </NavigatorScope.Provider>
  );
}
