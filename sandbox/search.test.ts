// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { searchKeywordAuthorOnly, searchKeywordMany, searchKeywordNothing } from './seed/search_seed';
import { asList, asMap, type JsonMap, type JsonValue, sandboxForFile } from './testing';

const sandbox = sandboxForFile();
/**
 * A missing or null value reads as an empty list, so a test that must tell an absent key from an
 * empty array has to look at the object itself.
 */
const list = (value: JsonValue | undefined): JsonMap[] => asList(value ?? []).map(asMap);
const meta = (body: JsonMap) => asMap(body.meta);

describe('search suggestions', () => {
  it('answers an empty q with popular authors and no suggestions', async () => {
    const { body } = await sandbox.get('/api/v2/public/search/suggestion?q=');
    const data = body.data as JsonMap;
    expect(list(data.suggestions)).toEqual([]);
    expect(list(data.authors).length).toBeGreaterThan(6);
  });

  it('suggests titles and authors containing q, whatever the case', async () => {
    const { body } = await sandbox.get('/api/v2/public/search/suggestion?q=LAUT');
    const data = body.data as JsonMap;
    const suggestions = list(data.suggestions).map((row) => String(row.q));
    expect(suggestions.length).toBeGreaterThan(5);
    // The query was `LAUT` but the texts are checked as they came, so this also demands
    // suggestions in lower case.
    expect(suggestions.every((q) => q.includes('laut'))).toBe(true);
    const authors = await sandbox.get(`/api/v2/public/search/suggestion?q=${searchKeywordAuthorOnly}`);
    // Comparing the whole list of slugs also fails on an extra match, not just on a missing one.
    expect(list((authors.body.data as JsonMap).authors).map((row) => row.slug)).toEqual([
      'anindita-prameswari',
    ]);
  });

  it('offers seven popular keywords', async () => {
    const { body } = await sandbox.get('/api/v2/public/search/recommendations');
    expect(list(body.data)).toHaveLength(7);
  });
});

describe('search result authors and products', () => {
  it('pages the authors of a keyword by size, each with at most five products', async () => {
    const first = await sandbox.get(
      `/api/v2/public/search-result-author?keyword=${searchKeywordMany}&page=1&size=5`,
    );
    // A full page, so the keyword must match at least five authors.
    expect(list(first.body.data)).toHaveLength(5);
    // Only the writers of matching products: far fewer than the 70 authors of the catalogue.
    expect(Number(meta(first.body).total_data)).toBeGreaterThan(5);
    expect(Number(meta(first.body).total_data)).toBeLessThan(30);
    // More than five authors at size 5 need a second page, so this has to agree with `total_data`:
    // 6 authors make 2 pages.
    expect(Number(meta(first.body).total_page)).toBeGreaterThan(1);
    for (const author of list(first.body.data)) expect(list(author.products).length).toBeLessThanOrEqual(5);
    const products = await sandbox.get(
      `/api/v2/public/search-result-product?keyword=${searchKeywordMany}&page=1&sort=relevance&size=20&is_available_only=true`,
    );
    // At size 20 a second page means that more than 20 products match.
    expect(Number(meta(products.body).total_page)).toBeGreaterThan(1);
  });

  it('finds only the author without products for the author-only keyword, and nothing for the empty one', async () => {
    const authors = await sandbox.get(
      `/api/v2/public/search-result-author?keyword=${searchKeywordAuthorOnly}&page=1&size=5`,
    );
    const [author] = list(authors.body.data);
    expect(author.name).toBe('Anindita Prameswari');
    // Tested with `in` because the key itself must be absent; `list` would turn a missing
    // `products` into an empty array and hide the difference.
    expect('products' in author).toBe(false);
    expect(meta(authors.body).base_total_data).toBe(1);
    const products = await sandbox.get(
      `/api/v2/public/search-result-product?keyword=${searchKeywordAuthorOnly}`,
    );
    // The same keyword that found an author must find no product, which is what makes it an
    // author-only keyword.
    expect(meta(products.body).base_total_data).toBe(0);
    // Neither request sends `page` or `size`, so this also covers the routes without them, and a
    // keyword with no match must still come with `meta`.
    for (const path of ['search-result-author', 'search-result-product']) {
      const nothing = await sandbox.get(`/api/v2/public/${path}?keyword=${searchKeywordNothing}`);
      expect(meta(nothing.body).base_total_data).toBe(0);
    }
  });
});
