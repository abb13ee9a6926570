import { useMemo } from 'react';
import type { ViewContext } from '../platform/navigator/global_key';
import { useNavigator } from '../platform/navigator/navigator_view';
import { useIsMounted } from './use_mounted';

/**
 * The view a navigation was asked from. `mounted` tells whether that view is still on screen;
 * a context without it counts as always mounted.
 */
export interface NavigationContext extends ViewContext {
  readonly mounted?: () => boolean;
}

export const isContextMounted = (context: NavigationContext): boolean => context.mounted?.() ?? true;

/** A stable context for this view: its navigator, and whether it is still mounted. */
export function useNavigationContext(): NavigationContext {
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  return useMemo(() => ({ navigator, mounted: isMounted }), [navigator, isMounted]);
}
