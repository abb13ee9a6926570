const env = import.meta.env;
const origin = (): string => (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);
const setting = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;

// Outside addresses the app opens with the URL launcher. Without settings they are the
// sandbox's stand-in pages on this origin.
export const AppSettings = {
  /** The customer-service telephone number, in international form without "+". */
  customerServicePhone: (): string => setting(env.VITE_CUSTOMER_SERVICE_PHONE, '6281119990000'),
  /** The click-to-chat address of customer service. */
  customerServiceChatUrl: (): string =>
    `${setting(env.VITE_CUSTOMER_SERVICE_CHAT_BASE_URL, `${origin()}/web/live-chat`)}?phone=${AppSettings.customerServicePhone()}`,
  /** The loyalty programme's public web site. */
  zelvoSiteUrl: (): string => setting(env.VITE_ZELVO_SITE_URL, `${origin()}/web/zelvo`),
};
