// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asList, asMap, type JsonMap, sandboxForFile } from './testing';

const sandbox = sandboxForFile();

/**
 * Checks the status before unwrapping, so a failed request is reported as such and not as a
 * puzzling list.
 */
async function page(path: string): Promise<{ products: JsonMap[]; meta: JsonMap }> {
  const answer = await sandbox.get(path);
  expect(answer.status).toBe(200);
  return { products: asList(answer.body.data).map(asMap), meta: asMap(answer.body.meta) };
}

/** Every product of a query, read page by page until meta.page reaches meta.total_page. */
async function allPages(path: string): Promise<JsonMap[]> {
  const products: JsonMap[] = [];
  // The cap turns a list that never reaches its last page into an error after 99 requests. The
  // path must already hold a "?" and no page key: the first of two page values wins, so a page=1
  // in the path would fetch page 1 again and again.
  for (let n = 1; n < 100; n++) {
    const { products: rows, meta } = await page(`${path}&page=${n}`);
    products.push(...rows);
    // An empty result ends here too, because it is sent as page 1 of 1.
    if (meta.page === meta.total_page) return products;
  }
  throw new Error('list never ended');
}

const detailOf = async (slug: string) =>
  asMap((await sandbox.get(`/api/v2/public/product-detail-meta/${slug}`)).body.data);

describe('filters', () => {
  it('keeps a category with its whole subtree', async () => {
    const products = await allPages('/api/v2/public/products?size=50&slug=buku%2Fkomik');
    expect(products.length).toBeGreaterThan(0);
    const paths = new Set(products.map((product) => String(product.category_slugs)));
    // The trailing slash demands at least one level below buku/komik, so each listed product sits
    // deeper in the tree than the category asked for.
    expect([...paths].every((path) => path.startsWith('buku/komik/'))).toBe(true);
    // Two levels below the requested category, which shows that the filter goes further than
    // direct children.
    expect(paths.has('buku/komik/manga/petualangan')).toBe(true);
  });

  it('does not take a sibling whose slug merely starts alike', async () => {
    // "buku/fiksi" must not match "buku/fiksi-sastra/...".
    const products = await allPages('/api/v2/public/products?size=100&slug=buku%2Ffiksi');
    expect(products.every((product) => String(product.category_slugs).startsWith('buku/fiksi/'))).toBe(true);
  });

  it('applies the price bounds inclusively on the paid price', async () => {
    const products = await allPages(
      '/api/v2/public/products?size=100&slug=buku&min_price=50000&max_price=80000',
    );
    expect(products.length).toBeGreaterThan(0);
    // The bounds are held against final_price, so a discounted product counts by what it costs
    // after the discount.
    expect(products.every((p) => Number(p.final_price) >= 50000 && Number(p.final_price) <= 80000)).toBe(
      true,
    );
  });

  it('lists only products in stock when asked, and all of them otherwise', async () => {
    // One row is enough, as only the counts in meta are used, and those cover the whole result
    // whatever the size.
    const everything = await page('/api/v2/public/products?size=1&slug=buku&is_available_only=false');
    const inStock = await allPages('/api/v2/public/products?size=100&slug=buku&is_available_only=true');
    expect(inStock.every((product) => product.is_oos === false)).toBe(true);
    // Strictly fewer, so the seed must hold at least one book that is out of stock; otherwise an
    // ignored flag would go unnoticed.
    expect(inStock.length).toBeLessThan(Number(everything.meta.total_data));
    expect(everything.meta.base_total_data).toBe(everything.meta.total_data);
  });

  it('filters by language and counts the unfiltered set in base_total_data', async () => {
    const { products, meta } = await page(
      '/api/v2/public/search-result-product?keyword=&page=1&sort=latest&size=40&is_available_only=false&language=english',
    );
    expect(products.length).toBeGreaterThan(0);
    // The language is confirmed through the detail page, whose description names it. Five products
    // stand for the page to keep the number of requests small.
    const details = await Promise.all(products.slice(0, 5).map((product) => detailOf(String(product.slug))));
    expect(details.every((detail) => String(detail.description).includes('bahasa Inggris'))).toBe(true);
    // Strictly greater: were the filter also applied to the base count, the two numbers would be
    // equal.
    expect(Number(meta.base_total_data)).toBeGreaterThan(Number(meta.total_data));
  });

  it('narrows a search by its category under the key "slug"', async () => {
    const { products } = await page(
      '/api/v2/public/search-result-product?keyword=vol&page=1&sort=relevance&size=50&is_available_only=false&slug=buku%2Fkomik%2Fmanga',
    );
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((product) => String(product.category_slugs).startsWith('buku/komik/manga/'))).toBe(
      true,
    );
  });

  it('finds every word of a search keyword, whatever the case', async () => {
    const { products, meta } = await page(
      '/api/v2/public/search-result-product?keyword=SENJA%20di&page=1&sort=relevance&size=50&is_available_only=false',
    );
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((product) => String(product.title).toLowerCase().includes('senja'))).toBe(true);
    // The keyword is echoed as it was typed, capitals included, even though matching ignores case.
    expect(meta.keyword).toBe('SENJA di');
  });

  it('searches inside one shop with its own keyword and counts the shop before filters', async () => {
    const all = await page(
      '/api/v2/public/stores/lektoria-dago/products?page=1&sort=latest&size=5&is_available_only=false',
    );
    const found = await page(
      '/api/v2/public/stores/lektoria-dago/products?page=1&sort=latest&size=50&is_available_only=false&keyword=vol',
    );
    expect(found.products.every((product) => String(product.title).toLowerCase().includes('vol'))).toBe(true);
    // The two requests differ in size as well as in keyword, which doesn't matter because the
    // totals don't depend on size.
    expect(found.meta.base_total_data).toBe(all.meta.total_data);
    expect(found.products.every((product) => product.store_name === 'Lektoria Dago')).toBe(true);
  });

  it('answers an unknown shop, author or section with an empty first and last page', async () => {
    // An unknown slug is not an error on these routes. total_page is 1 and not 0, so a reader that
    // stops when page equals total_page, as allPages does, ends after one request.
    for (const path of [
      '/api/v2/public/stores/tidak-ada/products?page=1&sort=latest&size=20&is_available_only=true',
      '/api/v2/public/author/tidak-ada/products?page=1&sort=latest&size=20&is_available_only=true',
      '/api/v2/public/sections/tidak-ada?page=1&size=20&is_available_only=true',
    ]) {
      const answer = await sandbox.get(path);
      expect(answer.status).toBe(200);
      expect(asMap(answer.body.meta)).toMatchObject({
        page: 1,
        total_page: 1,
        total_data: 0,
        base_total_data: 0,
      });
    }
  });
});

describe('sorting', () => {
  // Number() makes the checks below compare amounts rather than strings.
  const prices = (products: JsonMap[]) => products.map((product) => Number(product.final_price));

  it.each([
    {
      name: 'lowest_price',
      // The first element has no predecessor, so it passes before values[i - 1] is read. Equal
      // neighbours are allowed: 50000, 50000, 60000 is in order.
      check: (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] <= v),
    },
    {
      name: 'highest_price',
      check: (values: number[]) => values.every((v, i) => i === 0 || values[i - 1] >= v),
    },
  ])('orders by $name', async ({ name, check }) => {
    const { products } = await page(
      `/api/v2/public/products?page=1&size=60&slug=buku&sort=${name}&is_available_only=false`,
    );
    expect(check(prices(products))).toBe(true);
  });

  it('orders latest by newest first and popular differently', async () => {
    const latest = await page('/api/v2/public/products?page=1&size=10&slug=buku&sort=latest');
    const popular = await page('/api/v2/public/products?page=1&size=10&slug=buku&sort=popular');
    const ids = latest.products.map((product) => Number(product.product_meta_id));
    // Seeded products are created in id order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // Would fail if the sort key were ignored and both requests came back in the same order.
    expect(popular.products.map((product) => product.product_meta_id)).not.toEqual(ids);
  });

  it('ranks exact title matches first for relevance', async () => {
    // Borrows a title from the live list, so the test doesn't depend on a particular seeded book.
    const { products: any } = await page(
      '/api/v2/public/search-result-product?keyword=&page=1&sort=latest&size=1&is_available_only=false',
    );
    const title = String(any[0].title);
    const { products } = await page(
      `/api/v2/public/search-result-product?keyword=${encodeURIComponent(title)}&page=1&sort=relevance&size=5&is_available_only=false`,
    );
    // Compares titles rather than ids, so two products sharing the title can't break the test.
    expect(products[0].title).toBe(title);
  });

  it('keeps the curated order of a featured list when no sort is sent', async () => {
    // The best-seller list is curated by popularity, so its own order is the popular one, not the newest.
    const path =
      '/api/v2/public/featured-category?type=best-selling-book&page=1&size=24&is_available_only=false';
    // The path has no sort of its own; extra is either empty or one "&sort=" pair to append.
    const ids = async (extra: string) =>
      (await page(`${path}${extra}`)).products.map((product) => product.product_meta_id);
    const curated = await ids('');
    // A full page makes the order comparisons below meaningful; two empty lists would be equal
    // under every sort.
    expect(curated).toHaveLength(24);
    expect(curated).toEqual(await ids('&sort=popular'));
    expect(curated).not.toEqual(await ids('&sort=latest'));
  });
});

describe('paging', () => {
  it('honours size, counts pages and ends exactly at the last page', async () => {
    const first = await page(
      '/api/v2/public/products?page=1&size=7&slug=buku%2Fkomik&sort=latest&is_available_only=false',
    );
    const total = Number(first.meta.total_data);
    expect(first.products).toHaveLength(7);
    // With 15 products, for example, 15 / 7 rounds up to 3 pages.
    expect(first.meta).toMatchObject({ page: 1, size: 7, total_page: Math.ceil(total / 7) });
    const last = await page(
      `/api/v2/public/products?page=${first.meta.total_page}&size=7&slug=buku%2Fkomik&sort=latest&is_available_only=false`,
    );
    // What is left after the full pages: 15 products leave 15 - 14 = 1, and an exact multiple such
    // as 14 leaves a full 7 on page 2, not an empty page 3.
    expect(last.products).toHaveLength(total - 7 * (Number(first.meta.total_page) - 1));
    expect(last.meta.page).toBe(last.meta.total_page);
  });

  it('gives the same items for one big page as for the pages before it', async () => {
    // Popularity may tie, so the order needs a stable rule for ties. If it shifted between
    // requests, a product could appear on two pages and another on none.
    const paged = await allPages(
      '/api/v2/public/products?size=20&slug=buku%2Fnon-fiksi&sort=popular&is_available_only=false',
    );
    // The size is the number of rows just collected, so a single page has to hold them all.
    const big = await page(
      `/api/v2/public/products?page=1&size=${paged.length}&slug=buku%2Fnon-fiksi&sort=popular&is_available_only=false`,
    );
    // Comparing ids in order catches a skipped or repeated product as well as a moved one.
    expect(big.products.map((product) => product.product_meta_id)).toEqual(
      paged.map((product) => product.product_meta_id),
    );
  });

  it('sends total_page 1 for an empty result, so the list ends', async () => {
    const { products, meta } = await page(
      '/api/v2/public/products?page=1&size=20&slug=buku&min_price=999999999',
    );
    expect(products).toEqual([]);
    // Zero products still count as one page, the case allPages relies on to stop.
    expect(meta).toMatchObject({ page: 1, total_page: 1, total_data: 0 });
  });

  it('takes the first value of a scalar key sent twice', async () => {
    const { meta } = await page('/api/v2/public/products?page=1&page=2&size=5&slug=buku');
    // Taking the last value would give 2 here.
    expect(meta.page).toBe(1);
  });
});
