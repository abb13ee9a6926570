/*
 * Serves fixed HTML pages under `/web/` and a driver-tracking page whose text includes the waybill
 * from the path. One table drives both the registered `/web/` routes and the exported list of
 * paths, and `render` turns an entry, or the page object made up for a waybill, into a full
 * document. Table pages are rendered once at registration; the tracking page is rendered on
 * request, after its waybill has passed a pattern check.
 */
import type { FastifyInstance } from 'fastify';

interface WebPage {
  title: string;
  /**
   * Each string becomes its own paragraph and is inserted as HTML, without escaping.
   */
  paragraphs: string[];
  /**
   * Link target first, then link text; `render` reads them by index, so the order matters.
   */
  related: [string, string];
}

// Small stand-ins for the shop's policy pages; the app's web view sends every link tapped here outside.
const pages: Record<string, WebPage> = {
  'privacy-policy': {
    title: 'Kebijakan Privasi',
    paragraphs: [
      'Lektoria menghormati privasi setiap pelanggan. Data pribadi yang kamu berikan hanya digunakan untuk memproses pesanan, mengirimkan informasi promo yang kamu setujui, dan meningkatkan layanan kami.',
      'Kami tidak menjual data pribadi kepada pihak ketiga. Kamu dapat meminta penghapusan akun kapan saja melalui layanan pelanggan.',
    ],
    related: ['/web/terms-agreement', 'Syarat & Ketentuan'],
  },
  'terms-agreement': {
    title: 'Syarat & Ketentuan',
    paragraphs: [
      'Dengan mendaftar dan berbelanja di Lektoria, kamu menyetujui syarat dan ketentuan berikut.',
      'Harga dan ketersediaan produk dapat berubah sewaktu-waktu. Pesanan dianggap sah setelah pembayaran dikonfirmasi.',
    ],
    related: ['/web/privacy-policy', 'Kebijakan Privasi'],
  },
  'terms-and-conditions': {
    title: 'Syarat & Ketentuan',
    paragraphs: [
      'Halaman ini memuat syarat dan ketentuan penggunaan layanan Lektoria.',
      'Voucher dan promo berlaku sesuai periode yang tertera dan tidak dapat diuangkan.',
    ],
    related: ['/web/privacy-policy', 'Kebijakan Privasi'],
  },
  'shopping-policy': {
    title: 'Info Berbelanja',
    paragraphs: [
      'Pesanan dikirim dari toko Lektoria terdekat yang memiliki stok. Estimasi pengiriman tampil saat memilih kurir.',
      'Pengembalian barang dapat diajukan paling lambat 7 hari setelah pesanan diterima.',
    ],
    related: ['/web/faq', 'Pertanyaan Umum'],
  },
  // Stand-ins for the customer-service chat and the loyalty programme's site the Akun tab opens.
  'live-chat': {
    title: 'Live Chat Lektoria',
    paragraphs: ['Halo! Tim layanan pelanggan Lektoria siap membantu setiap hari pukul 08.00-21.00 WIB.'],
    related: ['/web/faq', 'Pertanyaan Umum'],
  },
  zelvo: {
    title: 'Zelvo',
    paragraphs: ['Kumpulkan poin Zelvo dari setiap belanja dan tukarkan dengan hadiah menarik.'],
    related: ['/web/faq', 'Pertanyaan Umum'],
  },
  faq: {
    title: 'Pertanyaan Umum',
    paragraphs: [
      'Bagaimana cara melacak pesanan? Buka menu Pesanan di akun kamu lalu pilih pesanan yang ingin dilacak.',
      'Apakah e-book bisa dibaca offline? Ya, setelah diunduh di aplikasi Lektoria Digital.',
    ],
    related: ['/web/shopping-policy', 'Info Berbelanja'],
  },
};

/**
 * Derived from the same keys as the routes in `webPageRoutes`, so a page added to `pages` shows up
 * in both; the `faq` key gives `/web/faq`.
 */
export const webPagePaths = Object.keys(pages).map((name) => `/web/${name}`);

/**
 * Puts its strings in as they are, so whatever comes from a request must be checked before it gets
 * here.
 */
function render(page: WebPage): string {
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title} - Lektoria</title>
<style>body{font-family:sans-serif;margin:16px;color:#2d3033;line-height:1.5}a{color:#b91126}</style>
</head>
<body>
<h1>${page.title}</h1>
${page.paragraphs.map((text) => `<p>${text}</p>`).join('\n')}
<p>Lihat juga: <a href="${page.related[0]}">${page.related[1]}</a></p>
<p>Butuh bantuan lain? Kunjungi <a href="https://www.example.org/bantuan">pusat bantuan</a>.</p>
</body>
</html>
`;
}

// A waybill as the seed writes them; nothing else reaches the page text.
const waybill = /^[A-Za-z0-9-]{1,40}$/;

export function webPageRoutes(app: FastifyInstance): void {
  for (const [name, page] of Object.entries(pages)) {
    // Rendered outside the handler, so a request just sends the ready string and a later change to
    // `pages` would not show.
    const html = render(page);
    app.get(`/web/${name}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
  // Stand-in for the instant courier's live map, which "Cek Posisi Driver" opens outside the app.
  app.get<{ Params: { awb: string } }>('/grab/track/:awb', async (request, reply) => {
    const { awb } = request.params;
    // This check has to come before `render`, which does no escaping: letters, digits and hyphens
    // cannot form markup. `GE-123` passes, while a value with a space or with more than 40
    // characters goes to the app's not-found handler.
    if (!waybill.test(awb)) return reply.callNotFound();
    const html = render({
      title: 'Posisi Driver GrabExpress',
      paragraphs: [`Pengiriman ${awb}: driver sedang menuju toko untuk mengambil paket.`],
      related: ['/web/faq', 'Pertanyaan Umum'],
    });
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
