/*
 * Reads and writes a customer's saved addresses and looks up the districts and postal codes they
 * refer to. A postal code resolves to district, city and state names under the same keys that
 * AddressColumns uses, and the insert and the update bind those columns by name. Reads return raw
 * rows, which toAddressModel turns into the reply shape. No state is kept between calls, and
 * paging and timestamps come from the caller. The update and the delete match on the address id
 * alone, so ownership has to be settled first through ownAddress.
 */
import type { Db } from '../db/schema';
import type { Json } from '../http/envelope';

export interface AddressRow {
  id: number;
  customer_id: number;
  name: string;
  ship_to_name: string;
  phone_number: string;
  state: string;
  city_id: number;
  city: string;
  district_id: number;
  district: string;
  postal_code_id: number;
  postal_code: string;
  street: string;
  latitude: number;
  longitude: number;
  is_main: number;
  country: string;
  created_at: string;
  updated_at: string;
}

/** The columns a customer fills in; the rest the server keeps. */
export type AddressColumns = Omit<
  AddressRow,
  'id' | 'customer_id' | 'is_main' | 'country' | 'created_at' | 'updated_at'
>;

/**
 * Two fields change on the way out: the stored 1 or 0 of is_main becomes a boolean, and
 * customer_id is sent as user_id. The rest is copied under the same name.
 */
export const toAddressModel = (row: AddressRow): Json => ({
  id: row.id,
  name: row.name,
  ship_to_name: row.ship_to_name,
  phone_number: row.phone_number,
  state: row.state,
  city_id: row.city_id,
  city: row.city,
  district_id: row.district_id,
  district: row.district,
  postal_code_id: row.postal_code_id,
  postal_code: row.postal_code,
  street: row.street,
  latitude: row.latitude,
  longitude: row.longitude,
  is_main: row.is_main === 1,
  user_id: row.customer_id,
  country: row.country,
  created_at: row.created_at,
  updated_at: row.updated_at,
});

/**
 * Both the id and the customer must match, so another customer's address gives undefined exactly
 * as an unknown id does.
 */
export const ownAddress = (db: Db, customerId: number, id: number): AddressRow | undefined =>
  db.prepare('SELECT * FROM addresses WHERE id = ? AND customer_id = ?').get(id, customerId) as
    | AddressRow
    | undefined;

/** The main address first, then in the order they were added. */
export const addressesOf = (db: Db, customerId: number, limit = -1, offset = 0): AddressRow[] =>
  db
    .prepare('SELECT * FROM addresses WHERE customer_id = ? ORDER BY is_main DESC, id LIMIT ? OFFSET ?')
    .all(customerId, limit, offset) as AddressRow[];

export const addressCount = (db: Db, customerId: number): number =>
  (db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE customer_id = ?').get(customerId) as { n: number })
    .n;

/** A postal code with the district, city and province it lies in. */
export interface PostalRegion {
  district_id: number;
  city_id: number;
  state: string;
  city: string;
  district: string;
  postal_code: string;
}

/**
 * The inner join means a postal code without a matching district row also gives undefined, not a
 * half-filled region.
 */
export const regionOfPostalCode = (db: Db, postalCodeId: number): PostalRegion | undefined =>
  db
    .prepare(
      `SELECT d.district_id, d.city_id, d.state_name AS state, d.city_name AS city, d.district_name AS district,
         p.code AS postal_code
       FROM postal_codes p JOIN districts d ON d.district_id = p.district_id WHERE p.id = ?`,
    )
    .get(postalCodeId) as PostalRegion | undefined;

/**
 * A new address starts with is_main at 0 even when it is the customer's first; makeMainAddress is
 * what raises it. The one `now` fills both timestamps, and the new row's id is returned.
 */
export function addAddress(db: Db, customerId: number, columns: AddressColumns, now: string): number {
  const result = db
    .prepare(
      `INSERT INTO addresses (customer_id, name, ship_to_name, phone_number, state, city_id, city, district_id, district,
         postal_code_id, postal_code, street, latitude, longitude, is_main, country, created_at, updated_at)
       VALUES (@customer_id, @name, @ship_to_name, @phone_number, @state, @city_id, @city, @district_id, @district,
         @postal_code_id, @postal_code, @street, @latitude, @longitude, 0, 'Indonesia', @now, @now)`,
    )
    .run({ ...columns, customer_id: customerId, now });
  return Number(result.lastInsertRowid);
}

/**
 * Owner, main flag, country and creation time are left as they were; only the customer's columns
 * and updated_at change.
 */
export function updateAddress(db: Db, id: number, columns: AddressColumns, now: string): void {
  db.prepare(
    `UPDATE addresses SET name = @name, ship_to_name = @ship_to_name, phone_number = @phone_number, state = @state,
       city_id = @city_id, city = @city, district_id = @district_id, district = @district,
       postal_code_id = @postal_code_id, postal_code = @postal_code, street = @street, latitude = @latitude,
       longitude = @longitude, updated_at = @now WHERE id = @id`,
  ).run({ ...columns, id, now });
}

/** One main address per customer. */
export const makeMainAddress = (db: Db, customerId: number, id: number): void => {
  // One statement sets the new main address and clears the old one, so no moment exists with two.
  // With addresses 3, 5 and 8 and id 5, the flags become 0, 1, 0. The id must belong to this
  // customer, since otherwise each of the rows gets 0.
  db.prepare('UPDATE addresses SET is_main = CASE WHEN id = ? THEN 1 ELSE 0 END WHERE customer_id = ?').run(
    id,
    customerId,
  );
};

export const deleteAddress = (db: Db, id: number): void => {
  db.prepare('DELETE FROM addresses WHERE id = ?').run(id);
};

// The keyword is a bound value; LIKE's own wildcards in it are escaped.
const districtWhere =
  "WHERE district_name LIKE @p ESCAPE '\\' OR city_name LIKE @p ESCAPE '\\' OR state_name LIKE @p ESCAPE '\\'";

/** Districts whose own, city or province name holds `keyword`, one page of them, and how many there are. */
export function searchDistricts(
  db: Db,
  keyword: string,
  size: number,
  offset: number,
): { rows: Json[]; total: number } {
  // A backslash goes before each wildcard and each backslash, so `50%` becomes `%50\%%` and
  // matches the literal text "50%". An empty keyword gives `%%`, which matches any name.
  const pattern = `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
  const total = (
    db.prepare(`SELECT COUNT(*) AS n FROM districts ${districtWhere}`).get({ p: pattern }) as { n: number }
  ).n;
  // The filter is the one the count used, so total and rows agree; the fixed sort order keeps
  // consecutive pages from overlapping.
  const rows = db
    .prepare(
      `SELECT * FROM districts ${districtWhere} ORDER BY state_id, city_id, district_id LIMIT @size OFFSET @offset`,
    )
    .all({ p: pattern, size, offset }) as Json[];
  return { rows, total };
}

/** One page of a district's postal codes, and how many it has. */
export function postalCodesOf(
  db: Db,
  districtId: number,
  size: number,
  offset: number,
): { rows: Json[]; total: number } {
  const total = (
    db.prepare('SELECT COUNT(*) AS n FROM postal_codes WHERE district_id = ?').get(districtId) as {
      n: number;
    }
  ).n;
  const rows = db
    .prepare(
      'SELECT id, code, sub_district FROM postal_codes WHERE district_id = ? ORDER BY id LIMIT ? OFFSET ?',
    )
    .all(districtId, size, offset) as Json[];
  return { rows, total };
}
