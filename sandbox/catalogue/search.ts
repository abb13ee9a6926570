import type { Db } from '../db/schema';
import { keywordWhere } from './product_lists';
import { availableAnywhere, type ProductRow, productColumns, productFrom } from './products';

export interface AuthorRow {
  id: number;
  name: string;
  display_name: string;
  slug: string;
  image: string;
  product_total: number;
}

/** An author's most read products, for the author card. */
export const authorProductRows = (db: Db, authorId: number, limit: number): ProductRow[] =>
  db
    .prepare(
      `SELECT ${productColumns}, ${availableAnywhere} AS available ${productFrom}
       WHERE p.author_id = ? ORDER BY p.popularity DESC, p.id ASC LIMIT ?`,
    )
    .all(authorId, limit) as ProductRow[];

// "au", not "a": the product joins below bring their own "a".
const authorSelect = `SELECT au.id, au.name, au.display_name, au.slug, au.image,
  (SELECT COUNT(*) FROM products ap WHERE ap.author_id = au.id) AS product_total FROM authors au`;

/** Authors whose name holds the keyword or who wrote a product it finds, name matches first. */
export function matchingAuthors(db: Db, keyword: string): AuthorRow[] {
  const words = keywordWhere(keyword);
  const wrote = words.length === 0 ? '1' : words.map((part) => part.sql).join(' AND ');
  const phrase = keyword.trim().toLowerCase();
  return db
    .prepare(
      `${authorSelect}
       WHERE instr(lower(au.name), ?) > 0
          OR EXISTS (SELECT 1 ${productFrom} WHERE p.author_id = au.id AND ${wrote})
       ORDER BY (instr(lower(au.name), ?) > 0) DESC, product_total DESC, au.id ASC`,
    )
    .all(phrase, ...words.flatMap((part) => part.params), phrase) as AuthorRow[];
}

/** The most read authors, for the suggestion list before anything is typed. */
export const popularAuthors = (db: Db, limit: number): AuthorRow[] =>
  db.prepare(`${authorSelect} ORDER BY product_total DESC, au.id ASC LIMIT ?`).all(limit) as AuthorRow[];

/** Authors whose name holds the typed text, by name. */
export const authorsNamed = (db: Db, text: string, limit: number): AuthorRow[] =>
  db
    .prepare(`${authorSelect} WHERE instr(lower(au.name), ?) > 0 ORDER BY au.name LIMIT ?`)
    .all(text, limit) as AuthorRow[];

/** Titles that hold the typed text, the most read first. */
export const titlesHolding = (db: Db, text: string, limit: number): { title: string; slug: string }[] =>
  db
    .prepare(
      `SELECT DISTINCT p.title, p.slug FROM products p WHERE instr(lower(p.title), ?) > 0
       ORDER BY p.popularity DESC, p.id ASC LIMIT ?`,
    )
    .all(text, limit) as { title: string; slug: string }[];
