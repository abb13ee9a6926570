// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asList, asMap, envelopeShape, metaShape, sandboxForFile, typeErrors } from './testing';

const sandbox = sandboxForFile();
const stores = async (query: string) => {
  const answer = await sandbox.get(`/api/v2/public/stores?${query}`);
  return { answer, list: asList(answer.body.data).map(asMap) };
};

describe('store list', () => {
  it('lists the partner stores and the physical shops apart, never the e-book shelf', async () => {
    const online = await stores('keyword=&page=1&size=1000000&type=online');
    const offline = await stores('keyword=&page=1&size=1000000&type=offline');
    expect(typeErrors(online.answer.body, envelopeShape)).toEqual([]);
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
    const unplaced = offline.list.find((s) => s.name === 'Lektoria Cirebon');
    expect(unplaced).toMatchObject({ latitude: null, longitude: null });
  });

  it.each([
    { name: 'a part of the name, any case', keyword: 'PELITA', found: ['Toko Buku Pelita'] },
    { name: 'a literal percent sign', keyword: '%', found: [] },
    { name: 'a literal underscore', keyword: '_', found: [] },
  ])('matches $name', async ({ keyword, found }) => {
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
