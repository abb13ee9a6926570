import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { checkAccessToken } from '../http/auth';

const page = (title: string, body: string) => `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} - Lektoria</title>
<style>body{font-family:sans-serif;margin:16px;color:#2d3033}button{display:block;margin:6px 0;padding:8px}pre{white-space:pre-wrap;word-break:break-all;font-size:11px}</style>
</head>
<body>
${body}
</body>
</html>
`;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function cookieToken(request: FastifyRequest): string {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === 'access_token') return rest.join('=');
  }
  return '';
}

/** The newest pending order of the customer whose token the site's cookie carries. */
function pendingOrderNumber(ctx: SandboxContext, request: FastifyRequest): string {
  const check = checkAccessToken(ctx.db, cookieToken(request));
  if (check.state !== 'valid') return '';
  const row = ctx.db
    .prepare(
      'SELECT order_number FROM orders WHERE customer_id = ? AND order_status = 1 ORDER BY id DESC LIMIT 1',
    )
    .get(check.customerId) as { order_number: string } | undefined;
  return row?.order_number ?? '';
}

/** One button per message the payment page can post on the app's channel. */
function paymentBody(orderNumber: string, path: string): string {
  const messages: [string, unknown][] = [
    [
      'Lihat Pesanan',
      {
        type: 'navigate',
        data: { screen_route: '/order-detail-page', param: { order_number: orderNumber } },
      },
    ],
    ['Daftar Pesanan', { type: 'navigate', data: { screen_route: '/order-list-page', param: {} } }],
    [
      'Lihat Produk',
      {
        type: 'navigate',
        data: {
          screen_route: '/product-detail-page',
          param: { slug: 'laut-bercerita', itemListId: '', itemListName: '' },
        },
      },
    ],
    ['Halaman Developer', { type: 'navigate', data: { screen_route: '/development-page', param: {} } }],
    ['Tambah Wishlist', { type: 'action', data: { event: 'add_wishlist', product_meta_id: 12 } }],
    ['Hapus Wishlist', { type: 'action', data: { event: 'remove_wishlist', product_meta_id: 12 } }],
    [
      'Unduh QR',
      { type: 'action', data: { event: 'download_qr_code', qr_image: 'https://www.example.org/qr.png' } },
    ],
    ['Kembali ke Checkout', { type: 'action', data: { event: 'back_to_checkout_delivery' } }],
    ['Kembali ke Keranjang', { type: 'action', data: { event: 'back_to_cart_page' } }],
    ['Kembali ke Beranda', { type: 'action', data: { event: 'back_to_home_page' } }],
    ['Tutup', { type: 'action', data: { event: 'close_webview' } }],
    [
      'Catat Pembelian',
      { type: 'ga_analytic', data: { event_name: 'purchase', param: { transaction_id: orderNumber } } },
    ],
  ];
  const buttons = messages
    .map(
      ([label, message]) =>
        `<button type="button" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
  return `<h1>Pembayaran</h1>
<p>Halaman: <span id="path">${escapeHtml(path)}</span></p>
<p>Pesanan: <span id="order-number">${escapeHtml(orderNumber)}</span></p>
<h2>orders</h2><pre id="orders"></pre>
<h2>selectedCheckoutItems</h2><pre id="selected"></pre>
<h2>cookies</h2><pre id="cookies"></pre>
${buttons}
<p><a id="promo-link" href="./promo/hemat">Promo Hemat</a> · <a id="promotions-link" href="./promotions">Semua Promosi</a></p>
<script>
document.getElementById('orders').textContent = localStorage.getItem('orders');
document.getElementById('selected').textContent = localStorage.getItem('selectedCheckoutItems');
document.getElementById('cookies').textContent = document.cookie;
for (const button of document.querySelectorAll('button[data-message]')) {
  button.addEventListener('click', () => {
    window.parent.postMessage({ channel: 'lektoriaWebview', message: button.dataset.message }, location.origin);
  });
}
</script>`;
}

/** The shop's web checkout stand-in: the hand-over page, the payment pages and the promotions. */
export function paymentPageRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/web/webview-init', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Checkout', '<p>Menyiapkan pembayaran…</p>')),
  );
  app.get('/web/payment', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Pembayaran', paymentBody(pendingOrderNumber(ctx, request), '/payment'))),
  );
  app.get('/web/payment/:id', async (request: FastifyRequest<{ Params: { id: string } }>, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page('Pembayaran', paymentBody(pendingOrderNumber(ctx, request), `/payment/${request.params.id}`)),
      ),
  );
  // The same buttons on a page outside the web base: the app must not listen to it.
  app.get('/outside/payment', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Bukan Lektoria', paymentBody(pendingOrderNumber(ctx, request), '/outside/payment'))),
  );
  app.get('/web/promo/:slug', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Promo', '<h1>Promo</h1>')),
  );
  app.get('/web/promotions', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Promosi', '<h1>Semua Promosi</h1><a href="./payment">Kembali</a>')),
  );
}
