/*
 * Reads and writes customer rows and the records of their uploaded pictures through prepared SQL
 * on the `Db` handed in. Nothing is kept between calls except the statement held by the function
 * that `isKnownCategory` returns. A single-row lookup that finds nothing gives undefined or false
 * instead of throwing. Rows come back as the database holds them, so turning flags into booleans
 * or texts into lists is left to the caller.
 */
import type { Db } from '../db/schema';

export interface CustomerRow {
  id: number;
  email: string;
  fullname: string;
  password: string | null;
  zelvo_point: number;
  zelvo_id: string;
  avatar: string;
  gender: string;
  birthdate: string;
  phone: string;
  is_sso: number;
  favorite_category_slugs: string;
}

/**
 * The cast drops the undefined that `get` gives for an unknown id, so callers must pass the id of
 * a customer that exists.
 */
export const customerById = (db: Db, id: number): CustomerRow =>
  db.prepare('SELECT * FROM customers WHERE id = ?').get(id) as CustomerRow;

/** Exactly as typed: the test controls name seeded customers by their stored address. */
export const customerNamed = (db: Db, email: string): { id: number; fullname: string } | undefined =>
  db.prepare('SELECT id, fullname FROM customers WHERE email = ?').get(email) as
    | { id: number; fullname: string }
    | undefined;

/** The profile columns a customer may change. */
export type ProfileChanges = Partial<
  Record<
    'fullname' | 'avatar' | 'gender' | 'birthdate' | 'phone' | 'favorite_category_slugs' | 'password',
    string
  >
>;

export function updateProfile(db: Db, customerId: number, changes: ProfileChanges): void {
  const columns = Object.keys(changes);
  if (columns.length === 0) return;
  // Column names come from the fixed keys of `ProfileChanges`, never from the request.
  db.prepare(
    `UPDATE customers SET ${columns.map((column) => `${column} = @${column}`).join(', ')} WHERE id = @id`,
  ).run({ ...changes, id: customerId });
}

/**
 * Prepares the statement once and returns a check that can be called for many slugs.
 */
export const isKnownCategory = (db: Db): ((slug: string) => boolean) => {
  const known = db.prepare('SELECT 1 FROM categories WHERE slug = ?');
  return (slug) => known.get(slug) !== undefined;
};

// Uploaded pictures: the file lies in the upload folder, its record here.

export interface UploadRow {
  name: string;
  url: string;
  size: number;
}

export const isIssuedUpload = (db: Db, url: string): boolean =>
  db.prepare('SELECT 1 FROM uploads WHERE url = ?').get(url) !== undefined;

/** A customer's uploads, oldest first. */
export const uploadsOf = (db: Db, customerId: number): UploadRow[] =>
  db
    .prepare('SELECT name, url, size FROM uploads WHERE customer_id = ? ORDER BY uploaded_at, name')
    .all(customerId) as UploadRow[];

export const avatarOf = (db: Db, customerId: number): string | undefined =>
  (db.prepare('SELECT avatar FROM customers WHERE id = ?').get(customerId) as { avatar: string } | undefined)
    ?.avatar;

/**
 * Removes the record alone; the picture file has to be deleted separately. An unknown name changes
 * nothing.
 */
export const deleteUpload = (db: Db, name: string): void => {
  db.prepare('DELETE FROM uploads WHERE name = ?').run(name);
};

export function addUpload(
  db: Db,
  upload: UploadRow & { customerId: number; contentType: string; etag: string; uploadedAt: number },
): void {
  // The placeholders are positional: the values below must keep the order of the column list, or
  // they land in the wrong columns.
  db.prepare(
    `INSERT INTO uploads (name, url, customer_id, content_type, size, etag, uploaded_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    upload.name,
    upload.url,
    upload.customerId,
    upload.contentType,
    upload.size,
    upload.etag,
    upload.uploadedAt,
  );
}

export const uploadByName = (db: Db, name: string): { content_type: string; etag: string } | undefined =>
  db.prepare('SELECT content_type, etag FROM uploads WHERE name = ?').get(name) as
    | { content_type: string; etag: string }
    | undefined;
