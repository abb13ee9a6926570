import { JsonReader } from '../../../utils/json_reader';

/** The path segments the payment web view may not open. */
export const blockedUrlSegments: ReadonlySet<string> = new Set(['promo', 'promotion']);

/** The path after the web base's own path ("/web" in the sandbox), split into its segments. */
export function segmentsAfterBase(url: string, webBaseUrl: string): string[] | null {
  let address: URL;
  let base: URL;
  try {
    address = new URL(url);
    base = new URL(webBaseUrl);
  } catch {
    return null;
  }
  const basePath = base.pathname.replace(/\/$/, '');
  if (address.origin !== base.origin) return null;
  if (address.pathname !== basePath && !address.pathname.startsWith(`${basePath}/`)) return null;
  return address.pathname
    .slice(basePath.length)
    .split('/')
    .filter((segment) => segment !== '');
}

/** Whether the address lies under the web base, origin and path. */
export const isUnderWebBase = (url: string, webBaseUrl: string): boolean =>
  segmentsAfterBase(url, webBaseUrl) !== null;

/** Blocked for every navigation, whole segments in the same case only. */
export function isBlockedUrl(url: string, webBaseUrl: string): boolean {
  let segments: string[];
  try {
    segments = segmentsAfterBase(url, webBaseUrl) ?? new URL(url).pathname.split('/').filter(Boolean);
  } catch {
    return false;
  }
  return segments.some((segment) => blockedUrlSegments.has(segment));
}

/** Where the system back goes from the payment page's current address. */
export type PaymentBack = 'checkout' | 'cart' | 'close';

export function paymentBackTarget(url: string, webBaseUrl: string): PaymentBack {
  if (url === `${webBaseUrl}/payment`) return 'checkout';
  const segments = segmentsAfterBase(url, webBaseUrl);
  if (url.includes(`${webBaseUrl}/payment/`) && segments?.length === 2 && segments[0] === 'payment')
    return 'cart';
  return 'close';
}

export type PaymentPageMessage =
  | { type: 'ga_analytic'; eventName: string; param: unknown }
  | { type: 'navigate'; screenRoute: unknown; param: Record<string, unknown> }
  | { type: 'action'; event: string; productMetaId: number | null; qrImage: string | null }
  | { type: 'ignored' };

/** Reads a channel message; a message that is not a JSON object with "data" throws. */
export function readPaymentPageMessage(text: string): PaymentPageMessage {
  const r = JsonReader.of(JSON.parse(text), 'PaymentPageMessage');
  const type = r.string('type');
  const data = r.record('data', (json) => JsonReader.of(json, 'data'));
  if (data === null) throw new Error('A payment page message without data');
  const raw = (key: string) => data.raw(key);
  switch (type) {
    case 'ga_analytic':
      return { type, eventName: data.string('event_name') ?? '', param: raw('param') };
    case 'navigate': {
      const param = raw('param');
      return {
        type,
        screenRoute: raw('screen_route'),
        param:
          typeof param === 'object' && param !== null && !Array.isArray(param)
            ? (param as Record<string, unknown>)
            : {},
      };
    }
    case 'action':
      return {
        type,
        event: data.string('event') ?? '',
        productMetaId: data.int('product_meta_id'),
        qrImage: data.string('qr_image'),
      };
    default:
      return { type: 'ignored' };
  }
}
