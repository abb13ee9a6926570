/*
 * Serves the vendor list, a vendor page and an author page as read-only JSON. The handlers take
 * their rows from the catalogue, build links on the request's own origin, and turn empty image
 * columns into null before `mediaUrl` sees them. The vendor page also joins in category tiles and
 * a promotion from the seed data.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { allCategories } from '../catalogue/categories';
import { mediaUrl } from '../catalogue/products';
import { authorBySlug, vendorBySlug, vendorLeafSlugs, vendorList } from '../catalogue/stores';
import type { SandboxContext } from '../context';
import { envelope } from '../http/envelope';
import { originOf } from '../http/params';
import { integer, queryOf, querystring } from '../http/schemas';
import { storePromotions } from '../seed/store_seed';

type SlugRequest = FastifyRequest<{ Params: { slug: string } }>;

/**
 * Upper limit on the category tiles of a vendor page.
 */
const categoryTiles = 6;
const vendorQuery = querystring({ size: integer(1, 1_000, 28) });

/** The official stores (vendors) and the author pages; unknown slugs answer `data: null`, never 404. */
export function storeRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/vendor', { schema: { querystring: vendorQuery } }, async (request) => {
    const { size } = queryOf(request, vendorQuery);
    const origin = originOf(request);
    const rows = vendorList(ctx.db, size);
    return envelope(
      rows.map((row) => ({
        name: row.name,
        slug: row.slug,
        image: mediaUrl(origin, row.image === '' ? null : row.image),
      })),
    );
  });

  app.get('/api/v2/public/vendor/:slug', async (request: SlugRequest) => {
    const origin = originOf(request);
    const row = vendorBySlug(ctx.db, request.params.slug);
    if (row === undefined) return envelope(null);
    const leafSlugs = vendorLeafSlugs(ctx.db, row.id);
    // Filtering comes before the cut: cutting first would keep just the matches among the first
    // six categories of the whole catalogue. With nine matching categories the first six in
    // `allCategories` order are kept, and a vendor with none gets an empty list.
    const categories = allCategories(ctx.db)
      .filter((category) => leafSlugs.includes(category.slug))
      .slice(0, categoryTiles)
      .map((category) => ({
        categoryId: category.id,
        title: category.title,
        slug: category.slug,
        image: mediaUrl(origin, category.image),
        subcategory: [],
      }));
    // May be undefined for a vendor, hence the `?.` below. `promotion_banner` merely switches the
    // banner on; its address is built from the slug.
    const promotion = storePromotions[row.slug];
    return envelope({
      name: row.name,
      slug: row.slug,
      share_url: `${origin}/web/store/${row.slug}`,
      image: mediaUrl(origin, row.image === '' ? null : row.image),
      banner: mediaUrl(origin, row.banner === '' ? null : row.banner),
      promotion_banner: promotion?.promotion_banner ? `${origin}/media/banners/promo-${row.slug}.svg` : '',
      tagline: row.tagline,
      promotion_url: promotion?.promotion_url ?? '',
      categories,
    });
  });

  app.get('/api/v2/public/author/:slug', async (request: SlugRequest) => {
    const origin = originOf(request);
    const row = authorBySlug(ctx.db, request.params.slug);
    if (row === undefined) return envelope(null);
    // An empty biography is sent as null, so a client has one value to test for.
    return envelope({
      name: row.name,
      product_total: row.product_total,
      biography: row.biography === '' ? null : row.biography,
      share_url: `${origin}/web/author/${row.slug}`,
      image: mediaUrl(origin, row.image === '' ? null : row.image),
    });
  });
}
