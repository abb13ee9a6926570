// @vitest-environment node

import { describe, expect, it } from 'vitest';
import { otherTypeCategory } from './seed/category_seed';
import { asList, asMap, envelopeShape, metaShape, productShape, sandboxForFile, typeErrors } from './testing';

/**
 * One sandbox serves the whole file and nothing here resets it between tests. The tests therefore
 * rely on the seed alone, and a new test that changes rows would be visible to those after it.
 */
const sandbox = sandboxForFile();

type ListCase = { name: string; path: string };

describe('envelope of every list reply', () => {
  // Each row becomes its own test with the same assertions, so a new list endpoint needs just a
  // name and a path. The path must match at least one seeded product, because an empty list fails
  // below. The satisfies clause checks the rows against ListCase without widening their types.
  it.each([
    {
      name: 'category products',
      path: '/api/v2/public/products?page=1&size=20&slug=buku&sort=latest&is_available_only=true',
    },
    {
      name: 'search result',
      path: '/api/v2/public/search-result-product?keyword=senja&page=1&sort=relevance&size=20&is_available_only=true',
    },
    {
      name: 'featured category',
      path: '/api/v2/public/featured-category?type=best-selling-book&page=1&size=20&is_available_only=true',
    },
    {
      name: 'promotion products',
      path: '/api/v2/public/promo-products/promo-akhir-tahun?size=20&page=1&sort=latest&is_available_only=false',
    },
    {
      name: 'shop products',
      path: '/api/v2/public/stores/lektoria-dago/products?page=1&sort=latest&size=20&is_available_only=true',
    },
    {
      name: 'vendor products',
      path: '/api/v2/public/vendor/komik-nusantara/products?page=1&sort=latest&size=20&is_available_only=true',
    },
    { name: 'recommendations', path: '/api/v2/public/product-recommendations' },
  ] satisfies ListCase[])('$name: strict product records and paging', async ({ path }) => {
    const answer = await sandbox.get(path);
    expect(answer.status).toBe(200);
    expect(answer.contentType).toContain('application/json');
    // The outer envelope is checked before its contents, so a wrong reply shape shows up as such
    // and not as a confusing failure in the product loop. An empty array from typeErrors means the
    // value fits the shape.
    expect(typeErrors(answer.body, envelopeShape)).toEqual([]);
    expect(answer.body.code).toBe('success');
    const products = asList(answer.body.data);
    // Without this line an empty list would pass, since the loop below would have nothing to
    // check.
    expect(products.length).toBeGreaterThan(0);
    for (const product of products) expect(typeErrors(product, productShape)).toEqual([]);
    // Paging data is expected even from recommendations, whose path sends no page or size.
    expect(typeErrors(answer.body.meta, metaShape)).toEqual([]);
  });

  it('sends a section as an object holding its products', async () => {
    const answer = await sandbox.get(
      '/api/v2/public/sections/pilihan-editor?page=1&size=20&is_available_only=false',
    );
    // Here data is one object with the product list inside it, unlike the replies above where data
    // is the list itself. A client that reads both needs two ways in.
    const data = asMap(answer.body.data);
    expect(
      typeErrors(data, { title: 'str', type: 'str', slug: 'str', banner: 'str', products: 'list' }),
    ).toEqual([]);
    expect(asList(data.products).length).toBeGreaterThan(0);
  });
});

describe('category replies', () => {
  it('lists the top level with its types', async () => {
    const answer = await sandbox.get('/api/v2/public/parent-category');
    const tops = asList(answer.body.data).map(asMap);
    // Besides naming the category, this proves the list is not empty, so the loop below does check
    // something.
    expect(tops.map((top) => top.slug)).toContain('buku');
    for (const top of tops) {
      expect(
        typeErrors(top, { title: 'str', slug: 'str', category_type: 'str', is_have_subcategory: 'bool' }),
      ).toEqual([]);
      // One seeded category carries another type on purpose: the app lists it in neither segment.
      const types = top.slug === otherTypeCategory.slug ? [otherTypeCategory.type] : ['book', 'non-book'];
      expect(types).toContain(top.category_type);
    }
  });

  // The names are full slug paths from the root, not last segments. Encoding turns each slash into
  // %2F, so "buku/komik" travels as "buku%2Fkomik" and must be decoded to match.
  it.each([
    { name: 'buku/komik/manga/petualangan' },
    { name: 'buku/fiksi-sastra/romance-1' },
    { name: 'buku/fiksi-sastra/fantasi' },
    { name: 'buku/fiksi-sastra/fiksi-sejarah-1' },
    { name: 'buku/fiksi-sastra/misteri-detektif' },
  ])('knows the best-category path $name as a leaf with products', async ({ name }) => {
    const sub = await sandbox.get(`/api/v2/public/subcategory?parent_category=${encodeURIComponent(name)}`);
    // A leaf answers with an empty list, not null. That alone could also describe a category that
    // does not exist, so the product count below settles it.
    expect(sub.body.data).toEqual([]);
    const products = await sandbox.get(
      `/api/v2/public/products?page=1&size=5&slug=${encodeURIComponent(name)}`,
    );
    // total_data is the figure asserted, not the length of the page, so the small page size has no
    // influence on the result.
    expect(asMap(products.body.meta).total_data).toBeGreaterThan(0);
  });

  it('answers sub-categories as a tree whose slugs extend the parent path', async () => {
    const answer = await sandbox.get('/api/v2/public/subcategory?parent_category=buku');
    const children = asList(answer.body.data).map(asMap);
    expect(children.map((child) => child.slug)).toContain('buku/fiksi');
    // This loop covers the direct children only; deeper levels are sampled below along a single
    // branch, komik and then manga.
    for (const child of children) {
      expect(typeErrors(child, { title: 'str', slug: 'str', image: 'str', subcategory: 'list' })).toEqual([]);
      expect(String(child.slug).startsWith('buku/')).toBe(true);
    }
    const komik = children.find((child) => child.slug === 'buku/komik');
    // Proves the tree is nested at least three levels under the requested parent: "buku" gives
    // "buku/komik", that gives "buku/komik/manga", and manga has children of its own.
    const manga = asList(komik?.subcategory)
      .map(asMap)
      .find((child) => child.slug === 'buku/komik/manga');
    expect(asList(manga?.subcategory).length).toBeGreaterThan(0);
  });

  it('reads an unencoded path and forgives stray slashes', async () => {
    const plain = await sandbox.get('/api/v2/public/subcategory?parent_category=buku/fiksi');
    const sloppy = await sandbox.get('/api/v2/public/subcategory?parent_category=/buku/fiksi/');
    // Two empty lists would be equal as well, so the plain path has to return something before the
    // comparison means anything.
    expect(asList(plain.body.data).length).toBeGreaterThan(0);
    expect(sloppy.body.data).toEqual(plain.body.data);
  });

  it('gives the filter tree with camel-case ids, only over categories the set holds', async () => {
    const answer = await sandbox.get('/api/v2/public/featured-categories?type=vendor&slug=komik-nusantara');
    const tops = asList(answer.body.data).map(asMap);
    // An exact match, not a containment check: a top-level category without products from this
    // vendor must be absent. It also guarantees that tops[0] exists for the lines below.
    expect(tops.map((top) => top.slug)).toEqual(['buku']);
    expect(
      typeErrors(tops[0], {
        categoryId: 'int',
        title: 'str',
        slug: 'str',
        image: 'str',
        subcategory: 'list',
      }),
    ).toEqual([]);
    const second = asList(tops[0].subcategory).map((child) => asMap(child).slug);
    // The same rule one level down: "buku/fiksi" is a child of "buku" in the full tree, yet it is
    // left out here because this vendor's set does not reach it.
    expect(second).toEqual(['buku/komik']);
    expect(answer.body.meta).toBeNull();
  });

  // These rows pin which query forms are accepted, including a type without a slug and an author
  // with an empty one. Only the status and the array are checked, so a row may match no categories
  // at all.
  it.each([
    { name: 'search', query: 'type=search&keyword=vol' },
    { name: 'homepage section', query: 'type=homepage-section&slug=pilihan-editor' },
    { name: 'featured type without slug', query: 'type=best-selling-non-book' },
    { name: 'promotion', query: 'slug=diskon-komik&type=promo-product' },
    { name: 'author', query: 'type=author&slug=' },
    { name: 'shop', query: 'type=warehouse&slug=lektoria-dago' },
  ])('answers the $name form of featured-categories with a list', async ({ query }) => {
    const answer = await sandbox.get(`/api/v2/public/featured-categories?${query}`);
    expect(answer.status).toBe(200);
    expect(Array.isArray(answer.body.data)).toBe(true);
  });
});

describe('refusals and nothing-there answers', () => {
  it('answers an unknown product with 200 and not_found', async () => {
    for (const path of ['product-detail-meta', 'product-detail-variants', 'product-detail-warehouses']) {
      const answer = await sandbox.get(`/api/v2/public/${path}/tidak-ada-buku-ini?variant_code=&size=100`);
      // A product that is not there is an ordinary answer: the status stays 200 and the code
      // carries the news. Clients must look at the code, not the status. An unknown route is
      // different and gives a real 404, as tested further down.
      expect(answer.status).toBe(200);
      expect(answer.body.code).toBe('not_found');
      expect(answer.body.data).toBeNull();
    }
  });

  // Each path has one thing wrong, so the code can be traced to it. In the reversed range both
  // prices are valid numbers, and only 90000 as minimum against 10000 as maximum is refused, hence
  // a code for the pair and not for either field.
  it.each([
    {
      name: 'an unknown sort',
      path: '/api/v2/public/products?slug=buku&sort=drop%20table',
      code: 'invalid_sort',
    },
    { name: 'a fractional page', path: '/api/v2/public/products?slug=buku&page=1.5', code: 'invalid_page' },
    { name: 'page zero', path: '/api/v2/public/products?slug=buku&page=0', code: 'invalid_page' },
    {
      name: 'an unknown language',
      path: '/api/v2/public/products?slug=buku&language=klingon',
      code: 'invalid_language',
    },
    {
      name: 'a text price',
      path: '/api/v2/public/products?slug=buku&min_price=murah',
      code: 'invalid_min_price',
    },
    {
      name: 'a reversed price range',
      path: '/api/v2/public/products?slug=buku&min_price=90000&max_price=10000',
      code: 'invalid_price_range',
    },
    {
      name: 'a bad stock flag',
      path: '/api/v2/public/products?slug=buku&is_available_only=yes',
      code: 'invalid_is_available_only',
    },
    { name: 'a missing featured type', path: '/api/v2/public/featured-categories', code: 'invalid_type' },
  ])('refuses $name with 400 and a code', async ({ path, code }) => {
    const answer = await sandbox.get(path);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code, data: null });
    // A refusal keeps the full envelope, so a client can parse errors and successes with the same
    // code.
    expect(typeErrors(answer.body, envelopeShape)).toEqual([]);
  });

  it('refuses malformed JSON bodies with an envelope', async () => {
    // Sent with fetch directly because the body must be broken text: it stops after the colon,
    // which no serialised object would produce.
    const response = await fetch(sandbox.url('/api/v2/public/token/verification'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"token":',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: 'invalid_json' });
  });

  it('answers an API path that does not exist with a JSON 404, never the app page', async () => {
    const answer = await sandbox.get('/api/v2/public/tidak-ada');
    expect(answer.status).toBe(404);
    // The content type matters as much as the status here: an HTML page sent with a 404 would
    // still break a client that parses JSON.
    expect(answer.contentType).toContain('application/json');
    expect(answer.body.code).toBe('not_found');
  });

  it('treats a slug full of SQL as a plain value', async () => {
    // If this text were pasted into a query, the quote would close the string and '1'='1' would
    // hold for every row, returning the whole catalogue. An empty result shows it was compared as
    // one slug that nothing has.
    const slug = encodeURIComponent("x' OR '1'='1");
    const answer = await sandbox.get(`/api/v2/public/products?slug=${slug}&page=1&size=20`);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual([]);
    // An empty result still counts as one page, so total_page is 1 while total_data is 0.
    expect(asMap(answer.body.meta)).toMatchObject({ total_data: 0, total_page: 1 });
  });

  it('verifies the seeded e-mail token and refuses unknown ones with the exact code', async () => {
    const valid = await sandbox.post('/api/v2/public/token/verification', { token: 'valid-token' });
    expect(valid.status).toBe(200);
    expect(typeof asMap(valid.body.data).message).toBe('string');
    const unknown = await sandbox.post('/api/v2/public/token/verification', { token: 'kedaluwarsa' });
    expect(unknown.status).toBe(400);
    // This code is written with spaces, unlike the underscored codes elsewhere in these tests. It
    // is compared exactly, so changing its spelling breaks this test.
    expect(unknown.body.code).toBe('invalid email token');
  });
});
