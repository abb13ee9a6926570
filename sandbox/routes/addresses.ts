import type { FastifyInstance } from 'fastify';
import type { SandboxContext } from '../context';
import { signedIn } from '../http/auth';
import { ApiError, envelope, type Json } from '../http/envelope';
import { fieldLimits } from '../http/limits';
import type { Body } from '../http/params';
import {
  bodyOf,
  integer,
  jsonBody,
  text as limitedText,
  queryOf,
  querystring,
  queryText,
} from '../http/schemas';

interface AddressRow {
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

const toJson = (row: AddressRow): Json => ({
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

// A refusal the form reads as "not saved": a JSON body without data and without "success".
const refuse = (message: string) => new ApiError(400, 'invalid_request', message);

const text = (body: Body, key: string): string => {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw refuse(`Kolom ${key} wajib diisi.`);
  return value;
};

const number = (body: Body, key: string): number => {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw refuse(`Kolom ${key} harus berupa angka.`);
  return value;
};

// Presence and emptiness are the form's own checks below; the schema bounds the lengths.
const addressBody = jsonBody({
  label: limitedText(fieldLimits.addressLabel),
  recipient_name: limitedText(fieldLimits.recipientName),
  recipient_phone: limitedText(fieldLimits.phone),
  state: limitedText(fieldLimits.region),
  city: limitedText(fieldLimits.region),
  district: limitedText(fieldLimits.region),
  postal_code: limitedText(fieldLimits.postalCode),
  street: limitedText(fieldLimits.street),
});
const addressQuery = querystring({ page: integer(1, 10_000, 1), size: integer(1, 200, 200) });
const districtQuery = querystring({ ...addressQuery.properties, keyword: queryText() });
const postalCodeQuery = querystring({ ...addressQuery.properties, district_id: integer(0, 1e9, 0) });

const pageMeta = (page: number, size: number, total: number): Json => ({
  page,
  size,
  total_data: total,
  total_page: Math.max(1, Math.ceil(total / size)),
  base_total_data: total,
  keyword: null,
  slug: null,
});

/** The customer's addresses, and the district and postal-code lists the form picks from. */
export function addressRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  const own = (customerId: number, id: string): AddressRow => {
    const row = /^\d{1,9}$/.test(id)
      ? (ctx.db
          .prepare('SELECT * FROM addresses WHERE id = ? AND customer_id = ?')
          .get(Number(id), customerId) as AddressRow | undefined)
      : undefined;
    if (row === undefined) throw new ApiError(404, 'not_found', 'Alamat tidak ditemukan.');
    return row;
  };

  /** The stored columns of a body; city and district ids follow from the postal code. */
  const columnsOf = (body: Body) => {
    const postalCodeId = number(body, 'postal_code_id');
    const region = ctx.db
      .prepare(
        'SELECT d.district_id, d.city_id FROM postal_codes p JOIN districts d ON d.district_id = p.district_id WHERE p.id = ?',
      )
      .get(postalCodeId) as { district_id: number; city_id: number } | undefined;
    if (region === undefined) throw refuse('Kode pos tidak dikenal.');
    const phone = text(body, 'recipient_phone');
    if (!/^\+62\d{7,14}$/.test(phone)) throw refuse('No. HP tidak valid.');
    return {
      name: text(body, 'label'),
      ship_to_name: text(body, 'recipient_name'),
      phone_number: phone,
      state: text(body, 'state'),
      city_id: region.city_id,
      city: text(body, 'city'),
      district_id: region.district_id,
      district: text(body, 'district'),
      postal_code_id: postalCodeId,
      postal_code: text(body, 'postal_code'),
      street: text(body, 'street'),
      latitude: number(body, 'latitude'),
      longitude: number(body, 'longitude'),
      is_default: body.is_default === true,
    };
  };

  const makeMain = (customerId: number, id: number) => {
    ctx.db
      .prepare('UPDATE addresses SET is_main = CASE WHEN id = ? THEN 1 ELSE 0 END WHERE customer_id = ?')
      .run(id, customerId);
  };

  app.get('/api/v2/users/address', { schema: { querystring: addressQuery } }, async (request) => {
    const customerId = signedIn(request);
    const { page, size } = queryOf(request, addressQuery);
    const rows = ctx.db
      .prepare('SELECT * FROM addresses WHERE customer_id = ? ORDER BY is_main DESC, id LIMIT ? OFFSET ?')
      .all(customerId, size, (page - 1) * size) as AddressRow[];
    const total = (
      ctx.db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE customer_id = ?').get(customerId) as {
        n: number;
      }
    ).n;
    return envelope(rows.map(toJson), pageMeta(page, size, total));
  });

  app.get('/api/v2/users/address/:id', async (request) => {
    const { id } = request.params as { id: string };
    return envelope(toJson(own(signedIn(request), id)));
  });

  app.post('/api/v2/users/address', { schema: { body: addressBody } }, async (request) => {
    const customerId = signedIn(request);
    const { is_default: isDefault, ...columns } = columnsOf(bodyOf(request, addressBody));
    const count = (
      ctx.db.prepare('SELECT COUNT(*) AS n FROM addresses WHERE customer_id = ?').get(customerId) as {
        n: number;
      }
    ).n;
    if (count >= 200) throw refuse('Maksimal 200 alamat.');
    const now = new Date().toISOString();
    const result = ctx.db
      .prepare(
        `INSERT INTO addresses (customer_id, name, ship_to_name, phone_number, state, city_id, city, district_id, district,
           postal_code_id, postal_code, street, latitude, longitude, is_main, country, created_at, updated_at)
         VALUES (@customer_id, @name, @ship_to_name, @phone_number, @state, @city_id, @city, @district_id, @district,
           @postal_code_id, @postal_code, @street, @latitude, @longitude, 0, 'Indonesia', @now, @now)`,
      )
      .run({ ...columns, customer_id: customerId, now });
    const id = Number(result.lastInsertRowid);
    // The first address is the main one, whatever the form sent.
    if (isDefault || count === 0) makeMain(customerId, id);
    return envelope(toJson(own(customerId, String(id))));
  });

  app.put('/api/v2/users/address/:id', { schema: { body: addressBody } }, async (request) => {
    const customerId = signedIn(request);
    const { id } = request.params as { id: string };
    const stored = own(customerId, id);
    const { is_default: isDefault, ...columns } = columnsOf(bodyOf(request, addressBody));
    ctx.db
      .prepare(
        `UPDATE addresses SET name = @name, ship_to_name = @ship_to_name, phone_number = @phone_number, state = @state,
           city_id = @city_id, city = @city, district_id = @district_id, district = @district,
           postal_code_id = @postal_code_id, postal_code = @postal_code, street = @street, latitude = @latitude,
           longitude = @longitude, updated_at = @now WHERE id = @id`,
      )
      .run({ ...columns, id: stored.id, now: new Date().toISOString() });
    if (isDefault) makeMain(customerId, stored.id);
    return envelope(toJson(own(customerId, id)));
  });

  app.delete('/api/v2/users/address/:id', async (request) => {
    const customerId = signedIn(request);
    const { id } = request.params as { id: string };
    const stored = own(customerId, id);
    ctx.db.prepare('DELETE FROM addresses WHERE id = ?').run(stored.id);
    return envelope({ code: 'success', message: 'Alamat dihapus.' });
  });

  app.get('/api/v2/districts', { schema: { querystring: districtQuery } }, async (request) => {
    signedIn(request);
    const query = queryOf(request, districtQuery);
    const keyword = (query.keyword ?? '').trim();
    const { page, size } = query;
    // The keyword is a bound value; LIKE's own wildcards in it are escaped.
    const pattern = `%${keyword.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
    const where =
      "WHERE district_name LIKE @p ESCAPE '\\' OR city_name LIKE @p ESCAPE '\\' OR state_name LIKE @p ESCAPE '\\'";
    const total = (
      ctx.db.prepare(`SELECT COUNT(*) AS n FROM districts ${where}`).get({ p: pattern }) as { n: number }
    ).n;
    const rows = ctx.db
      .prepare(
        `SELECT * FROM districts ${where} ORDER BY state_id, city_id, district_id LIMIT @size OFFSET @offset`,
      )
      .all({ p: pattern, size, offset: (page - 1) * size }) as Json[];
    return envelope(rows, { ...(pageMeta(page, size, total) as object), keyword } as Json);
  });

  app.get('/api/v2/postal-code', { schema: { querystring: postalCodeQuery } }, async (request) => {
    signedIn(request);
    const query = queryOf(request, postalCodeQuery);
    const { district_id: districtId, page, size } = query;
    const total = (
      ctx.db.prepare('SELECT COUNT(*) AS n FROM postal_codes WHERE district_id = ?').get(districtId) as {
        n: number;
      }
    ).n;
    const rows = ctx.db
      .prepare(
        'SELECT id, code, sub_district FROM postal_codes WHERE district_id = ? ORDER BY id LIMIT ? OFFSET ?',
      )
      .all(districtId, size, (page - 1) * size) as Json[];
    return envelope(rows, pageMeta(page, size, total));
  });
}
