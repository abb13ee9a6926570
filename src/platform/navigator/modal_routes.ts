import type { ReactNode } from 'react';
import type { NavigatorController } from './navigator';
import type { AppRoute } from './route';

export interface BottomSheetOptions {
  readonly builder: () => ReactNode;
  readonly isDismissible?: boolean;
  /** Milliseconds of the slide in and of the slide out. */
  readonly duration?: { push: number; pop: number };
  readonly barrierOpacity?: number;
  /** Closing by a downward drag; default on. */
  readonly enableDrag?: boolean;
}

/** The route of a modal bottom sheet, for openers that close it later by `removeRoute`. */
export function bottomSheetRoute(options: BottomSheetOptions): AppRoute {
  return {
    kind: 'sheet',
    settings: {},
    pushDuration: options.duration?.push ?? 250,
    popDuration: options.duration?.pop ?? 200,
    barrierDismissible: options.isDismissible ?? true,
    barrierOpacity: options.barrierOpacity,
    enableDrag: options.enableDrag ?? true,
    build: options.builder,
  };
}

/** Opens a modal bottom sheet; resolves with what it is popped with. */
export function showModalBottomSheet<T>(
  navigator: NavigatorController,
  options: BottomSheetOptions,
): Promise<T | undefined> {
  return navigator.push<T>(bottomSheetRoute(options));
}

/** Opens a dialog over the current page; resolves with what it is popped with. */
export function showDialog<T>(
  navigator: NavigatorController,
  options: { builder: () => ReactNode; barrierDismissible?: boolean },
): Promise<T | undefined> {
  return navigator.push<T>({
    kind: 'dialog',
    settings: {},
    pushDuration: 150,
    popDuration: 75,
    barrierDismissible: options.barrierDismissible ?? true,
    build: options.builder,
  });
}
