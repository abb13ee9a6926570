/** The two paging keys every list meta carries (`MetaModel`, the voucher list's `Meta`, ...). */
export interface PagingMeta {
  readonly page: number | null;
  readonly totalPage: number | null;
}

/** Where a scrolled list stands, in the same unit as the screen height. */
export interface ScrollMetrics {
  /** The extent after the visible part; never below 0. */
  readonly extentAfter: number;
  /** The whole scroll range. */
  readonly maxScrollExtent: number;
}

/** How close to the end, in screen heights, the next page is asked for. */
const loadMoreThreshold = 0.6;

/** The paging rule shared by every paged list. */
export const LoadMoreRule = {
  /**
   * Ended when `page` equals `total_page`. No meta, or a meta without both keys, has ended; one
   * with only one of them has not, so `{page: 1, total_page: 0}` keeps the list open.
   */
  hasEnded(meta: PagingMeta | null | undefined): boolean {
    if (meta === null || meta === undefined) return true;
    if (meta.page === null && meta.totalPage === null) return true;
    return meta.page === meta.totalPage;
  },

  /** Reads the metrics off a scrolling element; a bounce past the end counts as 0 left. */
  scrollMetricsOf(element: {
    readonly scrollHeight: number;
    readonly clientHeight: number;
    readonly scrollTop: number;
  }): ScrollMetrics {
    const maxScrollExtent = Math.max(element.scrollHeight - element.clientHeight, 0);
    return { maxScrollExtent, extentAfter: Math.max(maxScrollExtent - element.scrollTop, 0) };
  },

  /**
   * True when at most 0.6 screen heights are left and the list scrolls at least one screen height,
   * so a list shorter than a screen never asks for more. The end flag is the holder's business.
   */
  shouldLoadNext(metrics: ScrollMetrics, screenHeight: number): boolean {
    const extentAfter = Math.max(metrics.extentAfter, 0);
    return extentAfter <= loadMoreThreshold * screenHeight && metrics.maxScrollExtent >= screenHeight;
  },

  /** A first page replaces the list; a further page is appended to a copy. No list is an empty page. */
  mergePage<T>(current: readonly T[], fetched: readonly T[] | null, isFirstPage: boolean): T[] {
    return isFirstPage ? [...(fetched ?? [])] : [...current, ...(fetched ?? [])];
  },

  /**
   * The size of one page-1 request that fetches every loaded page again, so changed items are
   * replaced in place; with nothing loaded yet it is one ordinary page, never 0.
   */
  refreshSize(pagesLoaded: number, pageSize: number): number {
    return Math.max(pagesLoaded, 1) * pageSize;
  },

  /** The three-dot indicator closes a non-empty list that has not ended. */
  showsIndicator(itemCount: number, isEnd: boolean): boolean {
    return itemCount > 0 && !isEnd;
  },
};

/**
 * The page counter a paged list's holder keeps outside its state. It is raised only after a reply
 * was read, so a failed fetch asks for the same page again.
 */
export class PageCounter {
  private current = 1;

  get page(): number {
    return this.current;
  }

  /** The page to ask for: 1 for a first page (which resets the count), else the next one. */
  pageFor(isFirstPage: boolean): number {
    if (isFirstPage) this.current = 1;
    return this.current;
  }

  /** Call once the reply of the page has been read. */
  advance(): void {
    this.current += 1;
  }
}

/** Thrown for a reply that belongs to a first-page load the list has since started again. */
export class StaleReply extends Error {}

/**
 * The page counter of one paged list together with the load its replies belong to: every
 * first-page fetch starts a new load, and a reply to an earlier load (a next page still on its
 * way, say) fails with `StaleReply` instead of reaching the new list.
 */
export class ListPager {
  private readonly counter = new PageCounter();
  private load = 0;

  /** Drops every reply still on its way, for a reload whose first page is asked only later. */
  restart(): void {
    this.load += 1;
  }

  /** Asks `request` for page 1 or the next page; the counter moves on only after a current reply. */
  async fetch<R>(isFirstPage: boolean, request: (page: number) => Promise<R>): Promise<R> {
    if (isFirstPage) this.load += 1;
    const load = this.load;
    const isStale = () => load !== this.load;
    const reply = await request(this.counter.pageFor(isFirstPage)).catch((error: unknown) => {
      throw isStale() ? new StaleReply() : error;
    });
    if (isStale()) throw new StaleReply();
    this.counter.advance();
    return reply;
  }

  /**
   * Asks `request` again for every page loaded so far (one page-1 request, see `refreshSize`),
   * dropping the replies still on their way; with nothing loaded yet it counts as the first page.
   */
  async refetch<R>(request: (pagesLoaded: number) => Promise<R>): Promise<R> {
    this.restart();
    const pagesLoaded = this.counter.page - 1;
    const reply = await request(pagesLoaded);
    if (pagesLoaded === 0) this.counter.advance();
    return reply;
  }
}
