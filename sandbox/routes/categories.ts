/*
 * Answers the category queries of the shop: preview rows of sub-categories, the top level, the
 * tree under a parent, and the categories found within a product list. The routes load the
 * categories through allCategories and select or nest them by parent_id, in place or through the
 * tree helpers. A missing parameter is a 400, but a slug or type that matches nothing gives an
 * empty list. These routes neither ask for a sign-in nor write anything.
 */
import type { FastifyInstance } from 'fastify';
import { allCategories, categoryBySlug, categoryModelTree, subCategoryTree } from '../catalogue/categories';
import {
  authorScope,
  categoryScope,
  collectionScope,
  defaultListQuery,
  type ListScope,
  listProducts,
  readListFilters,
  scopeCategorySlugs,
  searchScope,
  shopScope,
  vendorScope,
} from '../catalogue/product_lists';
import { isFeaturedList } from '../catalogue/stores';
import type { SandboxContext } from '../context';
import { badRequest, envelope, pageMeta } from '../http/envelope';
import { normaliseSlugPath, originOf } from '../http/params';
import { integer, queryOf, querystring, queryText } from '../http/schemas';

/**
 * The slug has no default, so the handler can turn a missing one into its own error.
 */
const previewQuery = querystring({ slug: queryText(), page: integer(1, 1_000_000, 1) });
const subCategoryQuery = querystring({ parent_category: queryText() });
const featuredQuery = querystring({ type: queryText(), slug: queryText(), keyword: queryText() });

/** The product set behind a filter sheet, by the `type` the page sends; null for a type nobody has. */
function featuredScope(ctx: SandboxContext, type: string, slug: string, keyword: string): ListScope | null {
  // Each case uses just the inputs it needs: search reads the keyword and ignores the slug, while
  // a featured list is named by the type itself and ignores both.
  switch (type) {
    case 'search':
      return searchScope(keyword);
    case 'homepage-section':
      return collectionScope('section', slug);
    case 'promo-product':
      return collectionScope('promo', slug);
    case 'vendor':
      return vendorScope(slug);
    case 'author':
      return authorScope(slug);
    case 'warehouse':
      return shopScope(slug, '');
    default: {
      // Any other type names a featured list, such as "best-selling-book".
      return isFeaturedList(ctx.db, type) ? collectionScope('featured', type) : null;
    }
  }
}

/** Preview rows per page: a parent with more direct sub-categories spans several pages. */
const previewRowsPerPage = 5;
/**
 * Set after the default filters are spread, so it replaces the page size they carry.
 */
const previewProducts = 10;

export function categoryRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // One row per direct sub-category with its newest products in stock, paged like any list.
  app.get(
    '/api/v2/public/subcategory-previews',
    { schema: { querystring: previewQuery } },
    async (request) => {
      const query = queryOf(request, previewQuery);
      // Normalised before the empty test, so a slug that reduces to nothing is refused as well.
      const slug = normaliseSlugPath(query.slug ?? '');
      if (slug === '') throw badRequest('invalid_slug', 'Kategori wajib diisi.');
      const { page } = query;
      const parent = categoryBySlug(ctx.db, slug);
      // An unknown parent leaves no rows, and the answer is an empty page, not an error. The sort
      // works on the new array that filter returns, so the array from allCategories keeps its
      // order.
      const rows = allCategories(ctx.db)
        .filter((row) => parent !== undefined && row.parent_id === parent.id)
        .sort((a, b) => a.position - b.position);
      const origin = originOf(request);
      // Page 2 takes rows 5 to 9, counted from 0. With 12 rows, page 3 holds the last two and page
      // 4 is empty, while the total stays 12. Slicing first means products are queried for the
      // shown rows alone.
      const shown = rows.slice((page - 1) * previewRowsPerPage, page * previewRowsPerPage);
      return envelope(
        shown.map((row) => ({
          title: row.title,
          slug: row.slug,
          products: listProducts(
            ctx.db,
            categoryScope(row.slug),
            {
              ...readListFilters(defaultListQuery, null),
              size: previewProducts,
              sort: 'latest',
              availableOnly: true,
            },
            origin,
          ).data,
        })),
        pageMeta(page, previewRowsPerPage, rows.length, { slug }),
      );
    },
  );

  app.get('/api/v2/public/parent-category', async () => {
    // Loaded once and used twice: to pick the top rows and to look for children of each.
    const rows = allCategories(ctx.db);
    const tops = rows.filter((row) => row.parent_id === null);
    return envelope(
      tops.map((row) => ({
        title: row.title,
        slug: row.slug,
        category_type: row.category_type,
        is_have_subcategory: rows.some((child) => child.parent_id === row.id),
      })),
    );
  });

  app.get('/api/v2/public/subcategory', { schema: { querystring: subCategoryQuery } }, async (request) => {
    const raw = queryOf(request, subCategoryQuery).parent_category;
    // Missing and empty differ: without the parameter the request fails, while an empty one asks
    // for the tree from the top.
    if (raw === undefined) throw badRequest('invalid_parent_category', 'Kategori induk wajib diisi.');
    const path = normaliseSlugPath(raw);
    const rows = allCategories(ctx.db);
    if (path === '') return envelope(subCategoryTree(rows, null, originOf(request)));
    const parent = categoryBySlug(ctx.db, path);
    // The undefined test also guards parent.id; an unknown path gives an empty list.
    return envelope(parent === undefined ? [] : subCategoryTree(rows, parent.id, originOf(request)));
  });

  app.get(
    '/api/v2/public/featured-categories',
    { schema: { querystring: featuredQuery } },
    async (request) => {
      const query = queryOf(request, featuredQuery);
      const type = query.type;
      // A type of spaces counts as missing, because the scope lookup below uses the trimmed text.
      if (type === undefined || type.trim() === '')
        throw badRequest('invalid_type', 'Jenis kategori wajib diisi.');
      const scope = featuredScope(ctx, type.trim(), (query.slug ?? '').trim(), (query.keyword ?? '').trim());
      // An unknown type is answered as a success with no categories.
      if (scope === null) return envelope([]);
      // The scope is reduced to category slugs first, and the tree is then built from the full
      // category list and those slugs.
      return envelope(
        categoryModelTree(allCategories(ctx.db), scopeCategorySlugs(ctx.db, scope), originOf(request)),
      );
    },
  );
}
