/*
 * Checks which link elements preloading a page's code adds to the document head, and in what
 * order. The file list is read once per module instance, at the first call, so a test puts its
 * JSON list in the head before it calls the freshly imported function. Clearing the head and
 * resetting the modules after each test keeps links and the record of files already asked for from
 * carrying over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const links = () =>
  [...document.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('href')]);

describe('preloadPageCode', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    vi.resetModules();
  });

  it("asks for the listed page's code files at once, then its style sheets", async () => {
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = 'lektoria-prefetch';
    list.textContent = JSON.stringify({ product: ['/assets/a.js', '/assets/a.css', '/assets/b.js'] });
    document.head.append(list);
    const { preloadPageCode } = await import('./preload_page_code');
    preloadPageCode('product');
    preloadPageCode('cart');
    // The list has a.css between the two scripts, yet its link comes last; `cart` is not listed,
    // so it adds nothing.
    expect(links()).toEqual([
      ['modulepreload', '/assets/a.js'],
      ['modulepreload', '/assets/b.js'],
      ['preload', '/assets/a.css'],
    ]);
  });

  it('leaves the files it asked for out of a later prefetch of the same page', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestIdleCallback'] });
    const list = document.createElement('script');
    list.type = 'application/json';
    list.id = 'lektoria-prefetch';
    list.textContent = JSON.stringify({
      product: ['/assets/a.js', '/assets/a.css'],
      search: ['/assets/a.js', '/assets/a.css', '/assets/s.js'],
    });
    document.head.append(list);
    const { preloadPageCode } = await import('./preload_page_code');
    // No module reset lies between the two imports, so both share one record: `product` has taken
    // two of the three `search` files, leaving s.js.
    const { prefetchPageCode } = await import('./preloadable');
    preloadPageCode('product');
    prefetchPageCode('search');
    vi.runAllTimers();
    vi.useRealTimers();
    expect(links()).toEqual([
      ['modulepreload', '/assets/a.js'],
      ['preload', '/assets/a.css'],
      ['prefetch', '/assets/s.js'],
    ]);
  });

  it('leaves out the files the page itself hints', async () => {
    document.head.innerHTML =
      '<link rel="modulepreload" href="/assets/a.js"><script type="application/json" id="lektoria-prefetch">' +
      JSON.stringify({ product: ['/assets/a.js', '/assets/b.js'] }) +
      '</script>';
    const { preloadPageCode } = await import('./preload_page_code');
    preloadPageCode('product');
    // The a.js link is the page's own; only b.js is added.
    expect(links()).toEqual([
      ['modulepreload', '/assets/a.js'],
      ['modulepreload', '/assets/b.js'],
    ]);
  });

  // Without the element the text falls back to `{}`; a lone `{` makes the parse throw, and the
  // catch also leaves an empty list.
  it.each([
    ['no list', null],
    ['a broken list', '{'],
  ])('asks for nothing with %s', async (_, text) => {
    if (text !== null) {
      const list = document.createElement('script');
      list.type = 'application/json';
      list.id = 'lektoria-prefetch';
      list.textContent = text;
      document.head.append(list);
    }
    const { preloadPageCode } = await import('./preload_page_code');
    preloadPageCode('product');
    expect(links()).toEqual([]);
  });
});
