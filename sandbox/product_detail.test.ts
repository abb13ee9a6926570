// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asList, asMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();
/**
 * Returns only the data part and doesn't check the status, so a failed request shows up in the
 * expectation that reads it.
 */
const data = async (path: string) => asMap((await sandbox.get(path)).body).data;

describe('product page fixtures', () => {
  it('gives the three-format book its prices and stock flags', async () => {
    const variants = asList(await data('/api/v2/public/product-detail-variants/buku-tiga-format')).map(asMap);
    // The order of the rows is part of the expectation, along with prices and flags.
    expect(variants.map((v) => [v.variant_code, v.final_price, v.is_oos])).toEqual([
      ['hard-cover', 120000, false],
      ['ebook', 80000, true],
      ['soft-cover', 95000, false],
    ]);
  });

  it('answers each kind of shop offer for the soft cover', async () => {
    const stock = asMap(
      await data(
        '/api/v2/public/product-detail-warehouses/buku-tiga-format?variant_code=soft-cover&size=100',
      ),
    );
    const shops = asList(stock.warehouses).map(asMap);
    const byCode = Object.fromEntries(shops.map((s) => [s.code, s]));
    expect(asMap(stock.default_warehouse).code).toBe('JKT01');
    // This shop undercuts the 95000 given for the soft cover in the variants answer above.
    expect([byCode.BDG01.final_price, byCode.BDG01.discount]).toEqual([90000, 10]);
    expect(byCode.TBC01.is_whitelisted).toBe(false);
    expect(byCode.SBY01.is_oos).toBe(true);
    expect(byCode.YGY01.pre_order_period).toBe('Pre-order 7 hari');
    // The comparison fixes the order as well as the codes. The nearest shop below is not among
    // them, so the two fields are chosen independently.
    expect(asList(stock.recommendations).map((s) => asMap(s).code)).toEqual(['JKT01', 'BDG01']);
    expect(asMap(stock.nearest).code).toBe('YGY01');
  });

  // Each case brings its own predicate, because the trait it stands for sits in a different meta
  // field.
  it.each([
    { slug: 'buku-tanpa-kategori', check: (meta: Record<string, unknown>) => meta.category === null },
    {
      slug: 'buku-sebelas-gambar',
      check: (meta: Record<string, unknown>) => asList(meta.image as never).length === 11,
    },
    { slug: 'buku-flash-sale', check: (meta: Record<string, unknown>) => meta.is_flashsale === true },
    { slug: 'produk-tanpa-varian', check: (meta: Record<string, unknown>) => meta.is_oos === true },
  ])('shapes the meta of $slug', async ({ slug, check }) => {
    expect(check(asMap(await data(`/api/v2/public/product-detail-meta/${slug}`)))).toBe(true);
  });

  it('lists a producer row for goods', async () => {
    const stock = asMap(
      await data('/api/v2/public/product-detail-warehouses/produk-non-buku?variant_code=merah&size=100'),
    );
    const rows = asList(asMap(stock.default_warehouse).specifications).map(asMap);
    // Looks for one label only, so other specification rows may change freely.
    expect(rows.some((row) => row.label === 'Produsen')).toBe(true);
  });

  it('shows the chat stand-in with its text escaped', async () => {
    // Uses fetch directly because the reply is read as HTML text, not as a JSON envelope.
    const page = await fetch(sandbox.url('/chat/send/?phone=62811&text=%3Cb%3EHalo'));
    const html = await page.text();
    expect(html).toContain('62811');
    // The query decodes to <b>Halo; the page must carry the angle brackets as character
    // references, so a browser shows the tag as text instead of applying it.
    expect(html).toContain('&#60;b&#62;Halo');
  });
});
