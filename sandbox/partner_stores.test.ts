// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asList, asMap, envelopeShape, metaShape, sandboxForFile, typeErrors } from './testing';

const sandbox = sandboxForFile();
/**
 * Returns the raw answer beside the mapped rows, so a test can check the envelope and meta as well
 * as the shops. The query is pasted in as it stands, so callers encode special characters
 * themselves.
 */
const stores = async (query: string) => {
  const answer = await sandbox.get(`/api/v2/public/stores?${query}`);
  return { answer, list: asList(answer.body.data).map(asMap) };
};

describe('store list', () => {
  it('lists the partner stores and the physical shops apart, never the e-book shelf', async () => {
    // The huge size asks for the whole list at once; a shop absent from a short page would prove
    // nothing for the checks below.
    const online = await stores('keyword=&page=1&size=1000000&type=online');
    const offline = await stores('keyword=&page=1&size=1000000&type=offline');
    expect(typeErrors(online.answer.body, envelopeShape)).toEqual([]);
    // The spread adds slug for this list alone and leaves the shared metaShape unchanged.
    expect(typeErrors(online.answer.body.meta, { ...metaShape, slug: 'raw' })).toEqual([]);
    expect(online.list.map((s) => s.name)).toContain('Toko Buku Pelita');
    expect(offline.list.map((s) => s.name)).not.toContain('Toko Buku Pelita');
    const names = [...online.list, ...offline.list].map((s) => s.name);
    expect(names).not.toContain('Lektoria E-Book');
    for (const shop of [...online.list, ...offline.list]) {
      expect(
        typeErrors(shop, {
          name: 'str',
          address: 'str',
          latitude: 'num',
          longitude: 'num',
          open_schedule: 'str',
          slug: 'str',
        }),
      ).toEqual([]);
    }
    // This shop has no coordinates. The same row went through the loop above, so typeErrors has to
    // accept null where the shape says 'num'.
    const unplaced = offline.list.find((s) => s.name === 'Lektoria Cirebon');
    expect(unplaced).toMatchObject({ latitude: null, longitude: null });
  });

  it.each([
    { name: 'a part of the name, any case', keyword: 'PELITA', found: ['Toko Buku Pelita'] },
    { name: 'a literal percent sign', keyword: '%', found: [] },
    { name: 'a literal underscore', keyword: '_', found: [] },
  ])('matches $name', async ({ keyword, found }) => {
    // Encoding is needed because a bare % is a broken escape in a URL. In an SQL LIKE pattern %
    // and _ are wildcards, and unescaped they would match stores instead of giving the expected
    // empty list.
    const { list } = await stores(`keyword=${encodeURIComponent(keyword)}&type=online&size=100`);
    expect(list.map((s) => s.name)).toEqual(found);
  });

  it('pages the list and refuses an unknown type', async () => {
    const first = await stores('type=offline&size=2&page=1');
    expect(first.list).toHaveLength(2);
    expect(asMap(first.answer.body.meta)).toMatchObject({ page: 1, size: 2 });
    expect((await sandbox.get('/api/v2/public/stores?type=ebook')).status).toBe(400);
  });
});

describe('partner store page', () => {
  it('answers a partner store, and data null for a physical shop or an unknown slug', async () => {
    const pelita = await sandbox.get('/api/v2/public/stores/toko-buku-pelita');
    expect(pelita.status).toBe(200);
    expect(asMap(pelita.body.data)).toMatchObject({ name: 'Toko Buku Pelita', slug: 'toko-buku-pelita' });
    for (const slug of ['lektoria-dago', 'lektoria-ebook', 'tidak-ada']) {
      const answer = await sandbox.get(`/api/v2/public/stores/${slug}`);
      // No match is a normal answer here: status 200 with null data, not a 404.
      expect([answer.status, answer.body.data]).toEqual([200, null]);
    }
  });

  it('has a partner store without products and one with several pages of products', async () => {
    const products = (slug: string) =>
      sandbox.get(
        `/api/v2/public/stores/${slug}/products?page=1&sort=latest&size=20&is_available_only=false`,
      );
    const empty = await products('toko-buku-baru');
    // The base count is taken before filters, so zero means the store has no products, not that a
    // filter hid them.
    expect(asMap(empty.body.meta)).toMatchObject({ base_total_data: 0 });
    const pelita = await products('toko-buku-pelita');
    // 41 is the smallest count that fills three pages of 20: 20 + 20 + 1.
    expect(Number(asMap(pelita.body.meta).base_total_data)).toBeGreaterThanOrEqual(41);
    const inStock = await sandbox.get(
      '/api/v2/public/stores/toko-buku-pelita/products?page=1&sort=latest&size=20&is_available_only=true',
    );
    // Strictly less, so the store needs at least one product that is out of stock.
    expect(Number(asMap(inStock.body.meta).total_data)).toBeLessThan(
      Number(asMap(pelita.body.meta).total_data),
    );
    const languages = await Promise.all(
      ['indonesia', 'english'].map(async (language) => {
        const answer = await sandbox.get(
          `/api/v2/public/stores/toko-buku-pelita/products?page=1&sort=latest&size=20&is_available_only=false&language=${language}`,
        );
        return Number(asMap(answer.body.meta).total_data);
      }),
    );
    expect(languages.every((total) => total > 0)).toBe(true);
  });
});
