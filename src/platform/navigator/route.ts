import type { ReactNode } from 'react';

/** The name and the one untyped argument a route was asked for. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * `page`: an opaque page route that keeps its state while covered. `material`: the same, sliding
 * in and out. `sheet` and `dialog`: modal routes over the page below, returning a result.
 * `overlay`: no barrier and no transition; touches outside its own content reach the routes below.
 */
export type RouteKind = 'page' | 'material' | 'sheet' | 'dialog' | 'overlay';

export interface AppRoute {
  readonly kind: RouteKind;
  /** What the route was built for; absent for routes that carry no name. */
  readonly settings: RouteSettings;
  readonly pushDuration: number;
  readonly popDuration: number;
  /** Tapping outside a modal route closes it without a result. */
  readonly barrierDismissible?: boolean;
  /** How dark the backdrop of a modal route is, 0 to 1; 0.54 when absent. */
  readonly barrierOpacity?: number;
  /** A sheet that closes when dragged down; off for sheets that handle their own drag. */
  readonly enableDrag?: boolean;
  readonly build: () => ReactNode;
}

export const isPageRoute = (route: AppRoute): boolean => route.kind === 'page' || route.kind === 'material';
