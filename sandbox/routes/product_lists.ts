/*
 * Serves the product grids: each route turns its slug, keyword or type into a scope, and
 * listProducts fetches the page of products that falls in it. Most routes go through the local
 * page helper, which reads the filters from the query string and wraps data and meta in an
 * envelope. The section route calls listProducts itself because it puts the products inside a
 * larger object. Routes that cannot build a scope from a blank value refuse the request before any
 * listing is done.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  authorScope,
  categoryScope,
  collectionScope,
  type ListScope,
  listProducts,
  listQuery,
  readListFilters,
  searchScope,
  shopScope,
  vendorScope,
} from '../catalogue/product_lists';
import { sectionTitle, shopNameBySlug } from '../catalogue/stores';
import type { SandboxContext } from '../context';
import { badRequest, envelope } from '../http/envelope';
import { normaliseSlugPath, originOf } from '../http/params';
import { queryOf } from '../http/schemas';

type SlugRequest = FastifyRequest<{ Params: { slug: string } }>;

/** The eight filterable grids share one query shape; they differ in the set they draw from. */
export function productListRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // The scope fixes the set of products, and the filters narrow it. categoryKey tells
  // readListFilters which query field holds the category, since the routes do not agree on its
  // name; null is for the route whose slug is already the scope. keywordFilter is off unless a
  // route asks for it.
  const page = (
    request: FastifyRequest,
    scope: ListScope,
    categoryKey: 'category_slug' | 'slug' | null,
    keywordFilter = false,
  ) => {
    const result = listProducts(
      ctx.db,
      scope,
      readListFilters(queryOf(request, listQuery), categoryKey, keywordFilter),
      originOf(request),
    );
    return envelope(result.data, result.meta);
  };

  app.get('/api/v2/public/products', { schema: { querystring: listQuery } }, async (request) => {
    // Normalised before the test, so a slug that has nothing left after normalising is refused in
    // the same way as a missing one.
    const slug = normaliseSlugPath(queryOf(request, listQuery).slug ?? '');
    if (slug === '') throw badRequest('invalid_slug', 'Kategori wajib diisi.');
    return page(request, categoryScope(slug), null);
  });

  app.get('/api/v2/public/search-result-product', { schema: { querystring: listQuery } }, async (request) => {
    // Unlike the category slug above, a blank keyword is not refused; it reaches searchScope as an
    // empty string. The category filter is named slug on this route.
    const keyword = (queryOf(request, listQuery).keyword ?? '').trim();
    return page(request, searchScope(keyword), 'slug');
  });

  app.get(
    '/api/v2/public/author/:slug/products',
    { schema: { querystring: listQuery } },
    async (request: SlugRequest) => page(request, authorScope(request.params.slug), 'category_slug'),
  );

  app.get(
    '/api/v2/public/vendor/:slug/products',
    { schema: { querystring: listQuery } },
    async (request: SlugRequest) => page(request, vendorScope(request.params.slug), 'category_slug'),
  );

  app.get(
    '/api/v2/public/stores/:slug/products',
    { schema: { querystring: listQuery } },
    async (request: SlugRequest) => {
      // An unknown shop does not end the request: the scope is built from the slug with an empty
      // name. This is the one route that turns the keyword filter on, so a shopper can search
      // within a store.
      const shopName = shopNameBySlug(ctx.db, request.params.slug);
      return page(request, shopScope(request.params.slug, shopName ?? ''), 'category_slug', true);
    },
  );

  app.get('/api/v2/public/featured-category', { schema: { querystring: listQuery } }, async (request) => {
    const type = (queryOf(request, listQuery).type ?? '').trim();
    // The type picks the collection, so without it there is no set to list. It is trimmed first,
    // which makes a type of blanks count as missing.
    if (type === '') throw badRequest('invalid_type', 'Jenis daftar wajib diisi.');
    return page(request, collectionScope('featured', type), 'category_slug');
  });

  app.get(
    '/api/v2/public/sections/:slug',
    { schema: { querystring: listQuery } },
    async (request: SlugRequest) => {
      // Reads the same filters as the page helper but keeps the raw result, because the products
      // go under a key next to the title and banner while the paging meta stays at the top of the
      // envelope.
      const scope = collectionScope('section', request.params.slug);
      const result = listProducts(
        ctx.db,
        scope,
        readListFilters(queryOf(request, listQuery), 'category_slug'),
        originOf(request),
      );
      // A section without a title still answers, with an empty string in its place. The slug is
      // encoded for the banner address, so "a b" gives section-a%20b.svg and a slash cannot add a
      // path segment.
      const title = sectionTitle(ctx.db, request.params.slug);
      return envelope(
        {
          title: title ?? '',
          type: '',
          slug: request.params.slug,
          banner: `${originOf(request)}/media/banners/section-${encodeURIComponent(request.params.slug)}.svg`,
          products: result.data,
        },
        result.meta,
      );
    },
  );

  // The promo slug is passed on as it arrives, with no lookup of its own before the listing.
  app.get(
    '/api/v2/public/promo-products/:slug',
    { schema: { querystring: listQuery } },
    async (request: SlugRequest) =>
      page(request, collectionScope('promo', request.params.slug), 'category_slug'),
  );
}
