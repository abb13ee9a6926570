/*
 * Pins the cookie attribute string for three kinds of web base, then writes a full hand-over into
 * the DOM's own storage and checks that clearing removes just that.
 */
import { describe, expect, it } from 'vitest';
import { clearHandOver, handOverCookieAttributes } from './web_checkout_hand_over';

describe('web-checkout hand-over storage', () => {
  // The trailing slash of "/web/" is trimmed, while a bare origin trims to nothing and falls back
  // to "/". Secure follows the https scheme.
  it.each([
    { base: 'http://localhost:8080/web', attributes: '; path=/web; SameSite=Strict' },
    { base: 'https://toko.example/web/', attributes: '; path=/web; SameSite=Strict; Secure' },
    { base: 'https://toko.example', attributes: '; path=/; SameSite=Strict; Secure' },
  ])('keeps the cookies to the pages under $base', ({ base, attributes }) => {
    expect(handOverCookieAttributes(base)).toBe(attributes);
  });

  it('clears both items and both cookies on the app origin, and leaves other items alone', () => {
    // Built from the window's own origin, because clearing returns early for a base of another
    // origin.
    const base = `${window.location.origin}/web`;
    localStorage.setItem('orders', '{}');
    localStorage.setItem('selectedCheckoutItems', '{}');
    localStorage.setItem('keyEnvironment', 'primary');
    for (const cookie of [`access_token=A1`, `refresh_token=R1`]) {
      // biome-ignore lint/suspicious/noDocumentCookie: written the way the hand-over page writes them
      document.cookie = `${cookie}${handOverCookieAttributes(base)}`;
    }
    // Read as the shop's payment page reads them.
    const happyDOM = (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM;
    // The cookies are limited to /web, so they can be read only from a page under it.
    happyDOM.setURL(`${base}/payment`);
    expect(document.cookie).toBe('access_token=A1; refresh_token=R1');
    clearHandOver(base);
    expect([localStorage.getItem('orders'), localStorage.getItem('selectedCheckoutItems')]).toEqual([
      null,
      null,
    ]);
    expect(localStorage.getItem('keyEnvironment')).toBe('primary');
    expect(document.cookie).not.toMatch(/access_token|refresh_token/);
  });
});
