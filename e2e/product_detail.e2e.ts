/*
 * Drives the product page in a browser against a sandbox server and checks both what is drawn and
 * which requests were sent. A test may first script a server answer, then opens a product by its
 * web link, waits for the drawn result and reads the request log. Scripts have to be in place
 * before the page opens, because the load starts at once. The server's state is shared by the
 * tests, so a reset runs before each of them.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { inApp, type LoggedRequest, repeatGesture, settled, testAppForFile } from './support/app';

const app = testAppForFile({ reset: false });
beforeEach(async () => {
  await app.control('POST', 'reset', {});
});

const routes = (page: Page) => inApp(page, (hooks) => hooks.routes());

/** Scrolls the product page to its end once its last section is drawn. */
async function scrollToEnd(page: Page): Promise<void> {
  // The review section takes one of two forms, so the selector accepts either. Reading
  // `scrollHeight` before it is attached would give the height of a shorter page and stop above
  // the real end.
  await page
    .locator('[data-testid="product-detail-review"], [data-testid="product-detail-review-empty"]')
    .waitFor({ state: 'attached' });
  await page
    .getByTestId('product-detail-scroll-scroll')
    .evaluate((area) => area.scrollTo({ top: area.scrollHeight }));
}

/** Opens a product through its web link, as a shared link or a deep link would. */
async function openProduct(slug: string, signedIn = false): Promise<Page> {
  const page = await app.open('/');
  if (signedIn) await app.signIn(page);
  // The log is emptied after sign-in and before the link is followed. What opening "/" and signing
  // in sent is gone, while the product page's own requests are recorded from the first one on.
  await app.control('DELETE', 'requests');
  // `location.origin` is evaluated inside the page, so the link carries the address the app is
  // really served from and the test needs no host of its own.
  await inApp(page, (hooks, path) => hooks.deepLink(location.origin + path), `/products/${slug}`);
  await page.getByTestId('product-detail-view').waitFor();
  return page;
}

/**
 * Compared with the last segment of a path: "/api/v2/public/reviews/summary" is kept for
 * "summary", while "/api/v2/public/product-recommendations" is dropped. A new kind of page request
 * stays out of the checked order until its last segment is added here or its path contains
 * "product-detail".
 */
const productPaths = new Set(['vouchers', 'reviews', 'status', 'summary', 'last-seen']);
/** The page's own requests, in order, as "METHOD path?query". */
async function productRequests(): Promise<string[]> {
  const all = await app.requests();
  return all
    .filter(
      (r: LoggedRequest) =>
        r.path.includes('product-detail') || productPaths.has(r.path.split('/').at(-1) ?? ''),
    )
    .map((r) => {
      // A parameter logged as an array is spread into repeated pairs, so `{ a: ['1', '2'] }`
      // becomes "a=1&a=2". Passing the array on whole would join it into the single value "1,2".
      const query = new URLSearchParams(
        Object.entries(r.query).flatMap(([k, v]) => (Array.isArray(v) ? v.map((x) => [k, x]) : [[k, v]])),
      ).toString();
      return `${r.method} ${r.path}${query === '' ? '' : `?${query}`}`;
    });
}

describe('product page loading', () => {
  it('loads the chain in order and shows the cheapest variant in stock', async () => {
    const page = await openProduct('buku-tiga-format');
    await expect.poll(() => page.getByTestId('product-detail-price').textContent()).toBe('Rp95.000');
    const meta = await app.requests('/api/v2/public/product-detail-meta/buku-tiga-format');
    expect(meta).toHaveLength(1);
    // The full array is compared, so a missing, extra or reordered request fails the test. The
    // numeric id comes from the server's data, so it is matched by pattern in the two review
    // requests and by type in the last-seen body.
    expect(await productRequests()).toEqual([
      'GET /api/v2/public/product-detail-meta/buku-tiga-format',
      'GET /api/v2/public/vouchers?page=1&size=10',
      expect.stringMatching(/^GET \/api\/v2\/public\/reviews\/summary\?id=\d+&type=product_meta$/),
      expect.stringMatching(/^GET \/api\/v2\/public\/reviews\?id=\d+&type=product_meta&page=1&size=5$/),
      'GET /api/v2/public/product-detail-variants/buku-tiga-format',
      'GET /api/v2/public/product-detail-warehouses/buku-tiga-format?variant_code=soft-cover&size=100',
      'POST /api/v2/public/products/last-seen',
    ]);
    const [lastSeen] = await app.requests('/api/v2/public/products/last-seen');
    expect(lastSeen.body).toEqual({ product_meta_id: expect.any(Number) });
  });

  it('asks for the review status after the vouchers when signed in', async () => {
    const page = await openProduct('buku-tiga-format', true);
    await page.getByTestId('product-detail-price').waitFor();
    const sent = await productRequests();
    // Index 2 is the place right after the product meta (0) and the vouchers (1). Signed out, the
    // review summary holds that place.
    expect(sent[2]).toMatch(/^GET \/api\/v2\/reviews\/status\?id=\d+&type=product_meta$/);
  });

  it('shows the not-found view for an unknown slug and leads back home', async () => {
    const page = await openProduct('tidak-ada-produk-ini');
    const notFound = page.getByTestId('product-detail-not-found');
    await notFound.getByText('Halaman Tidak Ditemukan').waitFor();
    await notFound
      .getByText('Silakan coba kata kunci berbeda atau akses banyak hal lain di beranda.')
      .waitFor();
    // Without a product there is nothing to buy, so the footer with its cart button must be absent
    // too.
    expect(await page.getByTestId('product-detail-footer').count()).toBe(0);
    await notFound.getByText('Kembali ke Beranda').click();
    await expect.poll(async () => (await routes(page)).map((r) => r.name)).toEqual(['/']);
  });

  it('shows the failure view, never "Rp0", when the variants are refused, and loads again', async () => {
    await app.script({
      method: 'GET',
      path: '/api/v2/public/product-detail-variants/buku-tiga-format',
      status: 400,
      body: { code: 'bad_request' },
    });
    const page = await openProduct('buku-tiga-format');
    const failure = page.getByTestId('product-detail-failure');
    await failure.getByText('Sedang Ada Masalah Server').waitFor();
    // The price must not fall back to a formatted zero when no variant is known. The check comes
    // after the failure text is drawn, as an earlier count of 0 would also be true of a page still
    // loading.
    expect(await page.getByText('Rp0').count()).toBe(0);
    expect(await page.getByTestId('product-detail-footer').count()).toBe(0);
    // A press while the first load is still being handled is dropped on purpose: press until it asks again.
    const variantsAsked = async () =>
      (await app.requests('/api/v2/public/product-detail-variants/buku-tiga-format')).length;
    // The number of requests so far is taken as the baseline instead of being assumed to be 1. A
    // press counts as taken once the log holds more than this.
    const before = await variantsAsked();
    await repeatGesture(
      // Gone once a press is taken: a later try must not wait for it.
      () =>
        failure
          .getByText('Muat Ulang')
          .click({ timeout: 2_000 })
          .catch(() => {}),
      async () => (await variantsAsked()) > before,
      { window: 3_000 },
    );
    // The scripted 400 must no longer apply to the repeated request, as the normal price can come
    // only from a real variants answer.
    await expect.poll(() => page.getByTestId('product-detail-price').textContent()).toBe('Rp95.000');
  });

  it('shows the product with the empty review block when only the summary is refused', async () => {
    await app.script({
      method: 'GET',
      path: '/api/v2/public/reviews/summary',
      status: 400,
      body: { code: 'bad_request' },
    });
    const page = await openProduct('buku-tiga-format');
    await expect.poll(() => page.getByTestId('product-detail-price').textContent()).toBe('Rp95.000');
    // The reviews still come, over an empty summary.
    const block = page.getByTestId('product-detail-review');
    await block.waitFor();
    // The refused summary counts as zero reviews with a zero average, and the block still appears
    // because the review list is a separate request that succeeds.
    expect(await block.getByTestId('product-detail-average-rating').textContent()).toBe('0.0');
    expect(await block.getByTestId('product-detail-review-count').textContent()).toBe('0');
  });
});

describe('product page reviews', () => {
  it('shows the summary of the reviews', async () => {
    // Read as counts for one to five stars, the ratings give (2×3 + 1×4 + 1×5) / 4 = 15 / 4 =
    // 3.75. The page is expected to show 3.7, so the second decimal is cut off, not rounded up.
    // The displayed count comes from `total_data`, not from the four ratings, and takes a dot as
    // its thousands separator.
    await app.script({
      method: 'GET',
      path: '/api/v2/public/reviews/summary',
      status: 200,
      body: { code: 'success', data: { total_data: 20500, rating: [0, 0, 2, 1, 1] } },
    });
    const page = await openProduct('buku-tiga-format');
    const block = page.getByTestId('product-detail-review');
    await block.waitFor();
    expect(await block.getByTestId('product-detail-average-rating').textContent()).toBe('3.7');
    await block.getByText('/5').waitFor();
    expect(await block.getByTestId('product-detail-review-count').textContent()).toBe('20.500');
    await block.getByText('Ulasan', { exact: true }).waitFor();
    // The rows come from the review list, which is not scripted here, so their number has no
    // relation to the 20,500 in the summary.
    expect(await block.locator('[data-testid^="reviews-item-"]').count()).toBe(4);
  });

  it('lines the review rows up with the heading, the stars 16 px from the right edge', async () => {
    const page = await openProduct('buku-tiga-format');
    const block = page.getByTestId('product-detail-review');
    await block.getByTestId('reviews-item-0').waitFor();
    // `boundingBox` gives null for an element that is not visible. The `!` turns that case into a
    // thrown error at the first use of the box.
    const box = async (locator: ReturnType<Page['locator']>) => (await locator.boundingBox())!;
    const heading = await box(block.getByText('Ulasan Produk', { exact: true }));
    const row = await box(block.getByTestId('review-item').first());
    const stars = await box(block.getByTestId('review-stars').first());
    const width = page.viewportSize()!.width;
    // The row itself runs from edge to edge and its content is inset by 16 px, which is why 16 is
    // added to the row's left edge before comparing it with the heading. Rounding absorbs
    // fractions of a pixel in the layout.
    expect(Math.round(row.x)).toBe(0);
    expect(Math.round(row.x + row.width)).toBe(width);
    expect(Math.round(row.x + 16)).toBe(Math.round(heading.x));
    expect(Math.round(stars.x + stars.width)).toBe(width - 16);
  });

  it('invites the first review and leads a signed-out customer to sign in', async () => {
    const page = await openProduct('buku-tanpa-ulasan');
    const empty = page.getByTestId('product-detail-review-empty');
    await empty.getByText('Belum ada ulasan untuk produk ini').waitFor();
    await empty.getByText('Jadilah yang pertama dalam memberikan ulasan!').waitFor();
    await empty.getByText('Tulis Ulasan').click();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/login-page');
  });
});

describe('product page pictures', () => {
  it('hands the picture shown last in the viewer back to the page', async () => {
    const page = await openProduct('buku-sebelas-gambar');
    const section = page.getByTestId('product-detail-image');
    // Waiting for the ten dots makes sure the pictures are in place before the tap that opens the
    // viewer.
    await expect.poll(() => section.getByTestId('image-dot').count()).toBe(10);
    await section.click();
    const viewer = page.getByTestId('full-screen-image');
    await viewer.waitFor();
    const box = (await viewer.boundingBox())!;
    // Gives the zero-based place of the active dot among its siblings, so 3 stands for the fourth
    // picture.
    const shownIndex = () =>
      viewer
        .locator('[data-testid="image-dot"][data-active="true"]')
        .evaluate((dot) => [...dot.parentElement!.children].indexOf(dot));
    // One swipe a page; a swipe made while the last one still settles may not count, so swipe until there.
    await repeatGesture(
      async () => {
        // Drags leftwards from 80% to 20% of the viewer's width, at half its height. The eight
        // intermediate moves make it a continuous drag instead of a single jump.
        await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
        await page.mouse.up();
      },
      async () => (await shownIndex()) >= 3,
      { window: 400, tries: 10 },
    );
    // The loop ends at 3 or more, so this exact check is what catches a swipe that skipped a page.
    expect(await shownIndex()).toBe(3);
    await page.goBack();
    await expect.poll(async () => (await routes(page)).at(-1)?.name).toBe('/product-detail-page');
    const activeDot = section.locator('[data-testid="image-dot"][data-active="true"]');
    // The page may move its own carousel a moment after the viewer has closed, so the index is
    // polled, not read once.
    await expect
      .poll(() => activeDot.evaluate((dot) => [...dot.parentElement!.children].indexOf(dot)))
      .toBe(3);
  });
});

describe('product page sections', () => {
  it('asks for two recommendation rows of the deepest category', async () => {
    const page = await openProduct('buku-tiga-format');
    await page.getByTestId('product-detail-price').waitFor();
    // The rows are built as they come near.
    await scrollToEnd(page);
    // Waiting for the count first means the log is complete when it is read below. The comparison
    // then fixes the order as well: "newest" is asked for before "popular". The numbers are
    // strings because they come from a query string.
    await expect
      .poll(async () => (await app.requests('/api/v2/public/product-recommendations')).length)
      .toBe(2);
    const rows = await app.requests('/api/v2/public/product-recommendations');
    expect(rows.map((r) => r.query)).toEqual([
      {
        category_slug: 'buku/fiksi-sastra/fantasi',
        days: '7',
        size: '10',
        slug: 'buku-tiga-format',
        sort: 'newest',
      },
      {
        category_slug: 'buku/fiksi-sastra/fantasi',
        days: '7',
        size: '10',
        slug: 'buku-tiga-format',
        sort: 'popular',
      },
    ]);
    await page.getByText('Produk Terkait').waitFor();
    await page.getByText('Produk Menarik Lainnya').waitFor();
  });

  it('sends no recommendation request for a product without a category', async () => {
    const page = await openProduct('buku-tanpa-kategori');
    await page.getByTestId('product-detail-price').waitFor();
    await scrollToEnd(page);
    // An empty log proves something only after the page has come to rest. Checked straight after
    // the scroll, a request about to be sent would go unnoticed.
    await settled(page);
    expect(await app.requests('/api/v2/public/product-recommendations')).toEqual([]);
  });

  it('shows goods as supplied by the chain', async () => {
    const page = await openProduct('produk-non-buku');
    // For goods, the author line carries the name of the chain, and the specification uses the
    // "supplied by" label, so the producer label must not appear beside it.
    await expect.poll(() => page.getByTestId('product-detail-author').textContent()).toBe('Lektoria');
    const specification = page.getByTestId('product-detail-specification');
    await specification.getByText('Detail Barang').waitFor();
    await specification.getByText('Disediakan Oleh').waitFor();
    expect(await specification.getByText('Produsen').count()).toBe(0);
  });

  it('offers the whole of a long description in a sheet', async () => {
    const page = await openProduct('buku-deskripsi-panjang');
    await page.getByText('Baca Selengkapnya').click();
    const sheet = page.getByTestId('description-sheet');
    // With `exact: false` the text may be part of a longer one, so the tenth line is found
    // whatever follows its colon.
    await sheet.getByText('Baris 10:', { exact: false }).waitFor();
  });
});
