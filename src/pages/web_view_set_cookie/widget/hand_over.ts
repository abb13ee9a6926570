import type { WebViewLocalStorageModel } from '../../../model/web_view_local_storage_model';
import { devLog } from '../../../platform/dev_log/dev_log';
import type { WebViewController } from '../../../platform/web_view/web_view_controller';
import { handOverCookieAttributes } from '../../../utils/web_checkout_hand_over';

/** The scripts a web view runs for the hand-over, and what it answers. */
export type ScriptRunner = Pick<WebViewController, 'runJavaScript' | 'runJavaScriptReturningResult'>;

/**
 * Writes the two items and both token cookies into the hand-over page and reads them back. It
 * holds only when both items read back as exactly the texts written and the cookies carry both
 * names; a missing item ("null") or no result ("") fails.
 */
export async function handOver(
  web: ScriptRunner,
  record: WebViewLocalStorageModel,
  accessToken: string,
  refreshToken: string,
  webBaseUrl: string,
): Promise<boolean> {
  // JSON text is also a JavaScript literal, so it is inserted as it stands; quotes stay escaped.
  const orders = JSON.stringify(record.orders?.toJson() ?? null);
  const selected = JSON.stringify(record.selectedCheckoutItems?.toJson() ?? null);
  await web.runJavaScript(`localStorage.setItem('orders',JSON.stringify(${orders}));`);
  await web.runJavaScript(`localStorage.setItem('selectedCheckoutItems',JSON.stringify(${selected}));`);
  const ordersBack = await web.runJavaScriptReturningResult("localStorage.getItem('orders');");
  const selectedBack = await web.runJavaScriptReturningResult(
    "localStorage.getItem('selectedCheckoutItems');",
  );
  // The items hold the customer's name, phone and address: development builds only.
  if (import.meta.env.DEV) {
    devLog(`localStorage orders: \n${ordersBack}\nlocalStorage selectedCheckoutItems: \n${selectedBack}\n`);
  }
  // The tokens go inside a JavaScript string: JSON-escaped, so none can end it.
  const attributes = handOverCookieAttributes(webBaseUrl);
  await web.runJavaScript(`document.cookie = ${JSON.stringify(`access_token=${accessToken}${attributes}`)}`);
  await web.runJavaScript(
    `document.cookie = ${JSON.stringify(`refresh_token=${refreshToken}${attributes}`)}`,
  );
  const cookies = await web.runJavaScriptReturningResult('document.cookie');
  const readBack = (text: string): string | null => {
    try {
      const value: unknown = JSON.parse(text);
      return typeof value === 'string' ? value : null;
    } catch {
      return null;
    }
  };
  const cookieText = readBack(cookies) ?? '';
  const names = cookieText.split(';').map((part) => part.trim().split('=')[0]);
  return (
    readBack(ordersBack) === orders &&
    readBack(selectedBack) === selected &&
    names.includes('access_token') &&
    names.includes('refresh_token')
  );
}
