// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { asList, asMap, sandboxForFile } from '../testing';

/**
 * A folder of its own, because the tests below look at the uploaded files on disk; the random
 * suffix keeps parallel runs apart.
 */
const dataDir = mkdtempSync(path.join(tmpdir(), 'lektoria-account-test-'));
const sandbox = sandboxForFile({ dataDir });
afterAll(() => rmSync(dataDir, { recursive: true, force: true }));
/**
 * The listing has no promised upload order, so tests use it for counts or when a single file is
 * stored.
 */
const storedUploads = () => readdirSync(path.join(dataDir, 'uploads'));

// The tests change the profile, password and uploads of the same customers, so each one starts
// from a reset and signs in again.
beforeEach(async () => {
  await sandbox.reset();
});

/**
 * Only the PNG signature followed by zeros, which is as far as the server's type check reads. The
 * size must be at least 8, or set() throws.
 */
const png = (size: number): Uint8Array<ArrayBuffer> => {
  const bytes = new Uint8Array(size);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return bytes;
};

/**
 * No content-type is set by hand: fetch derives it from the form together with the boundary, and
 * the server can't split the body without that.
 */
async function upload(token: string, content: Uint8Array<ArrayBuffer>, name = 'foto.png') {
  const form = new FormData();
  form.append('file', new Blob([content]), name);
  const response = await fetch(sandbox.url('/api/v2/resources'), {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form,
  });
  return { status: response.status, body: asMap(await response.json()) };
}

describe('PUT /api/v2/users/profile', () => {
  it.each([
    { name: 'a name of blanks', body: { fullname: '   ' }, status: 422 },
    { name: 'a phone without +62', body: { phone: '0812345678' }, status: 422 },
    { name: 'a future birth date', body: { birthdate: '2999-01-01' }, status: 422 },
    { name: 'a day that does not exist', body: { birthdate: '1990-02-30' }, status: 422 },
    { name: 'an unknown gender', body: { gender: 'x' }, status: 422 },
    {
      name: 'six categories',
      body: { favorite_category_slugs: ['a', 'b', 'c', 'd', 'e', 'f'] },
      status: 422,
    },
    { name: 'an outside photo address', body: { avatar: 'https://example.com/a.png' }, status: 422 },
    { name: 'a stored gender in capitals', body: { gender: 'PRIA' }, status: 200 },
    { name: 'a valid phone', body: { phone: '+6281234567' }, status: 200 },
  ])('answers $status for $name', async ({ body, status }) => {
    // Each case sends a single field, so the status comes from that field's rule. 1990-02-30 has
    // the right form and fails only because February has no such day; +6281234567 has eight digits
    // after +62, within the allowed 7 to 14.
    const { access_token } = await sandbox.signIn('budi@example.com');
    const answer = await sandbox.put('/api/v2/users/profile', body, access_token);
    expect(answer.status).toBe(status);
  });

  it('changes the name and reads it back', async () => {
    const { access_token } = await sandbox.signIn('budi@example.com');
    expect(
      (await sandbox.put('/api/v2/users/profile', { fullname: 'Pembaca Setia' }, access_token)).body.code,
    ).toBe('success');
    expect(asMap((await sandbox.get('/api/v2/users/profile', access_token)).body.data).fullname).toBe(
      'Pembaca Setia',
    );
  });

  it('refuses a wrong old password with 400 and a message naming the password', async () => {
    const { access_token } = await sandbox.signIn('budi@example.com');
    // The new password is valid and confirmed, so the old one is the only possible reason for the
    // refusal.
    const answer = await sandbox.put(
      '/api/v2/users/profile',
      { old_password: 'salah', new_password: 'Buku2024!', new_password_confirmation: 'Buku2024!' },
      access_token,
    );
    expect(answer.status).toBe(400);
    expect(String(answer.body.message)).toContain('password');
  });

  it('lets a single-sign-on customer set a first password with an empty old one', async () => {
    const { access_token } = await sandbox.signIn('rina@example.com');
    const before = asMap((await sandbox.get('/api/v2/users/profile', access_token)).body.data);
    // States the premise: without a stored password the empty old one below is accepted, with one
    // it would be checked like any other.
    expect([before.is_sso, before.is_password_set]).toEqual([true, false]);
    const answer = await sandbox.put(
      '/api/v2/users/profile',
      { old_password: '', new_password: 'Buku2024!', new_password_confirmation: 'Buku2024!' },
      access_token,
    );
    expect(answer.status).toBe(200);
    expect(asMap((await sandbox.get('/api/v2/users/profile', access_token)).body.data).is_password_set).toBe(
      true,
    );
  });
});

describe('POST /api/v2/resources', () => {
  it('stores a PNG, serves it, and takes its address as the photo', async () => {
    const { access_token } = await sandbox.signIn('budi@example.com');
    const answer = await upload(access_token, png(64));
    expect(answer.status).toBe(200);
    const url = String(asMap(answer.body.data).url);
    const served = await fetch(url);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The address is sent back exactly as received, since the profile accepts only addresses that
    // were issued for an upload.
    expect((await sandbox.put('/api/v2/users/profile', { avatar: url }, access_token)).status).toBe(200);
  });

  it('keeps the picture in the data folder, not in the database, and forgets it at reset', async () => {
    const { access_token } = await sandbox.signIn('budi@example.com');
    const content = png(1000);
    // A byte set in the middle makes the comparisons below notice damage past the signature, where
    // everything else is zero.
    content[500] = 7;
    const url = String(asMap((await upload(access_token, content)).body.data).url);
    // The reset before the test emptied the folder, so the first entry is this upload.
    const [file] = storedUploads();
    expect(url.endsWith(`/media/uploads/${file}`)).toBe(true);
    expect(readFileSync(path.join(dataDir, 'uploads', file)).equals(Buffer.from(content))).toBe(true);
    expect(Buffer.from(await (await fetch(url)).arrayBuffer()).equals(Buffer.from(content))).toBe(true);
    await sandbox.reset();
    expect(storedUploads()).toEqual([]);
    expect((await fetch(url)).status).toBe(404);
  });

  it("keeps a customer's pictures within 10 MB, dropping the oldest but never the profile photo", async () => {
    const { access_token } = await sandbox.signIn('budi@example.com');
    const urls: string[] = [];
    // Five pictures fill the 10,000,000 bytes exactly. The sixth would bring 12,000,000 and the
    // seventh the same again, so each of them pushes out one older picture.
    for (let n = 0; n < 7; n++) {
      const answer = await upload(access_token, png(2_000_000));
      expect(answer.status).toBe(200);
      urls.push(String(asMap(answer.body.data).url));
      // Set right after the first upload, so the oldest picture is already the profile photo when
      // room runs short.
      if (n === 0) await sandbox.put('/api/v2/users/profile', { avatar: urls[0] }, access_token);
    }
    // Each picture is read to its end: an unread 2 MB reply keeps its connection busy, and the
    // sandbox's close waits for it.
    const statuses = await Promise.all(
      urls.map(async (url) => {
        const response = await fetch(url);
        await response.arrayBuffer();
        return response.status;
      }),
    );
    // Seven of 2 MB: the photo and the four newest stay, the two after the photo made way.
    expect(statuses).toEqual([200, 404, 404, 200, 200, 200, 200]);
    expect(storedUploads()).toHaveLength(5);
    // Another customer's share is their own.
    const { access_token: siti } = await sandbox.signIn();
    // Budi's five pictures already fill his share; this upload adds a file without removing one of
    // his.
    expect((await upload(siti, png(2_000_000))).status).toBe(200);
    expect(storedUploads()).toHaveLength(6);
  });

  it.each([
    { name: 'a file over 2,000,000 bytes', content: png(2_000_001) },
    { name: 'a GIF named .png', content: new TextEncoder().encode('GIF89a......') },
  ])('refuses $name with 422', async ({ content }) => {
    const { access_token } = await sandbox.signIn('budi@example.com');
    // The first file is one byte over the limit but has a valid signature, so size alone refuses
    // it. The second is sent as foto.png, so the refusal rests on its bytes and not on its name.
    expect((await upload(access_token, content)).status).toBe(422);
  });
});

describe('GET /api/v2/users/zelvo/points/history', () => {
  it('splits a month across the first two pages of 30', async () => {
    const { access_token } = await sandbox.signIn('budi@example.com');
    const pages = await Promise.all(
      [1, 2].map((page) =>
        sandbox.get(`/api/v2/users/zelvo/points/history?page=${page}&size=30`, access_token),
      ),
    );
    // The 45 transactions are 10, 25 and 10 by month. Page 1 takes 10 of December and 20 of
    // November; page 2 takes the other 5 of November and 10 of October, so November heads a group
    // on both.
    const months = pages.map((answer) => asList(answer.body.data).map((group) => asMap(group).date));
    expect(months).toEqual([
      ['2024-12-01', '2024-11-01'],
      ['2024-11-01', '2024-10-01'],
    ]);
    expect(asMap(pages[0].body.meta).total_page).toBe(2);
  });

  it('has no history for Rina', async () => {
    const { access_token } = await sandbox.signIn('rina@example.com');
    expect(
      (await sandbox.get('/api/v2/users/zelvo/points/history?page=1&size=30', access_token)).body.data,
    ).toEqual([]);
  });
});
