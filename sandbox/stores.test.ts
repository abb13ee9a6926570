// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  logolessStore,
  longBiographyAuthor,
  longTaglineStore,
  plainStore,
  webLinkStore,
} from './seed/store_seed';
import { asList, asMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();

describe('official stores', () => {
  it('lists at most `size` stores out of more than 28', async () => {
    expect(asList((await sandbox.get('/api/v2/public/vendor?size=28')).body.data)).toHaveLength(28);
    // With room for 100 the list reaches at least 30, which shows that the 28 above came from the
    // size parameter and not from the seed running out.
    expect(
      asList((await sandbox.get('/api/v2/public/vendor?size=100')).body.data).length,
    ).toBeGreaterThanOrEqual(30);
  });

  it('answers a store with its links, pictures and categories, and an unknown one with null data', async () => {
    // asMap turns null data into an empty map, so this helper suits known stores; the unknown one
    // further down is read directly to keep its null visible.
    const store = async (slug: string) =>
      asMap((await sandbox.get(`/api/v2/public/vendor/${slug}`)).body.data);
    const long = await store(longTaglineStore);
    expect(String(long.tagline).length).toBeGreaterThan(150);
    expect(long.promotion_url).toBe('komik-nusantara');
    expect(asList(long.categories).length).toBeGreaterThan(0);
    // promotion_url takes two forms: a bare slug, as for the store above, or a full https address.
    expect(String((await store(webLinkStore)).promotion_url)).toMatch(/^https:\/\//);
    const plain = await store(plainStore);
    // Absent pictures are expected as empty strings; null or a missing field would fail here.
    expect([plain.banner, plain.promotion_banner, asList(plain.categories).length]).toEqual(['', '', 0]);
    expect((await store(logolessStore)).image).toBe('');
    const unknown = await sandbox.get('/api/v2/public/vendor/tidak-ada');
    expect([unknown.status, unknown.body.data]).toEqual([200, null]);
  });
});

describe('authors', () => {
  it('answers an author with a long biography and an unknown one with null data', async () => {
    const author = asMap((await sandbox.get(`/api/v2/public/author/${longBiographyAuthor}`)).body.data);
    // A missing biography becomes the text "undefined", nine characters long, and fails the length
    // check; a missing product_total becomes NaN and fails the next one.
    expect(String(author.biography).length).toBeGreaterThan(300);
    expect(Number(author.product_total)).toBeGreaterThan(0);
    const unknown = await sandbox.get('/api/v2/public/author/tidak-ada');
    expect([unknown.status, unknown.body.data]).toEqual([200, null]);
  });
});
