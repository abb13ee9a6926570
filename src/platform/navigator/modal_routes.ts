import type { ReactNode } from 'react';
import type { NavigatorController } from './navigator';

/** Opens a modal bottom sheet; resolves with what it is popped with. */
export function showModalBottomSheet<T>(
  navigator: NavigatorController,
  options: {
    builder: () => ReactNode;
    isDismissible?: boolean;
    /** Milliseconds of the slide in and of the slide out. */
    duration?: { push: number; pop: number };
    barrierOpacity?: number;
  },
): Promise<T | undefined> {
  return navigator.push<T>({
    kind: 'sheet',
    settings: {},
    pushDuration: options.duration?.push ?? 250,
    popDuration: options.duration?.pop ?? 200,
    barrierDismissible: options.isDismissible ?? true,
    barrierOpacity: options.barrierOpacity,
    build: options.builder,
  });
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
