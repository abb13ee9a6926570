/*
 * Checks the hand-over against a fake page that recognises the scripts by their text and keeps
 * storage and cookies in memory. One test follows a full write and read back; the others replace a
 * single answer and expect false.
 */
import { describe, expect, it } from 'vitest';
import {
  Orders,
  SelectedCheckoutItems,
  WebViewLocalStorageModel,
} from '../../../model/web_view_local_storage_model';
import { handOver, type ScriptRunner } from './hand_over';

/**
 * The null address id is there on purpose: the expected script shows that it is written as null
 * and not left out.
 */
const record = new WebViewLocalStorageModel({
  orders: new Orders({ cartId: 7, addressId: null, orders: [] }),
  selectedCheckoutItems: new SelectedCheckoutItems({ cartId: 7, cartItems: [] }),
});

/** A page whose storage and cookies behave like a browser's, or answer what `override` says. */
function fakePage(override: Partial<Record<string, string>> = {}) {
  const storage = new Map<string, string>();
  const cookies: string[] = [];
  const scripts: string[] = [];
  const runner: ScriptRunner = {
    async runJavaScript(script) {
      scripts.push(script);
      // The patterns follow the exact script text, so a reworded script in handOver would store
      // nothing here and the read back would fail.
      const set = /^localStorage\.setItem\('(\w+)',JSON\.stringify\((.*)\)\);$/.exec(script);
      if (set) storage.set(set[1], JSON.stringify(JSON.parse(set[2])));
      const cookie = /^document\.cookie = (.*)$/.exec(script);
      // Reading document.cookie gives names and values without attributes, so "access_token=A1;
      // path=/web" is kept as "access_token=A1".
      if (cookie) cookies.push(String(JSON.parse(cookie[1])).split(';')[0]);
    },
    async runJavaScriptReturningResult(script) {
      scripts.push(script);
      // Tests for the key, not the value, so an override of "" still counts as an answer.
      if (script in override) return override[script] as string;
      const get = /^localStorage\.getItem\('(\w+)'\);$/.exec(script);
      // Results come back JSON-encoded: a stored text gains a second layer of quotes, and a
      // missing item reads as "null".
      if (get) return JSON.stringify(storage.get(get[1]) ?? null);
      return JSON.stringify(cookies.join('; '));
    },
  };
  return { runner, scripts };
}

describe('hand-over', () => {
  it('writes both items with nulls kept and both cookies, and holds when all read back', async () => {
    const { runner, scripts } = fakePage();
    await expect(handOver(runner, record, 'A"1', 'R1', 'http://localhost/web')).resolves.toBe(true);
    expect(scripts[0]).toBe(
      `localStorage.setItem('orders',JSON.stringify({"cart_id":7,"address_id":null,"orders":[]}));`,
    );
    // The quote in the token A"1 must arrive escaped, or it would end the script's string early.
    expect(scripts).toContain('document.cookie = "access_token=A\\"1; path=/web; SameSite=Strict"');
  });

  // Each row spoils one read while the rest answer normally, so each check has to be able to fail
  // the hand-over alone.
  it.each([
    { name: 'a missing item', script: "localStorage.getItem('orders');", answer: 'null' },
    { name: 'no result', script: "localStorage.getItem('selectedCheckoutItems');", answer: '' },
    { name: 'cookies without the tokens', script: 'document.cookie', answer: '""' },
  ])('fails on $name', async ({ script, answer }) => {
    const { runner } = fakePage({ [script]: answer });
    await expect(handOver(runner, record, 'A1', 'R1', 'http://localhost/web')).resolves.toBe(false);
  });
});
