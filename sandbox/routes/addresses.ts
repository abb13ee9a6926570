/*
 * Serves the address book of a signed-in customer over HTTP, plus paged lookups of districts and
 * postal codes. A write passes a length-bounding schema, then columnsOf, which checks the fields
 * and takes the place from the postal code's region, and only then reaches the catalogue functions
 * that store it. Single addresses are looked up through own, so an id the customer does not hold
 * ends in a 404 before anything changes. Refusals are thrown as ApiError, so a handler that gets
 * past its checks can go straight on to the write. The main-address mark is set apart from the
 * other columns, by a separate call after the row exists.
 */
import type { FastifyInstance } from 'fastify';
import {
  type AddressRow,
  addAddress,
  addressCount,
  addressesOf,
  deleteAddress,
  makeMainAddress,
  ownAddress,
  postalCodesOf,
  regionOfPostalCode,
  searchDistricts,
  toAddressModel,
  updateAddress,
} from '../catalogue/addresses';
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

// A refusal the form reads as "not saved": a JSON body without data and without "success".
const refuse = (message: string) => new ApiError(400, 'invalid_request', message);

/**
 * A missing field, a non-string and a text of spaces all get the same refusal. The value comes
 * back untrimmed, so outer spaces in a label or street are kept.
 */
const text = (body: Body, key: string): string => {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') throw refuse(`Kolom ${key} wajib diisi.`);
  return value;
};

/**
 * Numeric strings such as "12" are refused, not converted. The finite check matters because
 * JSON.parse turns an oversized literal such as 1e999 into Infinity.
 */
const number = (body: Body, key: string): number => {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw refuse(`Kolom ${key} harus berupa angka.`);
  return value;
};

/** A pin's latitude or longitude, within the globe's bounds (0 and 0 stand for no pin). */
const coordinate = (body: Body, key: string, bound: number): number => {
  // The bound itself is allowed: with bound 90, both 90 and -90 pass and 90.5 is refused.
  const value = number(body, key);
  if (Math.abs(value) > bound) throw refuse('Titik lokasi tidak valid.');
  return value;
};

/**
 * Case and outer spaces are ignored, inner spaces are not: " jawa barat " equals "Jawa Barat", but
 * "JawaBarat" does not.
 */
const sameText = (a: string, b: string): boolean => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The place texts a body must share with its postal code, and the refusal of a mismatch. */
const placeFields = [
  ['state', 'Provinsi tidak sesuai dengan kode pos.'],
  ['city', 'Kota tidak sesuai dengan kode pos.'],
  ['district', 'Kecamatan tidak sesuai dengan kode pos.'],
  ['postal_code', 'Kode pos tidak sesuai dengan wilayahnya.'],
] as const;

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
/**
 * The lower bound of 1 on size keeps pageMeta from dividing by zero. The two queries below spread
 * these properties, so a change to the paging limits here reaches them too.
 */
const addressQuery = querystring({ page: integer(1, 10_000, 1), size: integer(1, 200, 200) });
const districtQuery = querystring({ ...addressQuery.properties, keyword: queryText() });
const postalCodeQuery = querystring({ ...addressQuery.properties, district_id: integer(0, 1e9, 0) });

/**
 * An empty list still reports one page. With size 200, a total of 401 gives ceil(2.005), so 3
 * pages.
 */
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
  // The pattern runs before Number, so "abc", "-1", "1.5" or a ten-digit id becomes a 404 without
  // a query. A row that ownAddress does not find gets the same answer.
  const own = (customerId: number, id: string): AddressRow => {
    const row = /^\d{1,9}$/.test(id) ? ownAddress(ctx.db, customerId, Number(id)) : undefined;
    if (row === undefined) throw new ApiError(404, 'not_found', 'Alamat tidak ditemukan.');
    return row;
  };

  /**
   * The stored columns of a body. The place follows from the postal code: texts that name another
   * place are refused, and the stored ones are the region's own.
   */
  const columnsOf = (body: Body) => {
    // Looked up first because the place checks below compare against this region. An unknown
    // postal code therefore hides any other mistake in the body.
    const postalCodeId = number(body, 'postal_code_id');
    const region = regionOfPostalCode(ctx.db, postalCodeId);
    if (region === undefined) throw refuse('Kode pos tidak dikenal.');
    // Runs in the order of placeFields and stops at the first mismatch, so a body with both a
    // wrong city and a wrong district hears about the city.
    for (const [key, refusal] of placeFields) {
      if (!sameText(text(body, key), region[key])) throw refuse(refusal);
    }
    const phone = text(body, 'recipient_phone');
    // Wants "+62" and then 7 to 14 digits: "+628123456789" passes, while "08123456789" or a number
    // with spaces is refused.
    if (!/^\+62\d{7,14}$/.test(phone)) throw refuse('No. HP tidak valid.');
    // The remaining checks run while this object is built, so a missing street or a bad pin still
    // throws before the caller writes. A value of "true" or 1 for is_default counts as false.
    return {
      name: text(body, 'label'),
      ship_to_name: text(body, 'recipient_name'),
      phone_number: phone,
      state: region.state,
      city_id: region.city_id,
      city: region.city,
      district_id: region.district_id,
      district: region.district,
      postal_code_id: postalCodeId,
      postal_code: region.postal_code,
      street: text(body, 'street'),
      latitude: coordinate(body, 'latitude', 90),
      longitude: coordinate(body, 'longitude', 180),
      is_default: body.is_default === true,
    };
  };

  app.get('/api/v2/users/address', { schema: { querystring: addressQuery } }, async (request) => {
    const customerId = signedIn(request);
    const { page, size } = queryOf(request, addressQuery);
    // The last argument is the number of rows to skip: page 3 at size 50 passes 100.
    const rows = addressesOf(ctx.db, customerId, size, (page - 1) * size);
    const total = addressCount(ctx.db, customerId);
    return envelope(rows.map(toAddressModel), pageMeta(page, size, total));
  });

  app.get('/api/v2/users/address/:id', async (request) => {
    const { id } = request.params as { id: string };
    return envelope(toAddressModel(own(signedIn(request), id)));
  });

  app.post('/api/v2/users/address', { schema: { body: addressBody } }, async (request) => {
    const customerId = signedIn(request);
    // The main mark is split off because makeMainAddress sets it, and addAddress gets the other
    // columns.
    const { is_default: isDefault, ...columns } = columnsOf(bodyOf(request, addressBody));
    const count = addressCount(ctx.db, customerId);
    // Counted before the insert, as the test for a first address below needs the old number. The
    // limit equals the largest page size of addressQuery, so a full book fits on one page.
    if (count >= 200) throw refuse('Maksimal 200 alamat.');
    const id = addAddress(ctx.db, customerId, columns, new Date().toISOString());
    // The first address is the main one, whatever the form sent.
    if (isDefault || count === 0) makeMainAddress(ctx.db, customerId, id);
    // Read back after makeMainAddress, so the answer is built from the row as it now stands.
    return envelope(toAddressModel(own(customerId, String(id))));
  });

  app.put('/api/v2/users/address/:id', { schema: { body: addressBody } }, async (request) => {
    const customerId = signedIn(request);
    const { id } = request.params as { id: string };
    // Ownership is settled here, before the body's fields are read: updateAddress below receives
    // the row id without the customer id.
    const stored = own(customerId, id);
    const { is_default: isDefault, ...columns } = columnsOf(bodyOf(request, addressBody));
    updateAddress(ctx.db, stored.id, columns, new Date().toISOString());
    // With is_default false nothing is called here, so a save does not itself take the main mark
    // off an address.
    if (isDefault) makeMainAddress(ctx.db, customerId, stored.id);
    return envelope(toAddressModel(own(customerId, id)));
  });

  app.delete('/api/v2/users/address/:id', async (request) => {
    const customerId = signedIn(request);
    const { id } = request.params as { id: string };
    // Must come before the delete, since deleteAddress is given no customer id to check against.
    const stored = own(customerId, id);
    deleteAddress(ctx.db, stored.id);
    return envelope({ code: 'success', message: 'Alamat dihapus.' });
  });

  app.get('/api/v2/districts', { schema: { querystring: districtQuery } }, async (request) => {
    signedIn(request);
    const query = queryOf(request, districtQuery);
    // A missing keyword and one of spaces both become the empty text.
    const keyword = (query.keyword ?? '').trim();
    const { page, size } = query;
    const { rows, total } = searchDistricts(ctx.db, keyword, size, (page - 1) * size);
    // The keyword has to follow the spread, because pageMeta sets its own keyword to null.
    return envelope(rows, { ...(pageMeta(page, size, total) as object), keyword } as Json);
  });

  app.get('/api/v2/postal-code', { schema: { querystring: postalCodeQuery } }, async (request) => {
    signedIn(request);
    const query = queryOf(request, postalCodeQuery);
    const { district_id: districtId, page, size } = query;
    // Without a district_id in the query, the schema's default of 0 is what gets looked up.
    const { rows, total } = postalCodesOf(ctx.db, districtId, size, (page - 1) * size);
    return envelope(rows, pageMeta(page, size, total));
  });
}
