/*
 * Lets a signed-in customer change the profile, upload pictures and read a points history. An
 * upload is cut out of the multipart body, recognised by its first bytes, written to the upload
 * folder and recorded in the database; the address sent back is what a later profile change
 * accepts as avatar. That photo is then spared when older uploads make way for new ones. Profile
 * fields are checked one by one and stored in a single call at the end, so one refused field
 * leaves the whole profile as it was. The points history is computed from the customer's email.
 */
import { createHash, randomUUID } from 'node:crypto';
import { createReadStream, rmSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import {
  addUpload,
  avatarOf,
  customerById,
  deleteUpload,
  isIssuedUpload,
  isKnownCategory,
  type ProfileChanges,
  updateProfile,
  uploadByName,
  uploadsOf,
} from '../catalogue/account';
import type { SandboxContext } from '../context';
import { signedIn } from '../http/auth';
import { ApiError, envelope, type Json, pageMeta } from '../http/envelope';
import { type Body, originOf } from '../http/params';
import { newPasswordHash, verifyPassword } from '../http/password';
import { bodyOf, integer, jsonBody, queryOf, querystring } from '../http/schemas';

/**
 * The limit is inclusive and decimal: 2,000,000 bytes pass, 2,000,001 are refused.
 */
export const maxUploadBytes = 2_000_000;
/** What one customer's pictures may take on disk together. */
export const maxUploadBytesPerCustomer = 10_000_000;

// The names this server gives: a UUID and the picture's type.
const uploadName = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(png|jpg)$/;

/**
 * Keeps a customer's pictures within their share: the oldest ones that are not the profile photo
 * make way for a new one.
 */
function makeRoomFor(ctx: SandboxContext, customerId: number, size: number): void {
  const avatar = avatarOf(ctx.db, customerId);
  // The loop deletes in the order given here, so it depends on uploadsOf listing the oldest first.
  const rows = uploadsOf(ctx.db, customerId);
  // Counts the new picture before it is stored. Five of 2,000,000 plus one more make 12,000,000;
  // deleting one brings 10,000,000, which is no longer over the limit, and the loop stops.
  let total = rows.reduce((sum, row) => sum + row.size, 0) + size;
  for (const row of rows) {
    if (total <= maxUploadBytesPerCustomer) break;
    // The photo is skipped but stays in the total, so the others make way for it. Photo and new
    // picture take at most 4,000,000 together, so the limit can still be reached.
    if (row.url === avatar) continue;
    deleteUpload(ctx.db, row.name);
    // With force, a file that is already gone is no error.
    rmSync(path.join(ctx.uploadDir, row.name), { force: true });
    total -= row.size;
  }
}

/**
 * Names no fields, as the handler checks each one itself and answers with a code and message of
 * its own.
 */
const profileBody = jsonBody({});
const historyQuery = querystring({ page: integer(1, 1_000_000, 1), size: integer(1, 100, 30) });

const refuse = (code: string, message: string): ApiError => new ApiError(422, code, message);

/**
 * Undefined means the key was not sent and the field stays as it is. A null is not a string, so it
 * is refused like a number would be.
 */
function text(body: Body, key: string): string | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw refuse('invalid_request', `Kolom ${key} harus berupa teks.`);
  return value;
}

const isBirthdate = (value: string): boolean => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (match === null) return false;
  const [year, month, day] = match.slice(1).map(Number);
  // Date.UTC counts months from 0 and rolls impossible days over: 1990-02-30 becomes 2 March. It
  // also reads years 0 to 99 as 1900 to 1999. Comparing the parts afterwards catches both.
  const date = new Date(Date.UTC(year, month - 1, day));
  const isReal =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // The date stands for midnight UTC, so the current UTC day still passes.
  return isReal && year >= 1900 && date.getTime() <= Date.now();
};

/**
 * All five conditions must hold, and only the listed symbols count as one: "Buku2024!" passes with
 * nine characters, "Buku2024" fails for want of a symbol.
 */
const passwordRulesHold = (value: string): boolean =>
  value.length >= 8 &&
  /[A-Z]/.test(value) &&
  /[a-z]/.test(value) &&
  /[0-9]/.test(value) &&
  /[!@#$%^&*(),.?":{}|<>]/.test(value);

/** The part named "file" of a multipart body: its bytes, or null when there is none. */
export function multipartFile(contentType: string, body: Buffer): Buffer | null {
  // The boundary may be quoted (first group) or bare up to the next semicolon (second group).
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (boundary === null) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    // Starts behind the current delimiter, or the search would find the same one again. The
    // closing delimiter begins with the same bytes, so it ends the last part as well.
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    const part = body.subarray(start + delimiter.length, next);
    // An empty line separates a part's headers from its content. The search runs on bytes, because
    // decoding a picture as text would damage it.
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const headers = part.subarray(0, headerEnd).toString('utf8');
      if (/content-disposition:[^\r\n]*name="file"/i.test(headers)) {
        // The part ends with the line break before the next delimiter.
        return part.subarray(headerEnd + 4, part.length - 2);
      }
    }
    start = next;
  }
  return null;
}

/** JPEG or PNG by its first bytes, whatever the name or declared type says. */
export function imageTypeOf(content: Buffer): 'image/jpeg' | 'image/png' | null {
  if (content.length >= 3 && content[0] === 0xff && content[1] === 0xd8 && content[2] === 0xff)
    return 'image/jpeg';
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (content.length >= 8 && content.subarray(0, 8).equals(png)) return 'image/png';
  return null;
}

interface PointTransaction {
  createdDate: string;
  mutationTypeName: 'EARNING' | 'REDEEM';
  point: number;
  subOutletName: string;
}

const outlets = ['Lektoria Bandung', 'Lektoria Online', 'Lektoria Jakarta Selatan', 'Lektoria Surabaya'];

/** Budi's history: three months, the middle one split across the first two pages of 30. */
function pointHistoryOf(email: string): PointTransaction[] {
  if (email !== 'budi@example.com') return [];
  const months: [string, number][] = [
    ['2024-12', 10],
    ['2024-11', 25],
    ['2024-10', 10],
  ];
  const rows: PointTransaction[] = [];
  for (const [month, count] of months) {
    for (let n = 0; n < count; n++) {
      // Days run down from 28, so rows are newest first within a month, as the months themselves
      // are. The 25 rows of November end at day 04; a count above 28 would run past day 01.
      const day = String(28 - n).padStart(2, '0');
      // Every third row is a redemption of 50 points (n = 2, 5, 8). The others earn 10 + n * 5, so
      // 10, 15, then 25 for n = 3.
      const isEarning = n % 3 !== 2;
      rows.push({
        createdDate: `${month}-${day}T09:30:00.000Z`,
        mutationTypeName: isEarning ? 'EARNING' : 'REDEEM',
        point: isEarning ? 10 + n * 5 : 50,
        subOutletName: outlets[(n + month.length) % outlets.length],
      });
    }
  }
  return rows;
}

export function accountRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.put('/api/v2/users/profile', { schema: { body: profileBody } }, async (request) => {
    const customer = customerById(ctx.db, signedIn(request));
    const body: Body = bodyOf(request, profileBody);
    // Holds only the fields that were sent, so the update can leave the others alone.
    const changes: ProfileChanges = {};

    const fullname = text(body, 'fullname');
    if (fullname !== undefined) {
      // The length is measured before trimming, so surrounding blanks count towards the 100.
      if (fullname.trim() === '' || fullname.length > 100)
        throw refuse('invalid_fullname', 'Nama lengkap wajib diisi, paling banyak 100 karakter.');
      changes.fullname = fullname.trim();
    }
    const avatar = text(body, 'avatar');
    if (avatar !== undefined) {
      // Only a photo this server took: no outside address ends up in a profile.
      if (!isIssuedUpload(ctx.db, avatar)) throw refuse('invalid_avatar', 'Foto profil tidak dikenal.');
      changes.avatar = avatar;
    }
    const gender = text(body, 'gender');
    if (gender !== undefined) {
      if (!['pria', 'wanita'].includes(gender.toLowerCase()))
        throw refuse('invalid_gender', 'Jenis kelamin harus Pria atau Wanita.');
      // Case is ignored for the check only; the value is stored as sent, so "PRIA" stays in
      // capitals.
      changes.gender = gender;
    }
    const birthdate = text(body, 'birthdate');
    if (birthdate !== undefined) {
      if (!isBirthdate(birthdate)) throw refuse('invalid_birthdate', 'Tanggal lahir tidak valid.');
      changes.birthdate = birthdate;
    }
    const phone = text(body, 'phone');
    if (phone !== undefined) {
      // After +62 comes a digit other than 0 and then 6 to 13 more, so a local number with its
      // leading 0 is refused.
      if (!/^\+62[1-9][0-9]{6,13}$/.test(phone)) throw refuse('invalid_phone', 'No. Telepon tidak valid.');
      changes.phone = phone;
    }
    if (body.favorite_category_slugs !== undefined) {
      const slugs = body.favorite_category_slugs;
      // The array test comes first because the others need an array. An empty list passes and is
      // stored as "[]".
      if (!Array.isArray(slugs) || slugs.length > 5 || slugs.some((slug) => typeof slug !== 'string'))
        throw refuse('invalid_category', 'Pilih paling banyak 5 kategori.');
      // Yields a checking function, fetched once and then used for each slug.
      const known = isKnownCategory(ctx.db);
      if ((slugs as string[]).some((slug) => !known(slug)))
        throw refuse('invalid_category', 'Kategori tidak dikenal.');
      changes.favorite_category_slugs = JSON.stringify(slugs);
    }
    const oldPassword = text(body, 'old_password');
    const newPassword = text(body, 'new_password');
    const confirmation = text(body, 'new_password_confirmation');
    // Sending one of the three requires all three. An empty string counts as sent, which the first
    // password below depends on.
    if (oldPassword !== undefined || newPassword !== undefined || confirmation !== undefined) {
      if (oldPassword === undefined || newPassword === undefined || confirmation === undefined)
        throw refuse(
          'invalid_request',
          'old_password, new_password dan new_password_confirmation wajib diisi.',
        );
      // A single-sign-on customer sets a first password with an empty old one.
      const oldMatches =
        customer.password === null ? oldPassword === '' : verifyPassword(oldPassword, customer.password);
      // The old password is checked before the new one, and answers 400 where the other refusals
      // of this route use 422.
      if (!oldMatches) throw new ApiError(400, 'invalid_old_password', 'The old password is incorrect.');
      if (newPassword !== confirmation)
        throw refuse('password_mismatch', 'Konfirmasi kata sandi baru tidak cocok.');
      if (!passwordRulesHold(newPassword)) throw refuse('weak_password', 'Kata sandi baru terlalu lemah.');
      changes.password = newPasswordHash(newPassword);
    }

    updateProfile(ctx.db, customer.id, changes);
    return envelope(null, null, 'success', 'Profil berhasil diubah.');
  });

  app.post('/api/v2/resources', async (request) => {
    const customerId = signedIn(request);
    const contentType = request.headers['content-type'] ?? '';
    // A body that is not a Buffer or not multipart becomes null and gets the same refusal as a
    // form without a "file" part.
    const content =
      Buffer.isBuffer(request.body) && contentType.startsWith('multipart/form-data')
        ? multipartFile(contentType, request.body)
        : null;
    if (content === null) throw refuse('invalid_file', 'Bagian "file" wajib dikirim.');
    if (content.length > maxUploadBytes) throw refuse('file_too_large', 'Ukuran file melebihi 2MB.');
    const type = imageTypeOf(content);
    if (type === null) throw refuse('invalid_file_type', 'Format foto harus .jpg .jpeg .png.');
    // The extension follows the detected type, not the name the customer sent, and the result fits
    // the uploadName pattern that the serving route tests.
    const name = `${randomUUID()}${type === 'image/png' ? '.png' : '.jpg'}`;
    const url = `${originOf(request)}/media/uploads/${name}`;
    // Runs after every check, so a refused file costs the customer none of the older pictures.
    makeRoomFor(ctx, customerId, content.length);
    // The file is written before its row is added, so the serving route can't find a row whose
    // file is still missing.
    await writeFile(path.join(ctx.uploadDir, name), content);
    addUpload(ctx.db, {
      name,
      url,
      customerId,
      contentType: type,
      size: content.length,
      etag: createHash('sha1').update(content).digest('hex'),
      uploadedAt: Date.now(),
    });
    return envelope({ url });
  });

  app.get('/media/uploads/:file', async (request: FastifyRequest<{ Params: { file: string } }>, reply) => {
    const name = request.params.file;
    // A name of another form isn't looked up at all, and the path below is built only for a name
    // that has a row.
    const row = uploadName.test(name) ? uploadByName(ctx.db, name) : undefined;
    if (row === undefined) return reply.code(404).type('text/plain').send('Gambar tidak ditemukan');
    return reply
      .type(row.content_type)
      .header('etag', row.etag)
      .send(createReadStream(path.join(ctx.uploadDir, name)));
  });

  app.get(
    '/api/v2/users/zelvo/points/history',
    { schema: { querystring: historyQuery } },
    async (request) => {
      const customer = customerById(ctx.db, signedIn(request));
      const { page, size } = queryOf(request, historyQuery);
      const history = pointHistoryOf(customer.email);
      // Counts the whole history, not the page: November reports 25 on both pages although they
      // list 20 and 5 of its rows.
      const monthCounts = new Map<string, number>();
      for (const row of history) {
        const month = row.createdDate.slice(0, 7);
        monthCounts.set(month, (monthCounts.get(month) ?? 0) + 1);
      }
      const groups: { date: string; count: number; results: Json[] }[] = [];
      // A page past the end gives an empty slice and so an empty list of groups.
      history.slice((page - 1) * size, page * size).forEach((row, index) => {
        const month = row.createdDate.slice(0, 7);
        // Rows of one month are adjacent in the history, so comparing with the last group is
        // enough to tell whether a new one starts.
        const last = groups.at(-1);
        // The expiry is the same day a year later: 2024-12-28 becomes 2025-12-28. pointMutationSNO
        // and valueID count on across pages, so page 2 of 30 starts at 31, while referenceNo
        // starts again at 1 on each page.
        const item: Json = {
          createdDate: row.createdDate,
          expiredDate: `${Number(month.slice(0, 4)) + 1}${row.createdDate.slice(4, 10)}`,
          isExpired: false,
          memberName: customer.fullname,
          memberNo: customer.zelvo_id,
          mutationTypeName: row.mutationTypeName,
          outletCode: `OUT-${(index % 4) + 1}`,
          point: row.point,
          pointMutationSNO: (page - 1) * size + index + 1,
          referenceNo: `REF-${month.replace('-', '')}-${index + 1}`,
          subOutletName: row.subOutletName,
          valueID: `VAL-${(page - 1) * size + index + 1}`,
        };
        if (last?.date.startsWith(month)) last.results.push(item);
        else groups.push({ date: `${month}-01`, count: monthCounts.get(month) ?? 0, results: [item] });
      });
      const total = history.length;
      return envelope(groups, pageMeta(page, size, total));
    },
  );
}
