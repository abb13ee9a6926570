/*
 * Answers with the flash sale's banner, title, end time and one page of its products. The handler
 * only builds the filters and wraps the result; listProducts picks the products and supplies the
 * paging meta of the envelope.
 */
import type { FastifyInstance } from 'fastify';
import { collectionScope, type ListFilters, listProducts } from '../catalogue/product_lists';
import type { SandboxContext } from '../context';
import { envelope } from '../http/envelope';
import { originOf } from '../http/params';
import { integer, queryOf, querystring } from '../http/schemas';
import { flashSaleTitle } from '../seed/home_content';
import { flashSaleEnd } from '../seed/shop_clock';

/**
 * Without parameters the reply is page 1 with 10 products.
 */
const flashSaleQuery = querystring({ page: integer(1, 1_000_000, 1), size: integer(1, 1000, 10) });

/** The running sale: its products in the seeded order, paged; it ends at the next midnight in Jakarta. */
export function flashSaleRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/flashsale', { schema: { querystring: flashSaleQuery } }, async (request) => {
    const { page, size } = queryOf(request, flashSaleQuery);
    // Only page and size come from the request. The other filters are required by the type and
    // filled with neutral values, so this route offers no sorting or narrowing.
    const filters: ListFilters = {
      page,
      size,
      sort: null,
      availableOnly: false,
      language: null,
      categorySlug: null,
      minPrice: 0,
      maxPrice: 0,
      keyword: null,
    };
    // Used for both the product list and the banner, so their links point to the host the app
    // called.
    const origin = originOf(request);
    // The end time is worked out on each request from the current clock, so a sandbox left running
    // overnight moves on to the next end.
    const result = listProducts(ctx.db, collectionScope('flashsale', 'flash-sale'), filters, origin);
    return envelope(
      {
        image: `${origin}/media/banners/flashsale-akhir-pekan.svg`,
        title: flashSaleTitle,
        description: 'Diskon kilat untuk buku pilihan, selama persediaan masih ada.',
        flashsale_end: flashSaleEnd(Date.now()),
        products: result.data,
      },
      result.meta,
    );
  });
}
