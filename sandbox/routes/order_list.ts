/*
 * Serves the order statuses and the signed-in customer's order list. The list handler validates
 * the query, loads the customer's orders, filters them in memory, and then cuts out one page and
 * reduces it to short rows. Filtering has to come before paging, because the totals in the reply
 * count the matching orders and not the loaded ones.
 */
import type { FastifyInstance } from 'fastify';
import { type Order, ordersOf } from '../catalogue/orders';
import type { SandboxContext } from '../context';
import { signedIn } from '../http/auth';
import { badRequest, envelope, type Json } from '../http/envelope';
import { originOf } from '../http/params';
import { integer, queryOf, querystring, queryText } from '../http/schemas';
import { orderStatuses } from '../seed/order_fixtures';

/**
 * Year first and zero-padded, so comparing two such days as text gives calendar order; the range
 * filter depends on that.
 */
const day = /^\d{4}-\d{2}-\d{2}$/;

/** One order as the list sends it: the first product stands for the rest. */
function listRow(order: Order, index: number): Json {
  // Undefined for an order without products; the row then carries a null product and a quantity of
  // 0.
  const first = order.products?.[0];
  return {
    order_id: index + 1,
    order_number: order.order_number,
    ordered_at: order.ordered_at,
    order_status_name: order.order_status_name,
    product: first
      ? { image: first.image ?? null, title: first.title ?? null, quantity: first.quantity ?? null }
      : null,
    order_amount: (order.summary?.grand_total as number | undefined) ?? null,
    item_quantity: order.products?.length ?? 0,
    payment_name: (order.summary?.method_name as string | undefined) ?? null,
    payment_expired: (order.summary?.expired_at as string | undefined) ?? null,
    cancelation_reason: (order.cancelation_reason as string | null | undefined) ?? null,
    courier_code: (order.shipping?.code as string | undefined) ?? null,
  };
}

const transactionQuery = querystring({
  keyword: queryText(),
  order_status: integer(0, 99, 0),
  date_from: queryText(),
  date_to: queryText(),
  page: integer(1, 10_000, 1),
  size: integer(1, 1000, 20),
});

export function orderListRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/order-status', async () => envelope(orderStatuses));

  app.get('/api/v2/profile/transactions', { schema: { querystring: transactionQuery } }, async (request) => {
    const customerId = signedIn(request);
    const query = queryOf(request, transactionQuery);
    // The search runs over the customer's own orders in memory: order number and product titles,
    // case-insensitive, as a plain substring (no pattern characters).
    const keyword = (query.keyword ?? '').toLowerCase();
    // 0 is the schema default and means no status filter.
    const status = query.order_status;
    const from = query.date_from ?? '';
    const to = query.date_to ?? '';
    // An empty bound is open and skips the check, so a range may have one end.
    if ((from !== '' && !day.test(from)) || (to !== '' && !day.test(to)))
      throw badRequest('invalid_date', 'Tanggal harus berformat yyyy-MM-dd.');
    const { page, size } = query;

    const own = ordersOf(ctx.db, customerId, originOf(request), new Date());
    const matching = own.filter((order) => {
      // Dropping the time makes both bounds inclusive: equal `from` and `to` keep the orders of
      // that whole day.
      const orderDay = order.ordered_at.slice(0, 10);
      if (status !== 0 && order.order_status !== status) return false;
      if (from !== '' && orderDay < from) return false;
      if (to !== '' && orderDay > to) return false;
      if (keyword === '') return true;
      // A missing title becomes an empty string, which cannot contain the non-empty keyword.
      const texts = [order.order_number, ...(order.products ?? []).map((product) => product.title ?? '')];
      return texts.some((text) => text.toLowerCase().includes(keyword));
    });
    // 41 matches at size 20 make 3 pages; no matches still report 1.
    const totalPage = Math.max(Math.ceil(matching.length / size), 1);
    // Page 2 at size 20 takes indexes 20 to 39. A page past the end gives no rows, while the
    // totals stay true.
    const rows = matching.slice((page - 1) * size, page * size).map(listRow);
    return envelope(rows, { page, size, total_data: matching.length, total_page: totalPage });
  });
}
