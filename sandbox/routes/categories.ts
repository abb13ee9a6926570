import type { FastifyInstance } from 'fastify';
import { allCategories, categoryBySlug, categoryModelTree, subCategoryTree } from '../catalogue/categories';
import {
  authorScope,
  collectionScope,
  type ListScope,
  scopeCategorySlugs,
  searchScope,
  shopScope,
  vendorScope,
} from '../catalogue/product_lists';
import type { SandboxContext } from '../context';
import { badRequest, envelope } from '../http/envelope';
import { normaliseSlugPath, originOf, queryOf, queryText } from '../http/params';

/** The product set behind a filter sheet, by the `type` the page sends; null for a type nobody has. */
function featuredScope(ctx: SandboxContext, type: string, slug: string, keyword: string): ListScope | null {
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
      const known = ctx.db
        .prepare("SELECT 1 FROM collections WHERE kind = 'featured' AND key = ? LIMIT 1")
        .get(type);
      return known === undefined ? null : collectionScope('featured', type);
    }
  }
}

export function categoryRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/api/v2/public/parent-category', async () => {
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

  app.get('/api/v2/public/subcategory', async (request) => {
    const raw = queryText(queryOf(request), 'parent_category');
    if (raw === null) throw badRequest('invalid_parent_category', 'Kategori induk wajib diisi.');
    const path = normaliseSlugPath(raw);
    const rows = allCategories(ctx.db);
    if (path === '') return envelope(subCategoryTree(rows, null, originOf(request)));
    const parent = categoryBySlug(ctx.db, path);
    return envelope(parent === undefined ? [] : subCategoryTree(rows, parent.id, originOf(request)));
  });

  app.get('/api/v2/public/featured-categories', async (request) => {
    const query = queryOf(request);
    const type = queryText(query, 'type');
    if (type === null || type.trim() === '') throw badRequest('invalid_type', 'Jenis kategori wajib diisi.');
    const scope = featuredScope(
      ctx,
      type.trim(),
      (queryText(query, 'slug') ?? '').trim(),
      (queryText(query, 'keyword') ?? '').trim(),
    );
    if (scope === null) return envelope([]);
    return envelope(
      categoryModelTree(allCategories(ctx.db), scopeCategorySlugs(ctx.db, scope), originOf(request)),
    );
  });
}
