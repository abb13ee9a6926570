// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { emptyLeaf, flatTopCategory, otherTypeCategory, soldOutLeaf } from './seed/category_seed';
import { asList, asMap, sandboxForFile } from './testing';

/**
 * The tests here just read, so they share one sandbox without resetting it in between.
 */
const sandbox = sandboxForFile();
const rows = async (path: string) => asList((await sandbox.get(path)).body.data).map(asMap);

describe('category seed', () => {
  it('lists a top-level category of another type and one without sub-categories', async () => {
    const tops = await rows('/api/v2/public/parent-category');
    // Gives undefined for a missing slug, and the optional chaining below then turns that into a
    // failed expectation instead of a thrown error.
    const of = (slug: string) => tops.find((row) => row.slug === slug);
    expect(of(otherTypeCategory.slug)?.category_type).toBe('digital');
    expect(of(flatTopCategory.slug)?.is_have_subcategory).toBe(false);
    expect(of('buku')?.is_have_subcategory).toBe(true);
  });

  it('has an empty leaf and a leaf whose products are all sold out', async () => {
    // `stock` fills `is_available_only`: true asks for products that can be bought, false for
    // sold-out ones as well.
    const products = (slug: string, stock: boolean) =>
      sandbox.get(
        `/api/v2/public/products?page=1&size=20&slug=${slug}&sort=latest&is_available_only=${stock}`,
      );
    expect(asMap((await products(emptyLeaf.slug, false)).body.meta).total_data).toBe(0);
    expect(asMap((await products(soldOutLeaf.slug, true)).body.meta).total_data).toBe(0);
    // Tells the two leaves apart: this one holds 3 products that the availability filter reduces
    // to 0, while the empty leaf has 0 even unfiltered.
    expect(asMap((await products(soldOutLeaf.slug, false)).body.meta).total_data).toBe(3);
  });
});

describe('sub-category previews', () => {
  it('pages the direct sub-categories of "buku" over two pages, each row with its products', async () => {
    const first = await sandbox.get('/api/v2/public/subcategory-previews?slug=buku&page=1');
    const second = await sandbox.get('/api/v2/public/subcategory-previews?slug=buku&page=2');
    expect(asMap(first.body.meta).total_page).toBe(2);
    // Joining both pages before comparing checks the order across the page break and catches a row
    // that is repeated or skipped there.
    const all = [...asList(first.body.data), ...asList(second.body.data)].map(asMap);
    expect(all.map((row) => row.slug)).toEqual([
      'buku/fiksi',
      'buku/fiksi-sastra',
      'buku/komik',
      'buku/non-fiksi',
      'buku/buku-anak',
      'buku/kamus-bahasa',
    ]);
    expect(asList(all[0].products).length).toBeGreaterThan(0);
    expect(asMap(second.body.meta).page).toBe(2);
  });
});
