// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asList, asMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();

describe('home blocks', () => {
  it('pages the promotions for real, with meta', async () => {
    const first = await sandbox.get('/api/v2/public/promo-list?page=1&size=7');
    // A different size from the first request, so the page count has to follow it: 30 promotions
    // by 25 make 2 pages, with 5 left on the last.
    const last = await sandbox.get('/api/v2/public/promo-list?page=2&size=25');
    expect(asList(first.body.data)).toHaveLength(7);
    // 30 by 7 is 4 full pages and a rest of 2, rounded up to 5.
    expect(asMap(first.body.meta)).toMatchObject({ page: 1, total_page: 5, total_data: 30 });
    expect(asList(last.body.data)).toHaveLength(5);
    expect(asMap(last.body.meta)).toMatchObject({ page: 2, total_page: 2 });
    const banner = asMap(asList(first.body.data)[0]);
    expect(banner.url).toBe(sandbox.url('/web/promo/lebaran-hemat'));
    // The terms travel as JSON text inside the JSON reply, hence the second parse; text that is
    // not JSON throws and fails the test.
    expect(JSON.parse(String(banner.tnc))).toHaveProperty('id');
  });

  it("gives every home banner's promotion products of its own", async () => {
    const banners = asList((await sandbox.get('/api/v2/public/promo-list?page=1&size=7')).body.data).map(
      asMap,
    );
    const counts = await Promise.all(
      banners.map(async (banner) => {
        const reply = await sandbox.get(`/api/v2/public/promo-products/${banner.slug}?size=20&page=1`);
        // The slug stays beside the result so that a failure shows which banner has no products.
        return [banner.slug, asList(reply.body.data).length > 0];
      }),
    );
    expect(counts).toEqual(banners.map((banner) => [banner.slug, true]));
  });

  it('opens the list of every promotion from the "Semua Promo" tile', async () => {
    const tiles = asList((await sandbox.get('/api/v2/public/highlight-menu')).body.data).map(asMap);
    const tile = tiles.find((each) => each.title === 'Semua Promo')!;
    expect(tile.url).toBe(sandbox.url('/web/promo'));
    // The tile holds an absolute address, so it is fetched as it stands, and the reply is read as
    // HTML text and not as an envelope.
    const page = await fetch(String(tile.url));
    expect(page.headers.get('content-type')).toContain('text/html');
    const html = await page.text();
    const all = asList((await sandbox.get('/api/v2/public/promo-list?page=1&size=100')).body.data).map(asMap);
    // Size 100 fits all 30 on one page. Without this check an empty list would skip the loop below
    // and pass.
    expect(all).toHaveLength(30);
    // Titles are matched character for character, so one that the page writes with HTML entities
    // would not be found.
    for (const promotion of all) expect(html).toContain(String(promotion.title));
    expect(html).toContain(`href="${sandbox.url('/web/promo/lebaran-hemat')}"`);
  });

  it('keeps the vendor list within its size', async () => {
    // Two sizes, so a list of fixed length cannot pass; the sandbox needs at least 28 vendors.
    expect(asList((await sandbox.get('/api/v2/public/vendor?size=10')).body.data)).toHaveLength(10);
    expect(asList((await sandbox.get('/api/v2/public/vendor?size=28')).body.data)).toHaveLength(28);
  });

  it('serves announcements of three priorities, tiles, posts and events', async () => {
    const priorities = asList((await sandbox.get('/api/v2/public/announcements')).body.data).map(
      (row) => asMap(row).priority,
    );
    // The order counts too: the priorities are compared in the order served, which is not sorted.
    expect(priorities).toEqual([1, 0, 5]);
    expect(asList((await sandbox.get('/api/v2/public/highlight-menu')).body.data).length).toBeGreaterThan(5);
    const blog = asMap((await sandbox.get('/api/v2/public/blogs')).body.data);
    // At least one post must carry an explicit null; a missing key reads as undefined and does not
    // match.
    expect(asList(blog.posts).map((post) => asMap(post).published_at)).toContain(null);
    const events = asList((await sandbox.get('/api/v2/public/festora/events?page=1&size=5')).body.data);
    expect(events.map((event) => asMap(event).price)).toContain(0);
    expect(events.map((event) => asMap(event).quota_status)).toContain('is_almost_full');
  });
});

describe('promotion detail', () => {
  it('answers a known slug and refuses an unknown one with 404', async () => {
    const known = await sandbox.get('/api/v2/public/promo/promo-akhir-tahun');
    expect(asMap(known.body.data)).toMatchObject({ slug: 'promo-akhir-tahun', title: 'Promo Akhir Tahun' });
    const unknown = await sandbox.get('/api/v2/public/promo/tidak-ada');
    // An error status comes back as an ordinary reply and does not throw, so both the status and
    // the business code can be checked.
    expect(unknown.status).toBe(404);
    expect(unknown.body.code).toBe('not_found');
  });
});
