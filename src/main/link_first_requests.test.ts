/*
 * Checks what `linkFirstRequests` asks ahead for an address, and what its `next` sends once
 * replies are in. No network is involved: each test hands `next` made-up replies and a `send` that
 * records every batch as one wave, so the expected values show both the requests and their order.
 * A null reply stands for a failed request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LektoriaSharedPreference } from '../utils/lektoria_shared_preference';
import { linkFirstRequests } from './link_first_requests';

/**
 * The localhost base only lets a relative address parse. `URL` leaves escapes in the path as they
 * are, so '/products/a%2Fb' arrives as one segment and the decoding under test is the function's
 * own.
 */
const at = (address: string) => {
  const url = new URL(address, 'http://localhost');
  return linkFirstRequests({ pathname: url.pathname, search: url.search });
};

// The paths are compared as whole strings, so the order of the query parameters counts too.
describe('linkFirstRequests', () => {
  it.each([
    [
      '/products/laut-biru',
      ['/api/v2/public/product-detail-meta/laut-biru', '/api/v2/public/product-detail-variants/laut-biru'],
    ],
    [
      '/products/a%2Fb',
      ['/api/v2/public/product-detail-meta/a%2Fb', '/api/v2/public/product-detail-variants/a%2Fb'],
    ],
    [
      '/search?q=laut%20biru',
      [
        '/api/v2/public/search-result-product?keyword=laut+biru&page=1&sort=relevance&size=20&is_available_only=true',
      ],
    ],
    [
      '/search',
      ['/api/v2/public/search-result-product?keyword=&page=1&sort=relevance&size=20&is_available_only=true'],
    ],
  ])('asks %s for its first screen', (address, paths) => {
    expect(at(address)?.paths).toEqual(paths);
  });

  // Each address fails for its own reason: '/products/' leaves an empty slug, '%E0' makes
  // `decodeURIComponent` throw, '/products/a/b' has three segments, '/products' has one, and
  // '/Search' differs in case.
  it.each(['/products/', '/products/%E0', '/products/a/b', '/products', '/promo/ramadan', '/Search?q=a'])(
    'asks nothing ahead for %s',
    (address) => {
      expect(at(address)).toBeNull();
    },
  );

  it.each([
    ['/', null],
    ['/products/laut', 'product'],
    ['/search?q=laut', 'searchResult'],
  ])("names the build's code of the page %s opens", (address, code) => {
    // An address without first requests would give undefined here, so the expected null for '/'
    // also proves that the home has an entry.
    expect(at(address)?.code).toBe(code);
  });

  it("reads the product's first picture and the first row of results from their replies", () => {
    const product = at('/products/laut')!;
    expect(
      product.pictures({ data: { image: [{ image: 'https://x/1.png' }, { image: 'https://x/2.png' }] } }),
    ).toEqual(['https://x/1.png']);
    const search = at('/search?q=laut')!;
    // The empty name stays an empty image address. The first two cards are cut off before empty
    // addresses are dropped, so 'a' and '' leave one picture and 'c' does not move up.
    const cards = ['a', '', 'c', 'd', 'e', 'f', 'g'].map((name) => ({
      image: name && `https://x/${name}.png`,
    }));
    expect(search.pictures({ data: cards })).toEqual(['https://x/a.png']);
    // Replies of the wrong shape must give an empty list and must not throw.
    for (const reply of [null, 'oops', { data: null }, { data: { image: 'x' } }]) {
      expect(product.pictures(reply)).toEqual([]);
      expect(search.pictures(reply)).toEqual([]);
    }
  });

  it("sends a search's authors and categories next, whatever the results", async () => {
    for (const replies of [[{ data: [] }], [null]]) {
      const waves: unknown[][] = [];
      await at('/search?q=laut')!.next!(replies, async (requests) => {
        waves.push([...requests]);
        return requests.map(() => ({}));
      });
      expect(waves).toEqual([
        [
          '/api/v2/public/search-result-author?keyword=laut&page=1&size=5',
          '/api/v2/public/featured-categories?type=search&keyword=laut',
        ],
      ]);
    }
  });

  describe("a product's next requests", () => {
    const meta = { data: { product_meta_id: 41 } };
    const variants = {
      data: [
        { variant_code: 'hard-cover', final_price: 90000, is_oos: false },
        { variant_code: 'ebook', final_price: 50000, is_oos: true },
        { variant_code: 'soft-cover', final_price: 70000, is_oos: false },
      ],
    };
    // The expected variant is soft-cover: ebook costs less (50000) but has `is_oos` set, and of
    // the other two 70000 is below 90000.
    const shops = '/api/v2/public/product-detail-warehouses/laut?variant_code=soft-cover&size=100';
    const reads = [
      '/api/v2/public/vouchers?page=1&size=10',
      '/api/v2/public/reviews/summary?id=41&type=product_meta',
      '/api/v2/public/reviews?id=41&type=product_meta&page=1&size=5',
      shops,
    ];
    // A request with a body is an object; a plain read is just its path.
    const visit = { path: '/api/v2/public/products/last-seen', body: { product_meta_id: 41 } };

    // The token is reset after each test, since the signed-in case sets one that would add a
    // request to the others.
    beforeEach(() => LektoriaSharedPreference.init());
    afterEach(() => LektoriaSharedPreference.setAccessToken(''));

    it.each([
      {
        name: 'the reviews, the first variant’s shops, then the visit',
        replies: [meta, variants],
        sent: [reads, [visit]],
      },
      {
        name: 'the shops of a product without variants',
        replies: [meta, { data: [] }],
        sent: [
          [...reads.slice(0, 3), '/api/v2/public/product-detail-warehouses/laut?variant_code=&size=100'],
          [visit],
        ],
      },
      { name: 'no visit when the shops fail', replies: [meta, variants], failed: shops, sent: [reads] },
      {
        name: 'nothing for a product that does not exist',
        replies: [{ code: 'not_found', data: null }, variants],
        sent: [],
      },
      { name: 'nothing when the meta fails', replies: [null, variants], sent: [] },
      { name: 'nothing when the variants fail', replies: [meta, null], sent: [] },
    ])('$name', async ({ replies, failed, sent }) => {
      const waves: unknown[][] = [];
      await at('/products/laut')!.next!(replies, async (requests) => {
        waves.push([...requests]);
        // Fails just the request named by `failed`, which ends the sequence before the visit.
        return requests.map((request) => (request === failed ? null : {}));
      });
      expect(waves).toEqual(sent);
    });

    it('asks for the review status when signed in', async () => {
      await LektoriaSharedPreference.setAccessToken('token-1');
      const waves: unknown[][] = [];
      await at('/products/laut')!.next!([meta, variants], async (requests) => {
        waves.push([...requests]);
        return requests.map(() => ({}));
      });
      expect(waves[0]).toEqual([...reads, '/api/v2/reviews/status?id=41&type=product_meta']);
    });
  });
});
