/*
 * Pins the rules that decide what the payment web view may open, where back leads, which addresses
 * count as the shop's own and how channel messages are read. The rules are pure functions of text
 * and a base address, so no web view is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  isBlockedUrl,
  isUnderWebBase,
  paymentBackTarget,
  readPaymentPageMessage,
} from './payment_page_message';

const base = 'http://localhost:5000/web';

describe('payment page rules', () => {
  // A segment must equal a blocked one exactly, so "promotions", "promo-code" and "Promo" pass.
  // The last address is not under the base, so its whole path is checked instead.
  it.each([
    { url: `${base}/promo/hemat`, blocked: true },
    { url: `${base}/payment/promotion`, blocked: true },
    { url: `${base}/promotions`, blocked: false },
    { url: `${base}/promo-code`, blocked: false },
    { url: `${base}/Promo`, blocked: false },
    { url: 'https://elsewhere.example/promo', blocked: true },
  ])('blocks $url: $blocked', ({ url, blocked }) => {
    expect(isBlockedUrl(url, base)).toBe(blocked);
  });

  // "/payment/77" leaves the two segments "payment" and "77" and goes to the cart;
  // "/payment/123/done" leaves three and closes. The query breaks the exact match needed for the
  // checkout.
  it.each([
    { url: `${base}/payment`, target: 'checkout' },
    { url: `${base}/payment/77`, target: 'cart' },
    { url: `${base}/payment?ref=a`, target: 'close' },
    { url: `${base}/payment/123/done`, target: 'close' },
    { url: '', target: 'close' },
  ])('goes back from "$url" to $target', ({ url, target }) => {
    expect(paymentBackTarget(url, base)).toBe(target);
  });

  it('trusts only addresses under the web base, origin and path', () => {
    expect(isUnderWebBase(`${base}/payment`, base)).toBe(true);
    // Same origin, but the path does not begin with "/web/".
    expect(isUnderWebBase('http://localhost:5000/other/payment', base)).toBe(false);
    expect(isUnderWebBase('http://evil.example/web/payment', base)).toBe(false);
  });

  it.each([
    {
      name: 'an action',
      text: '{"type":"action","data":{"event":"add_wishlist","product_meta_id":12}}',
      type: 'action',
    },
    {
      name: 'a navigate',
      text: '{"type":"navigate","data":{"screen_route":"/order-list-page"}}',
      type: 'navigate',
    },
    { name: 'another type', text: '{"type":"other","data":{}}', type: 'ignored' },
  ])('reads $name', ({ text, type }) => {
    expect(readPaymentPageMessage(text).type).toBe(type);
  });

  // A product id sent as the text "12" is refused, not converted to a number.
  it.each([
    { name: 'text that is not JSON', text: 'hello' },
    { name: 'a message without data', text: '{"type":"action"}' },
    {
      name: 'a text product id',
      text: '{"type":"action","data":{"event":"add_wishlist","product_meta_id":"12"}}',
    },
  ])('refuses $name', ({ text }) => {
    expect(() => readPaymentPageMessage(text)).toThrow();
  });
});
