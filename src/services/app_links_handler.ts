import { AppLinks } from '../platform/deep_links/app_links';
import { devLog } from '../platform/dev_log/dev_log';
import { redactLink } from '../utils/app_links_handler_redaction';
import type { NavigationContext } from '../utils/navigation_context';
import { CustomNavigator } from './custom_navigator/custom_navigator';

const logName = 'AppLinksHandler';
const log = (message: string) => devLog(message, logName);
const duplicateWindowSeconds = 2;

type LinkSource = 'initial' | 'stream' | 'pending';

/**
 * Receives the system's deep links and opens them once the home page is ready; until then the
 * latest link waits. The same link twice within two seconds opens once.
 */
export class AppLinksHandler {
  private static appLinks: AppLinks | null = null;
  private static isReady = false;
  private static context: NavigationContext | null = null;
  private static pendingLink: URL | null = null;
  private static lastLink: { readonly text: string; readonly at: number } | null = null;

  private static get _appLinks(): AppLinks {
    AppLinksHandler.appLinks ??= new AppLinks();
    return AppLinksHandler.appLinks;
  }

  /** Starts listening and handles the launch link; failures are logged, start-up goes on. */
  static async init(): Promise<void> {
    try {
      const appLinks = AppLinksHandler._appLinks;
      appLinks.uriLinkStream.listen(
        (link) => AppLinksHandler.handleLink(link, 'stream'),
        (error) => log(`❌ Error on link stream: ${String(error)}`),
      );
      try {
        const initial = await appLinks.getInitialLink();
        if (initial !== null) AppLinksHandler.handleLink(initial, 'initial');
      } catch (error) {
        log(`❌ Error getting initial link: ${String(error)}`);
      }
      log('✅ AppLinksHandler initialized');
    } catch (error) {
      log(`❌ Failed to init AppLinksHandler: ${String(error)}`);
    }
  }

  /** The home page is drawn: open the waiting link, and every later one at once, with `context`. */
  static onReady(context: NavigationContext): void {
    AppLinksHandler.isReady = true;
    AppLinksHandler.context = context;
    log('AppLinksHandler is ready with context');
    const pending = AppLinksHandler.pendingLink;
    if (pending !== null) {
      AppLinksHandler.pendingLink = null;
      AppLinksHandler.navigate(pending, 'pending');
    }
  }

  private static handleLink(link: URL, source: LinkSource): void {
    const now = Date.now();
    const text = link.href;
    const last = AppLinksHandler.lastLink;
    // Whole seconds, truncated: 1.9 s after the first is still a duplicate, 2.0 s is not.
    if (last !== null && last.text === text && Math.trunc((now - last.at) / 1000) < duplicateWindowSeconds) {
      log(`⚠️ Skipped quick duplicate link: ${redactLink(text)}`);
      return;
    }
    AppLinksHandler.lastLink = { text, at: now };
    if (AppLinksHandler.isReady) {
      AppLinksHandler.navigate(link, source);
    } else {
      AppLinksHandler.pendingLink = link;
      log(`📌 Buffered link (${source}): ${redactLink(text)}`);
    }
  }

  private static navigate(link: URL, source: LinkSource): void {
    const text = redactLink(link.href);
    const context = AppLinksHandler.context;
    if (context === null) {
      log(`⚠️ Context not ready for handling link: ${text}`);
      return;
    }
    log(`🔗 Navigating to (${source}): ${text}`);
    void CustomNavigator.urlHandler(context, link.href, () => log(`❌ Failed to navigate for: ${text}`));
  }
}
