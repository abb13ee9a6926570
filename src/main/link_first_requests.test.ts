import { describe, expect, it } from 'vitest';
import { linkFirstRequests } from './link_first_requests';

const at = (address: string) => {
  const url = new URL(address, 'http://localhost');
  return linkFirstRequests({ pathname: url.pathname, search: url.search });
};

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
        '/api/v2/public/search-result-author?keyword=laut+biru&page=1&size=5',
        '/api/v2/public/featured-categories?type=search&keyword=laut+biru',
      ],
    ],
    [
      '/search',
      [
        '/api/v2/public/search-result-product?keyword=&page=1&sort=relevance&size=20&is_available_only=true',
        '/api/v2/public/search-result-author?keyword=&page=1&size=5',
        '/api/v2/public/featured-categories?type=search&keyword=',
      ],
    ],
  ])('asks %s for its first screen', (address, paths) => {
    expect(at(address)?.paths).toEqual(paths);
  });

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
    expect(at(address)?.code).toBe(code);
  });

  it("reads the product's first picture and the first row of results from their replies", () => {
    const product = at('/products/laut')!;
    expect(
      product.pictures({ data: { image: [{ image: 'https://x/1.png' }, { image: 'https://x/2.png' }] } }),
    ).toEqual(['https://x/1.png']);
    const search = at('/search?q=laut')!;
    expect(
      search.pictures({ data: [{ image: 'https://x/a.png' }, { image: '' }, { image: 'https://x/c.png' }] }),
    ).toEqual(['https://x/a.png']);
    for (const reply of [null, 'oops', { data: null }, { data: { image: 'x' } }]) {
      expect(product.pictures(reply)).toEqual([]);
      expect(search.pictures(reply)).toEqual([]);
    }
  });
});
