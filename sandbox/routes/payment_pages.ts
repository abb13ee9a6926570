/*
 * Serves the HTML pages of the web checkout and the call that pays an order. The payment pages
 * find the customer through the access token in the cookie, load the latest pending order and
 * render it with buttons that post messages to the parent window. The pay button on such a page
 * sends the order number back to the POST route, which reads the same cookie again and lets
 * `payOrder` decide. Nothing is kept between requests here; the database holds the state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { latestPendingOrder, type PaymentOutcome, type PendingOrder, payOrder } from '../catalogue/orders';
import type { SandboxContext } from '../context';
import { checkAccessToken } from '../http/auth';

/**
 * Title and body go in unescaped, since the body is markup; callers must escape the values they
 * put into it.
 */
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

/**
 * Quotes are replaced too, because the results also land inside double-quoted attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

function cookieToken(request: FastifyRequest): string {
  const header = request.headers.cookie ?? '';
  for (const part of header.split(';')) {
    // A cookie value may itself contain `=`, as base64 padding does, so the pieces after the name
    // are joined again: `access_token=ab==` gives `ab==`.
    const [name, ...rest] = part.trim().split('=');
    if (name === 'access_token') return rest.join('=');
  }
  // No such cookie counts as an empty token, which goes through the same check as a given one.
  return '';
}

const cookieCustomer = (ctx: SandboxContext, request: FastifyRequest): number | null => {
  const check = checkAccessToken(ctx.db, cookieToken(request));
  // Any state other than `valid` is treated as signed out. The token comes from the cookie because
  // a plain page load sends no authorization header.
  return check.state === 'valid' ? check.customerId : null;
};

/** The newest pending order of the customer whose token the site's cookie carries. */
function pendingOrder(ctx: SandboxContext, request: FastifyRequest): PendingOrder | null {
  const customerId = cookieCustomer(ctx, request);
  // Being signed out and having nothing to pay look the same to the page: both give null, and it
  // renders without the amount and the pay button.
  if (customerId === null) return null;
  return latestPendingOrder(ctx.db, customerId) ?? null;
}

/**
 * Shown on the pay button and also passed to `payOrder`, so the method the customer reads is the
 * one handed over with the payment.
 */
const paidMethod = 'BNI Virtual Account';

/** Why an order the customer still has cannot be paid. */
const refusals: Record<Exclude<PaymentOutcome, 'paid' | 'unknown'>, string> = {
  cart_changed:
    'Pesanan ini tidak dapat dibayar: produknya sudah dibayar di pesanan lain atau berubah di keranjang. Silakan checkout ulang.',
  out_of_stock: 'Pesanan ini tidak dapat dibayar: stok produknya tidak lagi mencukupi.',
};
/**
 * The Indonesian locale groups thousands with dots: 125000 becomes `Rp125.000`.
 */
const rupiah = (amount: number) => `Rp${amount.toLocaleString('id-ID')}`;

/** One button per message the payment page can post on the app's channel. */
function paymentBody(order: PendingOrder | null, path: string): string {
  // Without a pending order the messages are still built, with an empty order number.
  const orderNumber = order?.order_number ?? '';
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
  // The message is stored as JSON in an attribute. Its quotes are escaped for the HTML, the
  // browser decodes them, and `dataset.message` gives back the original JSON text. The parent
  // therefore receives a string it has to parse, not an object.
  const buttons = messages
    .map(
      ([label, message]) =>
        `<button type="button" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`,
    )
    .join('\n');
  // The script below is part of this template literal, so a `${` or a backslash written in it
  // would be handled on the server before the browser sees it. It looks up `pay` before use
  // because that button exists only with a pending order. `postMessage` names the page's own
  // origin as target, so the browser drops the message when the parent window has another origin.
  return `<h1>Pembayaran</h1>
<p>Halaman: <span id="path">${escapeHtml(path)}</span></p>
<p>Pesanan: <span id="order-number">${escapeHtml(orderNumber)}</span></p>
${
  order === null
    ? ''
    : `<p>Tagihan: <span id="order-amount">${escapeHtml(rupiah(order.grand_total))}</span></p>
<p>Bayar sebelum <span id="order-deadline">${escapeHtml(order.payment_expired)}</span>, atau pesanan menunggu pembayaran.</p>
<button type="button" id="pay" data-order="${escapeHtml(orderNumber)}">Bayar dengan ${paidMethod}</button>
<p id="pay-result"></p>`
}
<h2>orders</h2><pre id="orders"></pre>
<h2>selectedCheckoutItems</h2><pre id="selected"></pre>
<h2>cookies</h2><pre id="cookies"></pre>
${buttons}
<p><a id="promo-link" href="./promo/hemat">Promo Hemat</a> · <a id="promotions-link" href="./promotions">Semua Promosi</a></p>
<script>
document.getElementById('orders').textContent = localStorage.getItem('orders');
document.getElementById('selected').textContent = localStorage.getItem('selectedCheckoutItems');
document.getElementById('cookies').textContent = document.cookie;
const pay = document.getElementById('pay');
if (pay) {
  pay.addEventListener('click', async () => {
    const reply = await fetch('/web/payment/pay', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_number: pay.dataset.order }),
    });
    const answer = await reply.json().catch(() => ({}));
    document.getElementById('pay-result').textContent = reply.ok
      ? 'Pembayaran Diterima'
      : (answer.message ?? 'Pembayaran gagal');
  });
}
for (const button of document.querySelectorAll('button[data-message]')) {
  button.addEventListener('click', () => {
    window.parent.postMessage({ channel: 'lektoriaWebview', message: button.dataset.message }, location.origin);
  });
}
</script>`;
}

/** The shop's web checkout stand-in: the hand-over page, the payment pages and the promotions. */
export function paymentPageRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  // Static: it reads neither the cookie nor the database.
  app.get('/web/webview-init', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Checkout', '<p>Menyiapkan pembayaran…</p>')),
  );
  app.get('/web/payment', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Pembayaran', paymentBody(pendingOrder(ctx, request), '/payment'))),
  );
  // The id appears only in the path text; the order shown is still the customer's latest pending
  // one.
  app.get('/web/payment/:id', async (request: FastifyRequest<{ Params: { id: string } }>, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Pembayaran', paymentBody(pendingOrder(ctx, request), `/payment/${request.params.id}`))),
  );
  // The same buttons on a page outside the web base: the app must not listen to it.
  app.get('/outside/payment', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Bukan Lektoria', paymentBody(pendingOrder(ctx, request), '/outside/payment'))),
  );
  // Pays the signed-in customer's pending order, as the payment provider's confirmation would.
  // JSON only, so another site's plain form cannot pay on the customer's behalf.
  app.post('/web/payment/pay', async (request, reply) => {
    // The page's `fetch` goes to its own origin, so the browser sends the cookie along without
    // extra options.
    const customerId = cookieCustomer(ctx, request);
    const body = (request.body ?? {}) as { order_number?: unknown };
    // The prefix test accepts a charset after the type, as in `application/json; charset=utf-8`; a
    // missing header fails it and gets the same 401 as a missing customer.
    if (customerId === null || !request.headers['content-type']?.startsWith('application/json'))
      return reply.code(401).send({ paid: false });
    // The customer id from the cookie goes in beside the order number, so the body alone doesn't
    // choose whose order is paid. A missing number becomes an empty string.
    const outcome = payOrder(ctx.db, customerId, String(body.order_number ?? ''), paidMethod);
    if (outcome === 'paid') return { paid: true };
    if (outcome === 'unknown') return reply.code(404).send({ paid: false });
    // With `paid` and `unknown` already returned, the outcome left is a key of `refusals`. A new
    // outcome in the type fails to compile until it has a text there. The page shows this message;
    // the 401 and 404 replies carry none, so it falls back to its general failure text.
    return reply.code(409).send({ paid: false, message: refusals[outcome] });
  });
  app.get('/web/promo/:slug', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Promo', '<h1>Promo</h1>')),
  );
  app.get('/web/promotions', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(page('Promosi', '<h1>Semua Promosi</h1><a href="./payment">Kembali</a>')),
  );
}
