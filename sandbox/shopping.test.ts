// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { asList, asMap, type JsonMap, sandboxForFile, typeErrors } from './testing';

/**
 * Drives the catalogue, cart, wishlist, last-seen, review and voucher routes over HTTP against one
 * sandbox that the whole file shares. A reset before each test puts the data back, so no test
 * relies on what another wrote. Tests that need something buyable go from a product list to a
 * product's slug and from there to a shop offer, whose slug and code are what add-to-cart takes.
 * Reply shapes are checked with typeErrors, where an empty list means that the fields fit. Calls
 * made for a customer pass the access token from signIn as their last argument; the rest go out
 * without a session.
 */
const sandbox = sandboxForFile();

// Several tests sign in the same default customer and pick the same first in-stock product.
// Without the reset, an offer bought in one test would still be in the cart in the next, and its
// first add would answer 409 instead of 200.
beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Field names map to the type labels typeErrors understands; `as const` keeps each label a literal
 * type instead of widening it to string.
 */
const imageShape = { image: 'str', priority: 'int' } as const;
/**
 * Shared by default_warehouse and the entries of warehouses, so both have to carry the same
 * fields.
 */
const warehouseShape = {
  code: 'str',
  city: 'str',
  name: 'str',
  slug: 'str',
  final_price: 'int',
  slice_price: 'int',
  discount: 'int',
  pre_order_period: 'str',
  is_oos: 'bool',
  image: 'list',
  specifications: 'list',
  is_flashsale: 'bool',
  flashsale_end: 'str',
  is_whitelisted: 'bool',
  is_only_available_offline: 'bool',
} as const;

/** The first in-stock products of a list, for tests that need something buyable. */
async function inStockSlugs(count: number, extra = ''): Promise<string[]> {
  // `extra` is glued to the end of the query as it stands, so it has to bring its own ampersand,
  // as in `&language=indonesia`. `count` is the page size: a list with fewer matches gives fewer
  // slugs, and an empty one leaves `const [slug]` undefined in the caller.
  const answer = await sandbox.get(
    `/api/v2/public/products?page=1&size=${count}&slug=buku&sort=latest&is_available_only=true${extra}`,
  );
  return asList(answer.body.data).map((product) => String(asMap(product).slug));
}

/**
 * An empty variant_code asks for the product without naming a variant, unlike an unknown code,
 * which gets a null default_warehouse. The slug in the result belongs to the offer and is sent on
 * as variant_slug, next to its code as warehouse_code.
 */
async function defaultOffer(slug: string): Promise<JsonMap> {
  const answer = await sandbox.get(`/api/v2/public/product-detail-warehouses/${slug}?variant_code=&size=100`);
  return asMap(asMap(answer.body.data).default_warehouse);
}

describe('product detail', () => {
  it('sends the meta with a nested category chain ending in null', async () => {
    const [slug] = await inStockSlugs(1, '&language=indonesia');
    const meta = asMap((await sandbox.get(`/api/v2/public/product-detail-meta/${slug}`)).body.data);
    expect(
      typeErrors(meta, {
        title: 'str',
        product_meta_id: 'int',
        description: 'str',
        author: 'str',
        author_slug: 'str',
        author_path_type: 'str',
        category_type: 'str',
        is_oos: 'bool',
        is_flashsale: 'bool',
        pre_order_period: 'str',
        flashsale_end: 'str',
        category: 'obj',
        image: 'list',
        isbn: 'str',
        sku: 'str',
        category_slug: 'str',
      }),
    ).toEqual([]);
    expect(meta.author_path_type).toBe('author');
    // Walks from the outermost category inwards and collects the slugs on the way. A chain of
    // buku, then buku/komik, then null gives two slugs: the first has to be the root and the last
    // has to equal the flat category_slug of the same reply.
    let level = asMap(meta.category);
    const slugs = [];
    while (true) {
      slugs.push(level.slug);
      // The comparison is strict, so the chain has to end in an explicit null; a level that merely
      // lacks the field does not end the loop.
      if (level.subcategory === null) break;
      level = asMap(level.subcategory);
    }
    expect(slugs[0]).toBe('buku');
    expect(slugs[slugs.length - 1]).toBe(meta.category_slug);
    for (const image of asList(meta.image)) expect(typeErrors(image, imageShape)).toEqual([]);
  });

  it('sends goods with the brand as author and the vendor path type', async () => {
    const goods = await sandbox.get('/api/v2/public/products?page=1&size=1&slug=alat-tulis');
    const product = asMap(asList(goods.body.data)[0]);
    // Confirms that the category really yielded goods before the vendor rules are checked on them.
    expect(product.format).toBe('non-book');
    const meta = asMap((await sandbox.get(`/api/v2/public/product-detail-meta/${product.slug}`)).body.data);
    // The expected author is read from the list reply, so the list and the detail page have to
    // agree on the brand.
    expect(meta).toMatchObject({
      author_path_type: 'vendor',
      category_type: 'non-book',
      author: product.author,
    });
  });

  it('sends every variant with is_oos, integer prices and a text category_slugs', async () => {
    const [slug] = await inStockSlugs(1);
    const variants = asList(
      (await sandbox.get(`/api/v2/public/product-detail-variants/${slug}`)).body.data,
    ).map(asMap);
    // An empty list would let the loop below pass without checking a single variant.
    expect(variants.length).toBeGreaterThan(0);
    for (const variant of variants) {
      expect(
        typeErrors(variant, {
          slug: 'str',
          variant_code: 'str',
          final_price: 'int',
          slice_price: 'int',
          discount: 'int',
          is_oos: 'bool',
          po_quota: 'int',
          po_total_bought: 'int',
          category: 'obj',
          image: 'list',
          specifications: 'list',
          category_slugs: 'str',
          warehouse_code: 'str',
        }),
      ).toEqual([]);
    }
  });

  it('has a default shop offer for an in-stock product, whose slug and code can be bought', async () => {
    const [slug] = await inStockSlugs(1);
    const data = asMap(
      (await sandbox.get(`/api/v2/public/product-detail-warehouses/${slug}?variant_code=&size=100`)).body
        .data,
    );
    const offer = asMap(data.default_warehouse);
    expect(typeErrors(offer, warehouseShape)).toEqual([]);
    // Stock is asserted for the default offer alone; the other shops are checked for shape,
    // whatever their stock.
    expect(offer.is_oos).toBe(false);
    for (const shop of asList(data.warehouses)) expect(typeErrors(shop, warehouseShape)).toEqual([]);
    const { access_token: token } = await sandbox.signIn();
    const added = await sandbox.post(
      '/api/v2/add-to-cart',
      { list_id: '', list_name: '', variant_slug: offer.slug, warehouse_code: offer.code },
      token,
    );
    // `data` is 1 for the first offer put into a cart that the reset has emptied.
    expect(added).toMatchObject({ status: 200, body: { code: 'success', data: 1 } });
  });

  it('answers an unknown variant code with empty offers', async () => {
    const [slug] = await inStockSlugs(1);
    const data = asMap(
      (await sandbox.get(`/api/v2/public/product-detail-warehouses/${slug}?variant_code=tidak-ada&size=100`))
        .body.data,
    );
    // An unknown variant is no error: the envelope still carries all four keys, with null for the
    // single offers and empty lists for the others, so a page can read them without a special
    // case.
    expect(data).toEqual({ default_warehouse: null, recommendations: [], nearest: null, warehouses: [] });
  });
});

describe('add to cart', () => {
  it('refuses an offer already in the cart with max_quantity_exceeded', async () => {
    const { access_token: token } = await sandbox.signIn();
    const offer = await defaultOffer((await inStockSlugs(1))[0]);
    const body = { list_id: 'x', list_name: 'X', variant_slug: offer.slug, warehouse_code: offer.code };
    expect((await sandbox.post('/api/v2/add-to-cart', body, token)).status).toBe(200);
    // Sends the very same body again; the offer's slug and shop code have not changed, so this
    // counts as a repeat and not as a second offer.
    const again = await sandbox.post('/api/v2/add-to-cart', body, token);
    expect(again).toMatchObject({ status: 409, body: { code: 'max_quantity_exceeded', data: null } });
  });

  it('refuses an eleventh shop with max_cart_exceeded', async () => {
    const { access_token: token } = await sandbox.signIn();
    const shops = new Map<string, JsonMap>();
    // One product may be sold by several shops, so the number of products needed is not known
    // beforehand. The walk takes up to 200 and stops as soon as eleven different shops have turned
    // up.
    for (const slug of await inStockSlugs(200)) {
      const data = asMap(
        (await sandbox.get(`/api/v2/public/product-detail-warehouses/${slug}?variant_code=&size=100`)).body
          .data,
      );
      for (const offer of asList(data.warehouses).map(asMap)) {
        // Keyed by shop code and keeping the first in-stock offer, so the eleven offers come from
        // eleven shops. Two offers of one shop would not test a limit on shops.
        if (offer.is_oos === false && !shops.has(String(offer.code))) shops.set(String(offer.code), offer);
      }
      if (shops.size >= 11) break;
    }
    const offers = [...shops.values()];
    // Stops here with a clear count when the seed has too few shops, before `offers[10]` could be
    // undefined.
    expect(offers.length).toBeGreaterThanOrEqual(11);
    for (const offer of offers.slice(0, 10)) {
      const answer = await sandbox.post(
        '/api/v2/add-to-cart',
        { list_id: '', list_name: '', variant_slug: offer.slug, warehouse_code: offer.code },
        token,
      );
      expect(answer.status).toBe(200);
    }
    // A Map keeps insertion order, so indexes 0 to 9 were added above and index 10 is a shop the
    // cart has not seen.
    const eleventh = offers[10];
    const refused = await sandbox.post(
      '/api/v2/add-to-cart',
      { list_id: '', list_name: '', variant_slug: eleventh.slug, warehouse_code: eleventh.code },
      token,
    );
    expect(refused).toMatchObject({ status: 409, body: { code: 'max_cart_exceeded' } });
    // Still ten: the refused add left nothing behind.
    expect((await sandbox.get('/api/v2/cart-count', token)).body.data).toBe(10);
  });

  // Two kinds of refusal: a body of the wrong form gets 400, while a well-formed one that names a
  // variant the shop does not have gets 422.
  it.each([
    {
      name: 'an empty variant',
      body: { list_id: '', list_name: '', variant_slug: '', warehouse_code: 'JKT01' },
      status: 400,
    },
    {
      name: 'a numeric code',
      body: { list_id: '', list_name: '', variant_slug: 'x', warehouse_code: 5 },
      status: 400,
    },
    {
      name: 'an unknown variant',
      body: { list_id: '', list_name: '', variant_slug: 'tidak-ada', warehouse_code: 'JKT01' },
      status: 422,
    },
  ])('refuses $name', async ({ body, status }) => {
    const { access_token: token } = await sandbox.signIn();
    expect((await sandbox.post('/api/v2/add-to-cart', body, token)).status).toBe(status);
  });
});

describe('wishlist', () => {
  it('keeps ids per customer, ignores repeats and deletes ids that are not there', async () => {
    const siti = (await sandbox.signIn()).access_token;
    const budi = (await sandbox.signIn('budi@example.com')).access_token;
    await sandbox.put('/api/v2/profile/wishlists', { product_meta_ids: [12, 5, 12] }, siti);
    // The second PUT adds to the list and does not replace it. After [12, 5, 12] and then [5], the
    // ids read [12, 5]: 12 is kept once, at its first place, and 5 is not added again.
    await sandbox.put('/api/v2/profile/wishlists', { product_meta_ids: [5] }, siti);
    expect((await sandbox.get('/api/v2/profile/wishlists/ids', siti)).body.data).toEqual([12, 5]);
    expect((await sandbox.get('/api/v2/profile/wishlists/ids', budi)).body.data).toEqual([]);
    expect((await sandbox.del('/api/v2/profile/wishlists/12', siti)).body.code).toBe('success');
    // Deleting an id that is not in the list still succeeds, so a client can repeat a delete
    // without handling an error.
    expect((await sandbox.del('/api/v2/profile/wishlists/999999', siti)).body.code).toBe('success');
    expect((await sandbox.get('/api/v2/profile/wishlists/ids', siti)).body.data).toEqual([5]);
  });

  // Fastify's stock validator would turn '12' into 12 and wrap a single 12 in a list; these cases
  // pin that the body is taken strictly, with no such conversion.
  it.each([
    { name: 'text ids', body: { product_meta_ids: ['12'] } },
    { name: 'a single id', body: { product_meta_ids: 12 } },
    { name: 'decimal ids', body: { product_meta_ids: [1.5] } },
  ])('refuses $name', async ({ body }) => {
    const { access_token: token } = await sandbox.signIn();
    expect((await sandbox.put('/api/v2/profile/wishlists', body, token)).status).toBe(400);
  });
});

describe('last seen', () => {
  it('lists the newest first, once each, per customer', async () => {
    const siti = (await sandbox.signIn()).access_token;
    // Each post is awaited before the next, since the order of arrival is what is tested. Seeing
    // 3, 7 and 3 again moves 3 back to the front, giving [3, 7] and not [3, 7, 3].
    for (const id of [3, 7, 3])
      await sandbox.post('/api/v2/public/products/last-seen', { product_meta_id: id }, siti);
    const seen = asList((await sandbox.get('/api/v2/public/products/last-seen', siti)).body.data).map(asMap);
    expect(seen.map((product) => product.product_meta_id)).toEqual([3, 7]);
    const budi = (await sandbox.signIn('budi@example.com')).access_token;
    expect((await sandbox.get('/api/v2/public/products/last-seen', budi)).body.data).toEqual([]);
  });
});

describe('reviews', () => {
  it('summarises approved reviews per star and reports the customer own review', async () => {
    const { access_token: token } = await sandbox.signIn();
    const summary = asMap(
      (await sandbox.get('/api/v2/public/reviews/summary?id=1&type=product_meta')).body.data,
    );
    // One count per star, hence five entries, whose sum has to match total_data.
    const counts = asList(summary.rating).map(Number);
    expect(counts).toHaveLength(5);
    expect(summary.total_data).toBe(counts.reduce((sum, n) => sum + n, 0));
    const page = await sandbox.get('/api/v2/public/reviews?id=1&type=product_meta&page=1&size=50');
    // Holds while the product has at most 50 approved reviews, the page size asked for; a seed
    // with more needs a larger size or a second page.
    expect(asList(page.body.data)).toHaveLength(Number(summary.total_data));

    expect((await sandbox.get('/api/v2/reviews/status?id=1&type=product_meta', token)).body.data).toBe(false);
    const posted = await sandbox.post(
      '/api/v2/reviews',
      {
        id: 1,
        is_anonymous: false,
        rating: 5,
        review: 'Bagus sekali, sangat menghibur.',
        type: 'product_meta',
      },
      token,
    );
    expect(posted.status).toBe(200);
    // The status turns true as soon as the review is posted, although it is still waiting for
    // approval, as the customer's own list shows next.
    expect((await sandbox.get('/api/v2/reviews/status?id=1&type=product_meta', token)).body.data).toBe(true);
    const own = asList(
      (await sandbox.get('/api/v2/public/reviews?page=1&size=25&type=user', token)).body.data,
    ).map(asMap);
    expect(own[0]).toMatchObject({ approval_status: 'waiting', rating: 5, is_updated: false });
  });

  // The path lies under /api/v2/public/, where the server's hook lets a request without a session
  // through, so the 401 has to come from the route itself once it sees `type=user`.
  it('asks for a session on the customer own list', async () => {
    const answer = await sandbox.get('/api/v2/public/reviews?page=1&size=25&type=user');
    expect(answer).toMatchObject({ status: 401, body: { code: 'unauthorized' } });
  });

  it('filters product reviews by stars', async () => {
    const answer = await sandbox.get(
      '/api/v2/public/reviews?id=1&sort=newest&type=product_meta&page=1&size=25&rating=5',
    );
    expect(asList(answer.body.data).every((review) => asMap(review).rating === 5)).toBe(true);
  });
});

describe('vouchers', () => {
  it('sends every field as text with its own paging record', async () => {
    const answer = await sandbox.get('/api/v2/public/vouchers?page=2&size=5');
    for (const voucher of asList(answer.body.data)) {
      expect(
        typeErrors(voucher, {
          promo_name: 'str',
          discount_label: 'str',
          discount_type: 'str',
          minimum_amount: 'str',
          expired_at: 'str',
          voucher_code: 'str',
          tnc: 'str',
        }),
      ).toEqual([]);
    }
    // Twelve pages of five mean 56 to 60 vouchers, so adding or removing seeded vouchers can
    // change this number.
    expect(asMap(answer.body.meta)).toMatchObject({ page: 2, size: 5, total_page: 12 });
  });
});
