/*
 * Turns a product id, or the slug of an author, vendor or category, into its display text with one
 * single-row query. Each lookup reads the column through `?.`, so an unknown key comes back as
 * undefined and the caller picks the fallback.
 */
import type { Db } from '../db/schema';

// The names the generated pictures carry, looked up by the key their file name holds.

export const productTitle = (db: Db, id: number): string | undefined =>
  (db.prepare('SELECT title FROM products WHERE id = ?').get(id) as { title: string } | undefined)?.title;

export const authorName = (db: Db, slug: string): string | undefined =>
  (db.prepare('SELECT name FROM authors WHERE slug = ?').get(slug) as { name: string } | undefined)?.name;

export const vendorName = (db: Db, slug: string): string | undefined =>
  (db.prepare('SELECT name FROM vendors WHERE slug = ?').get(slug) as { name: string } | undefined)?.name;

export const categoryTitle = (db: Db, slug: string): string | undefined =>
  (db.prepare('SELECT title FROM categories WHERE slug = ?').get(slug) as { title: string } | undefined)
    ?.title;
