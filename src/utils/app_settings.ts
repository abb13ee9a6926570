const env = import.meta.env;
const origin = (): string => (typeof window === 'undefined' ? 'http://localhost' : window.location.origin);
const setting = (value: string | undefined, fallback: string): string =>
  (value && value.length > 0 ? value : fallback).replace(/\/+$/, '');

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

/**
 * Addresses that do not depend on the chosen environment. Each is a build setting; without one
 * it is a page of this origin, where the sandbox serves a stand-in.
 */
export const AppSettings = {
  /** The shop's production web site (the blog lives there whatever the environment). */
  get productionWebUrl(): string {
    return setting(env.VITE_PRODUCTION_WEB_URL, `${origin()}/production`);
  },
  /** The app's listing in the store, opened by the update sheet. */
  get storePageUrl(): string {
    return setting(env.VITE_STORE_PAGE_URL, `${origin()}/store-listing?id=id.lektoria.app`);
  },
  /** The maker's ebook web shop. */
  get ebookShopUrl(): string {
    return setting(env.VITE_EBOOK_SHOP_URL, `${origin()}/ebook`);
  },
  /** The social-media post embed shown on the home page: markup and its scripts. */
  get socialEmbedHtml(): string {
    return env.VITE_SOCIAL_EMBED_HTML && env.VITE_SOCIAL_EMBED_HTML.length > 0
      ? env.VITE_SOCIAL_EMBED_HTML
      : defaultSocialEmbed();
  },
  /** Off in the test builds: the embed's outside scripts have no place there. */
  get isSocialEmbedEnabled(): boolean {
    return env.VITE_SOCIAL_EMBED_ENABLED !== 'false';
  },
};
