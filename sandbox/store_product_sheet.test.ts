/*
 * Sends HTTP requests to a sandbox started for this file and checks how products read through one
 * shop's address, then voucher paging and the limit on shops in a cart. Replies pass through asMap
 * and asList, which turn an unexpected shape into an empty map or list, so a wrong reply can
 * surface as a failed expectation rather than a thrown error. The tests share one sandbox and do
 * not reset it between them.
 */
import { describe, expect, it } from 'vitest';
import { asList, asMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();
const shop = '/api/v2/public/stores/toko-buku-cahaya/products';
const body = async (path: string) => asMap((await sandbox.get(path)).body);

describe('shop product sheet endpoints', () => {
  it('answers the four-format book with the shop, its stock and its codes', async () => {
    const meta = asMap((await body(`${shop}/buku-empat-format`)).data);
    expect(meta).toMatchObject({
      store_name: 'Toko Buku Cahaya',
      warehouse_slug: 'toko-buku-cahaya',
      is_oos: false,
    });
    const variants = asList((await body(`${shop}/buku-empat-format/variants`)).data).map(asMap);
    // Row order counts. The sold-out soft-cover leaves the product's own is_oos false above,
    // because other formats can still be bought.
    expect(variants.map((v) => [v.variant_code, v.final_price, v.is_oos, v.warehouse_code])).toEqual([
      ['hard-cover', 75000, false, 'TBC01'],
      ['soft-cover', 40000, true, 'TBC01'],
      ['ebook', 60000, false, ''],
      ['print-on-demand', 90000, false, ''],
    ]);
  });

  it.each([
    { name: 'a product the shop does not stock', path: `${shop}/buku-tanpa-ulasan` },
    { name: 'an unknown product', path: `${shop}/tidak-ada` },
    { name: 'an offline branch', path: '/api/v2/public/stores/lektoria-dago/products/buku-tiga-format' },
  ])('answers 200 not_found for $name', async ({ path }) => {
    const reply = await sandbox.get(path);
    // A miss shows in code and the null data, not in the HTTP status, so a client has to read the
    // body.
    expect(reply.status).toBe(200);
    expect(asMap(reply.body)).toMatchObject({ code: 'not_found', data: null });
  });

  it('marks a book sold out in this shop though another shop has it', async () => {
    const meta = asMap((await body(`${shop}/buku-habis-di-toko`)).data);
    expect(meta.is_oos).toBe(true);
    const variants = asList((await body(`${shop}/buku-habis-di-toko/variants`)).data).map(asMap);
    expect(variants.map((v) => v.is_oos)).toEqual([true]);
  });

  it('offers a product without variants, and serves three vouchers pages of 25', async () => {
    expect(asList((await body(`${shop}/produk-tanpa-varian/variants`)).data)).toEqual([]);
    // Three pages of 25 mean 51 to 75 vouchers; a seed outside that range breaks this.
    const meta = asMap((await body('/api/v2/public/vouchers?page=1&size=25')).meta);
    expect(meta.total_page).toBe(3);
  });

  it('keeps a customer at the limit of ten shops', async () => {
    const token = asMap((await sandbox.post('/__control/tokens', { email: 'penuh@example.com' })).body)
      .access_token as string;
    // Confirms the cart is already full, so the 409 below comes from the limit.
    expect(asMap((await sandbox.get('/api/v2/cart-count', token)).body).data).toBe(10);
    const refused = await sandbox.post(
      '/api/v2/add-to-cart',
      {
        list_id: 'vendor',
        list_name: 'Toko Buku Cahaya',
        variant_slug: 'buku-empat-format-hard-cover',
        warehouse_code: 'TBC01',
      },
      token,
    );
    expect(refused).toMatchObject({ status: 409, body: { code: 'max_cart_exceeded' } });
  });
});
