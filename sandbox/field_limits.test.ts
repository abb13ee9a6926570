// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { FieldLimits } from '../src/utils/field_limits';
import { fieldLimits } from './http/limits';
import { seededCustomers } from './seed/customers';
import { sandboxForFile } from './testing';

/**
 * The server is shared by the whole file; the reset below is what keeps the tests apart.
 */
const sandbox = sandboxForFile();

beforeEach(async () => {
  // Some tests store a review, an address or a new account, and a second registration of the same
  // e-mail could collide with the first. Since a reset also clears sessions, each test signs in
  // for itself afterwards.
  await sandbox.reset();
});

/**
 * Plain ASCII, so the length is the same whether it is counted in characters or in bytes.
 */
const long = (length: number) => 'a'.repeat(length);
/**
 * A body the address endpoint accepts as it stands. The cases replace one field by spreading over
 * it, so a refusal can only come from that field. Keep every value here valid and within its
 * limit.
 */
const address = {
  label: 'Rumah',
  recipient_name: 'Siti Nur Aisyah',
  recipient_phone: '+6281234567890',
  state: 'Jawa Barat',
  city: 'Kota Bandung',
  district: 'Coblong',
  postal_code: '40132',
  postal_code_id: 220101,
  street: 'Jl. Melati No. 12',
  latitude: 0,
  longitude: 0,
  is_default: false,
};
const review = {
  id: 1,
  rating: 5,
  is_anonymous: false,
  review: 'Bukunya bagus sekali.',
  type: 'product_meta',
};
/**
 * The two passwords must stay equal, otherwise the at-limit registration would be refused for a
 * reason unrelated to length.
 */
const registration = {
  email: 'baru@example.com',
  fullname: 'Pembaca Baru',
  password: 'Rahasia123!',
  password_confirmation: 'Rahasia123!',
};

/**
 * Leaving signedIn out means the request is sent without a token, as for the public endpoints.
 */
type Case = { name: string; path: string; body: Record<string, unknown>; field: string; signedIn?: boolean };

describe('over-long fields', () => {
  it('stop the app at the lengths the sandbox takes', () => {
    // Every limit the app defines must exist here with the same value, while the sandbox may hold
    // further ones. If the two drifted apart, a form could let through text that the sandbox then
    // refuses.
    expect(fieldLimits).toMatchObject(FieldLimits);
  });

  it.each([
    {
      name: 'a review',
      path: '/api/v2/reviews',
      body: { ...review, review: long(fieldLimits.review + 1) },
      field: 'review',
      signedIn: true,
    },
    {
      name: 'a registration name',
      path: '/api/v2/public/auth/register',
      body: { ...registration, fullname: long(fieldLimits.fullname + 1) },
      field: 'fullname',
    },
    {
      name: 'a registration e-mail',
      path: '/api/v2/public/auth/register',
      body: { ...registration, email: `${long(fieldLimits.email)}@example.com` },
      field: 'email',
    },
    {
      name: 'a sign-in e-mail',
      path: '/api/v2/public/auth/login',
      body: { email: long(5000), password: 'x' },
      field: 'email',
    },
    {
      name: 'a street',
      path: '/api/v2/users/address',
      body: { ...address, street: long(fieldLimits.street + 1) },
      field: 'street',
      signedIn: true,
    },
    {
      name: 'a recipient name',
      path: '/api/v2/users/address',
      body: { ...address, recipient_name: long(fieldLimits.recipientName + 1) },
      field: 'recipient_name',
      signedIn: true,
    },
    {
      name: 'a district',
      path: '/api/v2/users/address',
      body: { ...address, district: long(fieldLimits.region + 1) },
      field: 'district',
      signedIn: true,
    },
  ] satisfies Case[])(
    'refuses $name with a 400 naming the field',
    async ({ path, body, field, signedIn }) => {
      const token = signedIn ? (await sandbox.signIn()).access_token : undefined;
      const answer = await sandbox.post(path, body, token);
      expect(answer.status).toBe(400);
      expect(answer.body).toMatchObject({ code: 'invalid_request', data: null });
      // The message uses the field name from the request body and the limit in force, so the
      // expected number is looked up instead of written out. The helper is declared further down,
      // which works because it is first called when a test runs, after the module has loaded.
      expect(answer.body.message).toBe(
        `Kolom ${field} terlalu panjang (maksimal ${longest(field)} karakter).`,
      );
    },
  );

  // The counterpart of the cases above: limit + 1 is refused and the limit itself is accepted,
  // which fixes the boundary from both sides.
  it('takes a field at its limit', async () => {
    const { access_token: token } = await sandbox.signIn();
    // The exclamation mark takes the last place, so limit - 1 letters plus one sign come to
    // exactly the limit.
    const atLimit = { ...review, review: `${long(fieldLimits.review - 1)}!` };
    expect((await sandbox.post('/api/v2/reviews', atLimit, token)).status).toBe(200);
    const street = { ...address, street: long(fieldLimits.street) };
    expect((await sandbox.post('/api/v2/users/address', street, token)).status).toBe(200);
    const name = { ...registration, fullname: long(fieldLimits.fullname) };
    expect((await sandbox.post('/api/v2/public/auth/register', name)).status).toBe(200);
  });
});

/**
 * Translates request field names to the keys of fieldLimits, which differ for recipient_name and
 * district. A field missing here yields 0, so the expected message would say "maksimal 0" and the
 * test would fail visibly; add an entry along with each new case.
 */
const longest = (field: string): number =>
  ({
    review: fieldLimits.review,
    fullname: fieldLimits.fullname,
    email: fieldLimits.email,
    street: fieldLimits.street,
    recipient_name: fieldLimits.recipientName,
    district: fieldLimits.region,
  })[field] ?? 0;

describe('refused queries and bodies', () => {
  it.each([
    {
      name: 'a word for a number',
      path: '/api/v2/public/vouchers?page=dua',
      code: 'invalid_page',
      message: 'Nilai page harus berupa bilangan bulat.',
    },
    {
      name: 'a fraction',
      path: '/api/v2/public/vouchers?size=1.5',
      code: 'invalid_size',
      message: 'Nilai size harus berupa bilangan bulat.',
    },
    {
      name: 'a number out of bounds',
      path: '/api/v2/public/vouchers?page=0',
      code: 'invalid_page',
      message: 'Nilai page di luar batas.',
    },
    {
      name: 'a flag that is not true or false',
      path: '/api/v2/public/products?slug=buku&is_available_only=ya',
      code: 'invalid_is_available_only',
      message: 'Nilai is_available_only harus true atau false.',
    },
    {
      name: 'an unknown choice',
      path: '/api/v2/public/products?slug=buku&sort=acak',
      code: 'invalid_sort',
      message: 'Nilai sort tidak dikenal.',
    },
    {
      name: 'an over-long keyword',
      path: `/api/v2/public/search/suggestion?q=${long(1001)}`,
      code: 'invalid_q',
      message: 'Nilai q terlalu panjang (maksimal 1000 karakter).',
    },
  ])('answers $name with $code', async ({ path, code, message }) => {
    const answer = await sandbox.get(path);
    // Comparing the three values as one array makes a failure show status, code and message
    // together.
    expect([answer.status, answer.body.code, answer.body.message]).toEqual([400, code, message]);
  });

  // With page=1&page=dua the first value wins: "dua" by itself is refused as invalid_page, so a
  // 200 proves the second was not read. An empty value counts as not given and falls back to the
  // default.
  it.each([
    { name: 'an empty number', query: 'page=&size=' },
    { name: 'a repeated key', query: 'page=1&page=dua' },
  ])('reads $name as the first or default value', async ({ query }) => {
    const answer = await sandbox.get(`/api/v2/public/vouchers?${query}`);
    expect([answer.status, (answer.body.meta as { page: number }).page]).toEqual([200, 1]);
  });

  // A missing field and a null one get the same kind of message, that the field is required, while
  // a value of the wrong type gets its own. A list is valid JSON, so it passes parsing and is
  // refused for not being an object.
  it.each([
    {
      name: 'a missing field',
      body: { email: seededCustomers.siti.email },
      message: 'Kolom password wajib diisi.',
    },
    { name: 'a null field', body: { email: null, password: 'x' }, message: 'Kolom email wajib diisi.' },
    {
      name: 'a number for a text',
      body: { email: 5, password: 'x' },
      message: 'Kolom email harus berupa teks.',
    },
    { name: 'a list for the body', body: [], message: 'Isi permintaan harus berupa objek JSON.' },
  ])('answers $name with its message', async ({ body, message }) => {
    const answer = await sandbox.post('/api/v2/public/auth/login', body);
    expect([answer.status, answer.body.code, answer.body.message]).toEqual([400, 'invalid_request', message]);
  });

  it('keeps a body number a number: text is refused', async () => {
    const { access_token: token } = await sandbox.signIn(seededCustomers.budi.email);
    // In a query string a number can only arrive as text, so "2" would be fine there. A JSON body
    // can carry real numbers, so the same text is refused instead of being converted.
    const answer = await sandbox.put(
      '/api/v2/cart/cart-items',
      { cart_id: 1, cart_item_id: 501, cart_item_quantity: '2' },
      token,
    );
    expect([answer.status, answer.body.message]).toEqual([
      400,
      'Kolom cart_item_quantity harus berupa bilangan bulat.',
    ]);
  });

  it('asks for a session before it checks the query', async () => {
    // "nol" is no valid page, so this request has two faults and no token. Getting 401 and not 400
    // shows that the session is checked first.
    expect((await sandbox.get('/api/v2/profile/wishlists?page=nol')).status).toBe(401);
  });
});
