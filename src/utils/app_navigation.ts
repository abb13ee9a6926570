import type { NavigationContext } from './navigation_context';

/**
 * What shared views and helpers may ask of the app's navigation. The app's own wiring (which
 * knows every screen) installs it at start, so nothing shared imports a screen.
 */
export interface AppNavigation {
  /** Opens an app link or a web address the way the app's link rules say. */
  urlHandler(context: NavigationContext, url: string, onError?: () => void): Promise<void>;
  /**
   * Runs `action` for a signed-in customer, or leads through the sign-in page first. True after
   * a sign-in, false when nothing happened, undefined when the action ran.
   */
  requireSignIn(action: () => unknown): Promise<boolean | undefined>;
}

let installed: AppNavigation | null = null;

export function installAppNavigation(navigation: AppNavigation): void {
  installed = navigation;
}

export function appNavigation(): AppNavigation {
  if (installed === null) throw new Error('The app navigation is not installed');
  return installed;
}
