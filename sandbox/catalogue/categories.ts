/*
 * Loads the category table and shapes its flat rows into the nested JSON that replies carry. The
 * caller fetches the rows once and passes them in; the tree builders then work in memory,
 * following parent_id downwards by recursion, while the chain follows it upwards from one slug.
 */
import type { Db } from '../db/schema';
import type { Json } from '../http/envelope';
import { mediaUrl } from './products';

export interface CategoryRow {
  id: number;
  parent_id: number | null;
  title: string;
  slug: string;
  image: string;
  category_type: string;
  depth: number;
  position: number;
}

export function allCategories(db: Db): CategoryRow[] {
  return db.prepare('SELECT * FROM categories ORDER BY depth, position, id').all() as CategoryRow[];
}

export function categoryBySlug(db: Db, slug: string): CategoryRow | undefined {
  return db.prepare('SELECT * FROM categories WHERE slug = ?').get(slug) as CategoryRow | undefined;
}

/**
 * filter returns a new array, so sorting it leaves the caller's rows in their order.
 */
const childrenOf = (rows: CategoryRow[], parentId: number | null): CategoryRow[] =>
  rows.filter((row) => row.parent_id === parentId).sort((a, b) => a.position - b.position);

/** The sub-category tree below `parentId` (`null`: the top level), as the sub-category sheets read it. */
export function subCategoryTree(rows: CategoryRow[], parentId: number | null, origin: string): Json[] {
  return childrenOf(rows, parentId).map((row) => ({
    title: row.title,
    slug: row.slug,
    image: mediaUrl(origin, row.image),
    subcategory: subCategoryTree(rows, row.id, origin),
  }));
}

/**
 * The slash keeps the match on whole path segments: "fiksi" covers "fiksi" and "fiksi/novel" but
 * not "fiksi-remaja".
 */
const covers = (slug: string, leafSlugs: readonly string[]): boolean =>
  leafSlugs.some((leaf) => leaf === slug || leaf.startsWith(`${slug}/`));

/** The filter sheet's tree: only the branches that hold at least one of `leafSlugs`. */
export function categoryModelTree(
  rows: CategoryRow[],
  leafSlugs: readonly string[],
  origin: string,
  parentId: number | null = null,
): Json[] {
  return childrenOf(rows, parentId)
    .filter((row) => covers(row.slug, leafSlugs))
    .map((row) => ({
      categoryId: row.id,
      title: row.title,
      slug: row.slug,
      image: mediaUrl(origin, row.image),
      subcategory: categoryModelTree(rows, leafSlugs, origin, row.id),
    }));
}

/** The chain from the top level down to `slug`, nested one object per level, `null` below the deepest. */
export function categoryChain(rows: CategoryRow[], slug: string, origin: string): Json {
  const byId = new Map(rows.map((row) => [row.id, row]));
  const path: CategoryRow[] = [];
  // Climbs from the named category to its top-level ancestor, putting each parent in front. An
  // unknown slug leaves the path empty, and the result is then null.
  for (let row = rows.find((candidate) => candidate.slug === slug); row !== undefined; ) {
    path.unshift(row);
    row = row.parent_id === null ? undefined : byId.get(row.parent_id);
  }
  let chain: Json = null;
  // Built from the deepest level outwards, because each object has to contain the finished one
  // below it.
  for (const row of [...path].reverse()) {
    chain = { title: row.title, slug: row.slug, image: mediaUrl(origin, row.image), subcategory: chain };
  }
  return chain;
}
