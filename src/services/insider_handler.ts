import { devLog } from '../platform/dev_log/dev_log';
import { type InsiderEventData, InsiderSdk } from '../platform/marketing_sdk/insider';
import { notificationPermission } from '../platform/notification_permission/notification_permission';
import { describeData, redactLink } from '../utils/app_links_handler_redaction';
import type { NavigationContext } from '../utils/navigation_context';
import { CustomNavigator } from './custom_navigator/custom_navigator';

const logName = 'InsiderHandler';
const log = (message: string) => devLog(message, logName);

const partnerName = 'lektoria';
const appGroup = 'group.id.lektoria.app';

/** The SDK's callback types; only 0, a notification opened, leads anywhere. */
const eventLabels: Readonly<Record<number, string>> = {
  0: '[NOTIFICATION_OPEN]: ',
  1: '[INAPP_BUTTON_CLICK]: ',
  2: '[TEMP_STORE_PURCHASE]: ',
  3: '[TEMP_STORE_ADDED_TO_CART]: ',
  4: '[TEMP_STORE_CUSTOM_ACTION]: ',
  5: '[INAPP_SEEN]: ',
};
const notificationOpen = 0;

/**
 * Bridge to the marketing SDK: opens the link of a tapped notification once the home page is
 * ready; until then the latest link waits.
 */
export class InsiderHandler {
  private static isReady = false;
  private static context: NavigationContext | null = null;
  private static pendingUrl: string | null = null;

  /** Asks for the notification permission, then starts the SDK; a refusal does not stop it. */
  static async init(): Promise<void> {
    if ((await notificationPermission.status()) === 'denied') {
      const answer = await notificationPermission.request();
      log(answer === 'granted' ? '✅ Notification permission granted' : '❌ Notification permission denied');
    } else {
      log('🔔 Notification permission already granted');
    }
    await InsiderSdk.init(partnerName, appGroup, InsiderHandler._callback);
    await InsiderSdk.register(false);
    log('Insider SDK initialized');
  }

  /** The home page is drawn: open the waiting link, and every later one at once, with `context`. */
  static onReady(context: NavigationContext): void {
    InsiderHandler.isReady = true;
    InsiderHandler.context = context;
    log('InsiderHandler is ready with context');
    const pending = InsiderHandler.pendingUrl;
    if (pending !== null) {
      InsiderHandler.pendingUrl = null;
      InsiderHandler.navigate(pending);
    }
  }

  /** Called by the SDK for each of its events. */
  static readonly _callback = (type: number, data: InsiderEventData): void => {
    const label = eventLabels[type];
    if (label === undefined) {
      log(`[Unregistered Action]: type=${type}, data=${describeData(data)}`);
      return;
    }
    log(`${label}${describeData(data)}`);
    if (type !== notificationOpen) return;
    // A non-text "url" is treated as absent: there is nothing to open.
    const url = typeof data.url === 'string' ? data.url : '';
    if (url === '') return;
    if (InsiderHandler.isReady) {
      InsiderHandler.navigate(url);
    } else {
      InsiderHandler.pendingUrl = url;
      log(`URL buffered: ${redactLink(url)}`);
    }
  };

  private static navigate(url: string): void {
    const context = InsiderHandler.context;
    if (context === null) {
      log('❌ No context available for navigation');
      return;
    }
    log(`Navigating to ${redactLink(url)}`);
    void CustomNavigator.urlHandler(context, url);
  }
}
