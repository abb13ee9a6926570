import type { FastifyInstance } from 'fastify';
import { collectionScope, type ListFilters, listProducts } from '../catalogue/product_lists';
import type { SandboxContext } from '../context';
import { envelope } from '../http/envelope';
import { originOf, queryInt, queryOf } from '../http/params';
import { flashSaleEnd } from '../seed/generate';

/** The running sale: its products in the seeded order, paged; it ends at the next full hour a day ahead. */
export function flashSaleRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/flashsale', async (request) => {
    const query = queryOf(request);
    const filters: ListFilters = {
      page: queryInt(query, 'page', 1, 1, 1_000_000),
      size: queryInt(query, 'size', 10, 1, 1000),
      sort: null,
      availableOnly: false,
      language: null,
      categorySlug: null,
      minPrice: 0,
      maxPrice: 0,
      keyword: null,
    };
    const origin = originOf(request);
    const result = listProducts(ctx.db, collectionScope('flashsale', 'flash-sale'), filters, origin);
    return envelope(
      {
        image: `${origin}/assets/image/flash_sale_detail_banner.svg`,
        title: 'Flash Sale Akhir Pekan',
        description: 'Diskon kilat untuk buku pilihan, selama persediaan masih ada.',
        flashsale_end: flashSaleEnd(Date.now()),
        products: result.data,
      },
      result.meta,
    );
  });
}
