const env = import.meta.env;
const origin = (): string => (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);
const setting = (value: string | undefined, fallback: string): string =>
  value && value.length > 0 ? value : fallback;
/** An address setting, without a trailing "/" so paths can be appended. */
const address = (value: string | undefined, fallback: string): string =>
  setting(value, fallback).replace(/\/+$/, '');

const defaultSocialEmbed = (): string => {
  const account = 'https://www.instagram.com/lektoria.id/';
  return [
    `<blockquote class="instagram-media" data-instgrm-permalink="${account}" data-instgrm-version="12">`,
    `<a href="${account}" target="_blank" rel="noopener">Lihat postingan Lektoria di Instagram</a>`,
    '</blockquote>',
    `<script async src="${origin()}/social/embed.js"></script>`,
    `<script async src="${origin()}/social/feed.js"></script>`,
  ].join('');
};

// Outside addresses the app opens with the URL launcher, and other settings that do not depend
// on the chosen environment. Without settings they are the sandbox's stand-ins on this origin.
export const AppSettings = {
  /** The customer-service telephone number, in international form without "+". */
  customerServicePhone: (): string => setting(env.VITE_CUSTOMER_SERVICE_PHONE, '6281119990000'),
  /** The click-to-chat address of customer service. */
  customerServiceChatUrl: (): string =>
    `${setting(env.VITE_CUSTOMER_SERVICE_CHAT_BASE_URL, `${origin()}/web/live-chat`)}?phone=${AppSettings.customerServicePhone()}`,
  /** The loyalty programme's public web site. */
  zelvoSiteUrl: (): string => setting(env.VITE_ZELVO_SITE_URL, `${origin()}/web/zelvo`),
  /** The shop's production web site (the blog lives there whatever the environment). */
  productionWebUrl: (): string => address(env.VITE_PRODUCTION_WEB_URL, `${origin()}/production`),
  /** The app's listing in the store, opened by the update sheet. */
  storePageUrl: (): string =>
    address(env.VITE_STORE_PAGE_URL, `${origin()}/store-listing?id=id.lektoria.app`),
  /** The maker's ebook web shop. */
  ebookShopUrl: (): string => address(env.VITE_EBOOK_SHOP_URL, `${origin()}/ebook`),
  /** The social-media post embed shown on the home page: markup and its scripts. */
  socialEmbedHtml: (): string => setting(env.VITE_SOCIAL_EMBED_HTML, defaultSocialEmbed()),
  /** Off in the test builds: the embed's outside scripts have no place there. */
  isSocialEmbedEnabled: (): boolean => env.VITE_SOCIAL_EMBED_ENABLED !== 'false',
};
