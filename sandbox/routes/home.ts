/*
 * Feeds the home page with its blocks and serves the small HTML pages that their links lead to.
 * The JSON routes map seeded content into reply shapes, turning stored paths into links on the
 * origin of the request; product rows are the exception, loaded from the database through
 * collection. promotionJson is shared by the promotion list, the detail reply and the HTML list,
 * so they agree on each link. The HTML routes wrap their content with page, which escapes the
 * title but not the body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { productsByIds } from '../catalogue/products';
import { collectionIds } from '../catalogue/stores';
import type { SandboxContext } from '../context';
import { ApiError, envelope, type Json } from '../http/envelope';
import { originOf } from '../http/params';
import { integer, queryOf, querystring } from '../http/schemas';
import {
  announcements,
  events,
  highlightMenus,
  homeSections,
  posts,
  promotions,
  sectionPreviews,
} from '../seed/home_content';

/**
 * Passed to collectionIds as the limit for the product row of each home block.
 */
const rowSize = 10;

/**
 * Replaces in one pass over the text, so the ampersands it inserts are not escaped again. Quotes
 * are covered because the result is also used inside an attribute.
 */
const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/**
 * The title is escaped here, in both places it appears. The body goes in as it is, so a caller
 * that puts data into it has to escape that data first.
 */
const page = (title: string, body: string): string => `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#2d3033;line-height:1.5}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}</body></html>
`;

/** The promotion as the list and the detail reply carry it; links are built on this origin. */
export function promotionJson(origin: string, index: number): Json {
  // The index must be a valid position in promotions. Callers take it from map, or from findIndex
  // after ruling out -1.
  const promotion = promotions[index];
  const { link } = promotion;
  // Promotions with their own page and those pointing to a shop path get a link on this origin; an
  // outside link is passed on unchanged. Any other kind has no link, and url is null.
  const url =
    link.kind === 'promo'
      ? `${origin}/web/promo/${promotion.slug}`
      : link.kind === 'web'
        ? `${origin}/web${link.path}`
        : link.kind === 'outside'
          ? link.url
          : null;
  return {
    image: `${origin}${promotion.image}`,
    url,
    slug: promotion.slug,
    title: promotion.title,
    period: promotion.period,
    tnc: promotion.tnc,
  };
}

/** The home page's self-loading blocks, and the small outside pages their links open. */
const pageOf = (maxSize: number, fallbackSize: number) =>
  querystring({ size: integer(1, maxSize, fallbackSize), page: integer(1, 10_000, 1) });
/**
 * The first number is the largest size a client may ask for, the second the size used when it
 * names none.
 */
const promoQuery = pageOf(100, 10);
const sectionQuery = pageOf(50, 5);
const eventQuery = pageOf(100, 5);

export function homeRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/announcements', async () => envelope(announcements as unknown as Json, null));

  app.get('/api/v2/public/promo-list', { schema: { querystring: promoQuery } }, async (request) => {
    const { size, page: current } = queryOf(request, promoQuery);
    const origin = originOf(request);
    const all = promotions.map((_, index) => promotionJson(origin, index));
    // At least 1, so an empty list still reports one page. Eleven promotions at size 10 would make
    // 2.
    const totalPage = Math.max(1, Math.ceil(all.length / size));
    // A page past the end gives an empty list while the totals stay the same, because they are
    // taken from the whole list.
    return envelope(all.slice((current - 1) * size, current * size), {
      page: current,
      size,
      total_page: totalPage,
      total_data: all.length,
    });
  });

  // Loads a product row in two steps: first the ids stored under the kind and key, then the
  // products for those ids with links on the given origin.
  const collection = (kind: string, key: string, origin: string): Json[] => {
    return productsByIds(ctx.db, collectionIds(ctx.db, kind, key, rowSize), origin);
  };

  app.get('/api/v2/public/homepage/sections', { schema: { querystring: sectionQuery } }, async (request) => {
    const { size, page: current } = queryOf(request, sectionQuery);
    const origin = originOf(request);
    // Slices before mapping, so products are loaded only for the sections on the requested page
    // and not for the whole home page.
    const rows = homeSections.slice((current - 1) * size, current * size).map((section) => ({
      title: section.title,
      type: '',
      slug: section.slug,
      banner: `${origin}/media/banners/section-${section.slug}.svg`,
      position: section.position,
      products: collection('section', section.slug, origin),
    }));
    return envelope(rows, {
      page: current,
      size,
      total_page: Math.max(1, Math.ceil(homeSections.length / size)),
      total_data: homeSections.length,
    });
  });

  app.get('/api/v2/public/featured-categories-preview', async (request) => {
    const origin = originOf(request);
    // Returned whole, without paging, hence the null meta. The preview's type serves as slug, as
    // banner name and as the key of its product collection.
    return envelope(
      sectionPreviews.map((preview) => ({
        title: preview.title,
        type: preview.type,
        slug: preview.type,
        banner: `${origin}/media/banners/featured-${preview.type}.svg`,
        position: null,
        products: collection('featured', preview.type, origin),
      })),
      null,
    );
  });

  app.get('/api/v2/public/promo/:slug', async (request: FastifyRequest<{ Params: { slug: string } }>) => {
    // Looks for the position and not the promotion itself, because promotionJson works by index.
    const index = promotions.findIndex((promotion) => promotion.slug === request.params.slug);
    if (index < 0) throw new ApiError(404, 'not_found', 'Promo tidak ditemukan.');
    return envelope(promotionJson(originOf(request), index), null);
  });

  app.get('/api/v2/public/highlight-menu', async (request) => {
    const origin = originOf(request);
    // A tile holds either a path in the shop, which gets the origin and /web in front, or a
    // complete outside address that is used as it stands.
    return envelope(
      highlightMenus.map((tile) => ({
        title: tile.title,
        image: `${origin}${tile.image}`,
        url: 'path' in tile.url ? `${origin}/web${tile.url.path}` : tile.url.outside,
      })),
      null,
    );
  });

  // Post ids are made from the position in the seed list, so reordering the posts changes them.
  // The uuid ends in the same number and keeps its normal length for up to nine posts. Only the
  // first post is featured, and a post without a slug gets a URL that ends at the slash.
  app.get('/api/v2/public/blogs', async () =>
    envelope(
      {
        posts: posts.map((post, index) => ({
          id: `post-${index + 1}`,
          uuid: `00000000-0000-4000-8000-00000000000${index + 1}`,
          title: post.title,
          slug: post.slug,
          html: `<p>${post.metaDescription}</p><script>alert(1)</script>`,
          comment_id: `post-${index + 1}`,
          feature_image: post.featureImage,
          featured: index === 0,
          status: 'published',
          visibility: 'public',
          created_at: post.publishedAt,
          updated_at: post.publishedAt,
          published_at: post.publishedAt,
          custom_excerpt: post.metaDescription.slice(0, 40),
          codeinjection_head: '<script>alert(1)</script>',
          codeinjection_foot: null,
          custom_template: null,
          canonical_url: null,
          url: `https://blog.example.org/${post.slug ?? ''}`,
          meta_title: post.metaTitle,
          meta_description: post.metaDescription,
          page: false,
          primary_tag: {
            id: 'tag-1',
            name: 'Rekomendasi',
            slug: 'rekomendasi',
            description: null,
            feature_image: null,
            visibility: 'public',
            meta_title: null,
            meta_description: null,
            created_at: '2024-01-01T00:00:00.000Z',
            created_by: '1',
            updated_at: '2024-01-01T00:00:00.000Z',
            updated_by: '1',
            parent: null,
          },
          tags: [],
        })),
        meta: { pagination: { page: 1, limit: 15, pages: 1, total: posts.length, next: null, prev: null } },
      },
      null,
    ),
  );

  app.get('/api/v2/public/festora/events', { schema: { querystring: eventQuery } }, async (request) => {
    const { size, page: current } = queryOf(request, eventQuery);
    const origin = originOf(request);
    // Same paging as the other lists: size 5 and page 2 take positions 5 to 9. Banner names are
    // derived from the event's slug, so a new event needs an image of that name.
    const rows = events.slice((current - 1) * size, current * size).map((event) => ({
      id: event.id,
      title: event.title,
      slug: event.slug,
      started_at: event.startedAt,
      ended_at: event.endedAt,
      venue_name: event.venueName,
      quota_status: event.quotaStatus,
      price: event.price,
      image: `${origin}/media/banners/event-${event.slug}.svg`,
      is_past_event: false,
    }));
    return envelope(rows, {
      next_page: null,
      page: current,
      prev_page: null,
      size,
      total_data: events.length,
      total_page: Math.max(1, Math.ceil(events.length / size)),
    });
  });

  // Outside pages at the app's default settings: the production blog, events, ebook shop, store listing.
  const html =
    (title: string, body: string) => async (_request: unknown, reply: import('fastify').FastifyReply) =>
      reply.type('text/html; charset=utf-8').send(page(title, body));
  // The helper returns a handler with title and body already bound, which suits pages that do not
  // depend on the request. Pages with a slug in their path write out their handler instead.
  app.get('/production/blog', html('Blog Lektoria', '<p>Artikel terbaru dari Lektoria.</p>'));
  // The slug from the path becomes the title, so any slug gets a page; it is not looked up among
  // the posts.
  app.get<{ Params: { slug: string } }>('/production/blog/:slug', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(page(request.params.slug, '<p>Artikel blog Lektoria.</p>')),
  );
  app.get<{ Params: { file: string } }>('/production/content/images/:file', async (request, reply) => {
    // The extension goes first, then every character outside letters, digits, underscore and
    // hyphen. In the other order the dot would be lost and "buku-1.jpg" would end as "buku-1jpg"
    // instead of "buku-1".
    const name = request.params.file.replace(/\.[a-z]+$/i, '').replace(/[^A-Za-z0-9_-]/g, '');
    // Whatever image type was asked for, the answer points to an SVG banner on the same host.
    return reply.redirect(`/media/banners/blog-${name}.svg`);
  });
  app.get('/festora', html('Festora', '<p>Acara buku dan literasi.</p>'));
  app.get<{ Params: { slug: string } }>('/festora/event/:slug', async (request, reply) =>
    reply.type('text/html; charset=utf-8').send(page(request.params.slug, '<p>Acara Festora.</p>')),
  );
  app.get('/ebook', html('Lektoria Ebook', '<p>Toko buku digital Lektoria.</p>'));
  // The shop's list of promotions, which the "Semua Promo" tile opens.
  app.get('/web/promo', async (request, reply) => {
    const origin = originOf(request);
    // A promotion without a link is listed as plain text. The URL is escaped as well, since it
    // stands inside a quoted attribute where a bare quote would end it early.
    const items = promotions.map((promotion, index) => {
      const url = promotionJson(origin, index) as { url: string | null };
      const title = escapeHtml(promotion.title);
      const name = url.url === null ? title : `<a href="${escapeHtml(url.url)}">${title}</a>`;
      return `<li>${name}<br><small>${escapeHtml(promotion.period)}</small></li>`;
    });
    // The items are joined with an empty text, because the default join would put commas between
    // the list entries.
    return reply.type('text/html; charset=utf-8').send(page('Semua Promo', `<ul>${items.join('')}</ul>`));
  });
  // Stands in for the social network's embed script: draws the post and reports its height.
  app.get('/social/embed.js', async (_request, reply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .send(
        "document.querySelectorAll('blockquote').forEach(function(q){q.style.cssText='margin:0;padding:16px;border:1px solid #e3e4e5;border-radius:12px;font-family:sans-serif;min-height:320px';});" +
          'parent.postMessage(document.documentElement.scrollHeight, "*");',
      ),
  );
  app.get('/store-listing', html('Lektoria di toko aplikasi', '<p>Perbarui aplikasi Lektoria.</p>'));
}
