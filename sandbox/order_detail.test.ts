// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asList, asMap, type JsonValue, sandboxForFile } from './testing';

/**
 * Both describe blocks share this sandbox with no reset between tests, which works as long as the
 * tests only sign in and read.
 */
const sandbox = sandboxForFile();

describe('order detail endpoints', () => {
  it('serves the customer own order and refuses another customer one as unknown', async () => {
    const { access_token: token } = await sandbox.signIn('budi@example.com');
    const own = await sandbox.get('/api/v2/profile/transactions/LKT-VA-0001', token);
    expect(own.status).toBe(200);
    const order = asMap(own.body.data);
    expect(order.order_number).toBe('LKT-VA-0001');
    expect(asMap(order.summary).va_number).toBe('9881234567');
    // The quantities are compared in order, so this also pins the sequence of the product lines.
    expect(asList(order.products).map((product) => asMap(product).quantity)).toEqual([1, 2, 1, 3]);
    // One number belongs to another customer, the other to nobody. Both must give the same 404, so
    // the answer does not reveal that a foreign order exists.
    for (const path of ['LKT-RINA-0012', 'LKT-NONE']) {
      const refused = await sandbox.get(`/api/v2/profile/transactions/${path}`, token);
      expect(refused.status).toBe(404);
    }
    // Without a token the answer is 401, even though this order exists.
    expect((await sandbox.get('/api/v2/profile/transactions/LKT-VA-0001')).status).toBe(401);
  });

  it('answers tracking with the history, or an empty one for a foreign or unknown order', async () => {
    const { access_token: token } = await sandbox.signIn('budi@example.com');
    const jne = await sandbox.get('/api/v2/order/tracking/LKT-JNE-0008', token);
    expect(asList(asMap(jne.body.data).histories)).toHaveLength(3);
    // The same two numbers get 200 here where the detail endpoint gives 404, so a 200 from
    // tracking does not prove that the order exists.
    for (const path of ['LKT-RINA-0012', 'LKT-NONE']) {
      const empty = await sandbox.get(`/api/v2/order/tracking/${path}`, token);
      expect(empty.status).toBe(200);
      expect(asMap(empty.body.data)).toEqual({ histories: [], live_tracking_url: '' });
    }
  });

  it("points the instant courier's live position at the sandbox's own page for its waybill", async () => {
    const { access_token: token } = await sandbox.signIn('budi@example.com');
    const tracking = asMap((await sandbox.get('/api/v2/order/tracking/LKT-GRAB-0007', token)).body.data);
    // The link has to be absolute, because it is fetched below exactly as received and without a
    // token.
    expect(tracking.live_tracking_url).toBe(sandbox.url('/grab/track/GRB-7781'));
    const page = await fetch(String(tracking.live_tracking_url));
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('Pengiriman GRB-7781');
    // The path decodes to `<b>`: markup in place of a waybill must be refused, not written into
    // the page.
    expect((await fetch(sandbox.url('/grab/track/%3Cb%3E'))).status).toBe(404);
  });

  // The second case pins that a code without instructions gives 200 and an empty list, not an
  // error.
  it.each([
    { code: 'bni_va', groups: 3 },
    { code: 'alfamart', groups: 0 },
  ])('lists $groups instruction groups for $code', async ({ code, groups }) => {
    const answer = await sandbox.get(`/api/v2/public/payments/instructions?code=${code}`);
    expect(answer.status).toBe(200);
    expect(asList(answer.body.data)).toHaveLength(groups);
  });
});

describe('order list endpoints', () => {
  // The query goes into the URL as it stands, so callers must percent-encode it themselves.
  const list = async (query: string, email = 'budi@example.com') => {
    const { access_token: token } = await sandbox.signIn(email);
    return sandbox.get(`/api/v2/profile/transactions?${query}`, token);
  };
  // The paging and date tests use this as their unfiltered list.
  const base = 'keyword=&order_status=0&date_from=&date_to=';

  it('pages the customer orders, newest first, and gives none to a customer without', async () => {
    const first = await list(`${base}&page=1&size=20`);
    expect(asList(first.body.data)).toHaveLength(20);
    expect(asMap(first.body.meta).total_page).toBeGreaterThanOrEqual(4);
    const times = asList(first.body.data).map((row) => String(asMap(row).ordered_at));
    // The copy matters: sort and reverse work in place, so without it `times` would be compared
    // with itself.
    expect([...times].sort().reverse()).toEqual(times);
    const none = await list(`${base}&page=1&size=20`, 'siti@example.com');
    expect(asList(none.body.data)).toEqual([]);
  });

  it.each([
    {
      name: 'a keyword in a title',
      query: 'keyword=JEJAK&order_status=0&date_from=&date_to=',
      check: (rows: JsonValue[]) => rows.length > 0,
    },
    {
      name: 'a keyword with pattern characters',
      query: 'keyword=%25_&order_status=0&date_from=&date_to=',
      // `%25_` arrives as `%_`. As a raw LIKE pattern that would match every non-empty text, so no
      // rows means the characters were taken literally.
      check: (rows: JsonValue[]) => rows.length === 0,
    },
    {
      name: 'a status',
      query: 'keyword=&order_status=4&date_from=&date_to=',
      // `every` is true for an empty list, hence the extra length check.
      check: (rows: JsonValue[]) =>
        rows.every((row) => asMap(row).order_status_name === 'Menunggu Kurir') && rows.length > 0,
    },
  ])('filters by $name', async ({ query, check }) => {
    const answer = await list(`${query}&page=1&size=100`);
    expect(check(asList(answer.body.data))).toBe(true);
  });

  it('keeps orders of the chosen days, both ends included', async () => {
    const all = asList((await list(`${base}&page=1&size=100`)).body.data);
    const dayOf = (row: JsonValue) => String(asMap(row).ordered_at).slice(0, 10);
    // Rows run newest first, so the later index gives the earlier day.
    const from = dayOf(all[5]);
    const to = dayOf(all[2]);
    const answer = await list(`keyword=&order_status=0&date_from=${from}&date_to=${to}&page=1&size=100`);
    // Rows 2 to 5 are expected. This holds only while rows 1 and 6 fall on other days than rows 2
    // and 5; a seed that puts them on a shared day makes the filter return more rows.
    expect(asList(answer.body.data).map(dayOf)).toEqual(all.slice(2, 6).map(dayOf));
  });

  it('lists the eight statuses without "Semua Status"', async () => {
    const answer = await sandbox.get('/api/v2/public/order-status');
    const names = asList(answer.body.data).map((row) => asMap(row).name);
    expect(names).toHaveLength(8);
    expect(names).not.toContain('Semua Status');
  });
});
