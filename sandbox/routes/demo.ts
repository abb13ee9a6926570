/*
 * Serves a fixed list of invented users in pages. The list is built once from the name pairs when
 * the module loads, and the handler only slices it, so the same query gives the same reply each
 * time.
 */
import type { FastifyInstance } from 'fastify';
import { integer, queryOf, querystring } from '../http/schemas';

/**
 * The order matters: ids count up from 1 along this list, and whichever pair stands last is the
 * one without an avatar. A pair added at the end therefore takes over that role.
 */
const names = [
  ['Sari', 'Wulandari'],
  ['Budi', 'Santoso'],
  ['Dewi', 'Lestari'],
  ['Agus', 'Pratama'],
  ['Rina', 'Kartika'],
  ['Joko', 'Susilo'],
  ['Maya', 'Anggraini'],
  ['Eko', 'Saputra'],
  ['Lina', 'Marlina'],
  ['Hendra', 'Wijaya'],
  ['Putri', 'Ayu'],
  ['Rizky', 'Ramadhan'],
  ['Nur', 'Aini'],
  ['Fajar', 'Nugroho'],
  ['Indah', 'Permata'],
  ['Dimas', 'Aditya'],
  ['Wulan', 'Sari'],
  ['Bayu', 'Firmansyah'],
  ['Tari', 'Handayani'],
  ['Yoga', 'Pamungkas'],
  ['Citra', 'Dewanti'],
  ['Arif', 'Hidayat'],
  ['Sinta', 'Maharani'],
] as const;

// The last user has no avatar, so the app's default picture shows.
const users = names.map(([first, last], index) => ({
  id: index + 1,
  email: `${first}.${last}@example.com`.toLowerCase(),
  first_name: first,
  last_name: last,
  avatar: index === names.length - 1 ? null : `/media/misc/${first}-${last}.svg`.toLowerCase(),
}));

const demoQuery = querystring({ per_page: integer(1, 100, 6), page: integer(1, 10_000, 1) });

/** A public demo REST service stand-in: plain pages of users, no envelope. */
export function demoRoutes(app: FastifyInstance): void {
  app.get('/demo/api/users', { schema: { querystring: demoQuery } }, async (request) => {
    const { per_page: perPage, page } = queryOf(request, demoQuery);
    // Rounded up so that a partly filled page counts: 23 users at 6 per page make 4 pages.
    const totalPages = Math.ceil(users.length / perPage);
    // Page 4 of 6 asks for positions 18 to 24 and gets the remaining 5 users. A page past the end
    // gives an empty data list, not an error.
    return {
      page,
      per_page: perPage,
      total: users.length,
      total_pages: totalPages,
      data: users.slice((page - 1) * perPage, page * perPage),
      support: { url: '/web', text: 'Contoh data pengguna untuk halaman demo.' },
    };
  });
}
