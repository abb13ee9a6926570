// Fixed orders for the order detail and tracking endpoints, owned by seeded customers. Times that
// must stay ahead of the clock (a running payment deadline) are written when they are asked for.

import { fromServerText, serverText, shopDateDigits, shopDay, shopTime } from './shop_clock';

/** What an order is built from: the sandbox's address, the clock and the seeded catalogue. */
export interface OrderSource {
  readonly origin: string;
  readonly now: Date;
  /** The title and first picture of a seeded product, so a line shows the product it names. */
  readonly productOf: (id: number) => { title: string; image: string };
}

export interface FixtureOrder {
  readonly owner: string;
  /** The order as the detail endpoint sends it. */
  readonly build: (source: OrderSource) => Record<string, unknown>;
}

export interface FixtureTracking {
  readonly histories: { title: string; description: string; timestamp: string | null }[];
  readonly live_tracking_url: string;
}

// Budi has an address and all the orders; Siti has none; Rina's one order is foreign to Budi.
const budi = 'budi@example.com';
const rina = 'rina@example.com';

const address = {
  street: 'Jl. Merdeka No. 10',
  district: 'Sumur Bandung',
  city: 'Bandung',
  state: 'Jawa Barat',
  postal_code: '40111',
  recipient_name: 'Budi Santoso',
  recipient_phone: '081234567890',
};

/** A pick-up order is collected at its shop: the shop's address, with the customer who collects it. */
const pickUpAddress = { ...address, street: 'Jl. Braga No. 47' };

type Line = { final_price: number; quantity: number };

const product = (source: OrderSource, id: number, extra: Record<string, unknown>) => ({
  ...source.productOf(id),
  variant_name: 'Soft Cover',
  final_price: 60000,
  slice_price: 60000,
  discount: 0,
  quantity: 1,
  is_preorder: false,
  ...extra,
});

/**
 * The payment summary of `lines`: the bill is the sum of the line totals, and what is paid is the
 * bill plus shipping less the shopping and voucher discounts.
 */
const summary = (lines: readonly Line[], extra: Record<string, unknown>) => {
  const totals = { total_shipping: 9000, total_discount: 0, total_promo: 2500, ...extra } as Record<
    string,
    unknown
  > & { total_shipping: number; total_discount: number; total_promo: number };
  const bill = lines.reduce((sum, line) => sum + line.final_price * line.quantity, 0);
  return {
    ...paymentDefaults,
    ...totals,
    total_bill: bill,
    grand_total: bill + totals.total_shipping - totals.total_discount - totals.total_promo,
  };
};

const paymentDefaults = {
  method_name: 'BNI Virtual Account',
  method_code: 'bni_va',
  method_image: '',
  paid_at: null,
  expired_at: null,
  card_number: null,
  qr_image: null,
  va_number: null,
};

const base = (number: string, statusNumber: number, statusName: string) => ({
  ordered_at: '2024-08-17T08:30:00',
  cancelation_reason: null,
  order_status: statusNumber,
  order_status_name: statusName,
  order_number: number,
  invoice_number: `INV/20240817/${number}`,
  warehouse_name: 'Lektoria Bandung Braga',
});

const rawFixtureOrders: Record<string, FixtureOrder> = {
  'LKT-VA-0001': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-VA-0001', 1, 'Menunggu Pembayaran'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '-', address },
      summary: { va_number: '9881234567', expired_at: '2024-08-19T16:45:00 UTC' },
      products: [
        product(source, 1, { quantity: 1, final_price: 15000, slice_price: 15000 }),
        product(source, 2, {
          quantity: 2,
          final_price: 15000,
          slice_price: 20000,
          discount: 25,
        }),
        product(source, 3, { quantity: 1, is_preorder: true, final_price: 15000, slice_price: 15000 }),
        product(source, 4, { quantity: 3, final_price: 20000, slice_price: 20000 }),
      ],
    }),
  },
  'LKT-VA-0002': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-VA-0002', 1, 'Menunggu Pembayaran'),
      shipping: { method: 'SiCepat REG', code: 'sicepat', awb: '', address },
      summary: {
        va_number: '8800112233',
        expired_at: serverText(new Date(source.now.getTime() + 26 * 3600_000 + 3 * 60_000 + 9_000)),
      },
      products: [product(source, 5, {})],
    }),
  },
  'LKT-QR-0003': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-QR-0003', 1, 'Menunggu Pembayaran'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '-', address },
      summary: {
        method_name: 'QRIS',
        method_code: 'qris',
        qr_image:
          '00020101021226670016COM.LEKTORIA.WWW0118936000000000000000215ID10240000000010303UME51440014ID.CO.QRIS.WWW0215ID20240000000010303UME5204581253033605406126500',
        expired_at: serverText(new Date(source.now.getTime() + 3600_000)),
      },
      products: [product(source, 6, {})],
    }),
  },
  'LKT-QR-0004': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-QR-0004', 1, 'Menunggu Pembayaran'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '-', address },
      summary: {
        method_name: 'GoPay',
        method_code: 'gopay',
        qr_image: `${source.origin}/media/misc/qr-gopay.svg`,
        expired_at: serverText(new Date(source.now.getTime() + 3600_000)),
      },
      products: [product(source, 7, {})],
    }),
  },
  'LKT-ALFA-0005': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-ALFA-0005', 1, 'Menunggu Pembayaran'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '-', address },
      summary: {
        method_name: 'Alfamart',
        method_code: 'alfamart',
        expired_at: serverText(new Date(source.now.getTime() + 3600_000)),
      },
      products: [product(source, 8, {})],
    }),
  },
  'LKT-CARD-0006': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-CARD-0006', 2, 'Pembayaran Diterima'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '', address },
      summary: {
        method_name: 'Kartu Kredit',
        method_code: 'credit_card',
        card_number: '4111 **** **** 1111',
        paid_at: '2024-08-17 09:05:00 UTC',
      },
      products: [product(source, 9, { quantity: 2 })],
    }),
  },
  'LKT-GRAB-0007': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-GRAB-0007', 4, 'Menunggu Kurir'),
      shipping: { method: 'GrabExpress Instant', code: 'grab', awb: 'GRB-7781', address },
      summary: { method_name: 'GoPay', method_code: 'gopay', paid_at: '2024-08-17 09:05:00 UTC' },
      products: [product(source, 10, {})],
    }),
  },
  'LKT-JNE-0008': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-JNE-0008', 5, 'Pesanan Dikirim'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: 'JNE0012345678', address },
      summary: { paid_at: '2024-08-17 09:05:00 UTC' },
      products: [product(source, 11, {})],
    }),
  },
  'LKT-PICK-0009': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-PICK-0009', 6, 'Pesanan Diterima'),
      shipping: { method: 'Ambil di Toko', code: 'pickup-instore', awb: '', address: pickUpAddress },
      summary: { total_shipping: 0, paid_at: '2024-08-17 09:05:00 UTC' },
      products: [product(source, 12, {})],
    }),
  },
  'LKT-REFUND-0010': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-REFUND-0010', 6, 'Pesanan Diterima'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: 'JNE0099', address },
      summary: { paid_at: '2024-08-17 09:05:00 UTC' },
      products: [product(source, 13, {}), product(source, 14, {})],
      refund_products: [product(source, 14, {}), product(source, 15, { quantity: 2 })],
    }),
  },
  'LKT-CANCEL-0011': {
    owner: budi,
    build: (source) => ({
      ...base('LKT-CANCEL-0011', 7, 'Pesanan Dibatalkan'),
      cancelation_reason: 'Pembayaran tidak diterima sebelum batas waktu.',
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '', address },
      summary: {},
      products: [product(source, 16, {})],
    }),
  },
  'LKT-RINA-0012': {
    owner: rina,
    build: (source) => ({
      ...base('LKT-RINA-0012', 5, 'Pesanan Dikirim'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: 'JNE777', address },
      summary: {},
      products: [product(source, 17, {})],
    }),
  },
};

const fixtureTracking: Record<string, Pick<FixtureTracking, 'histories'>> = {
  'LKT-JNE-0008': {
    histories: [
      {
        title: 'Pesanan Dibuat',
        description: 'Pesanan diteruskan ke JNE.',
        timestamp: '2024-08-16T20:00:00',
      },
      {
        title: 'Paket Diterima Kurir',
        description: 'Paket diterima di JNE Bandung.',
        timestamp: '2024-08-17T09:05:00',
      },
      {
        title: 'Dalam Perjalanan',
        description: 'Paket menuju kota tujuan.',
        timestamp: '2024-08-18T07:45:00',
      },
    ],
  },
  'LKT-GRAB-0007': {
    histories: [
      { title: 'Mencari Driver', description: 'Driver sedang dicari.', timestamp: '2024-08-17T09:10:00' },
    ],
  },
  'LKT-REFUND-0010': {
    histories: [{ title: 'Pesanan Diterima', description: 'Diterima oleh Budi.', timestamp: null }],
  },
};

const steps = (bank: string) => [
  {
    title: `ATM ${bank}`,
    data: [
      'Masukkan kartu ATM dan PIN.',
      'Pilih menu Transfer ke Virtual Account.',
      'Bayar ke {vaNumber} sekarang.',
      'Periksa tagihan lalu konfirmasi.',
    ],
  },
  {
    title: `Mobile Banking ${bank}`,
    data: ['Buka aplikasi mobile banking.', 'Masukkan nomor {vaNumber}.', 'Konfirmasi pembayaran.'],
  },
  {
    title: 'Internet Banking',
    data: ['Masuk ke internet banking.', 'Pilih pembayaran virtual account {vaNumber}.'],
  },
];

/** Payment steps by method code; a method not listed has none. */
export const fixtureInstructions: Record<string, { title: string; data: string[] | null }[]> = {
  bni_va: steps('BNI'),
  qris: [{ title: 'QRIS', data: ['Buka aplikasi pembayaran.', 'Pindai kode QR.', 'Konfirmasi pembayaran.'] }],
  gopay: [{ title: 'GoPay', data: ['Buka aplikasi Gojek.', 'Pindai kode QR.'] }],
};

/** The order-status codes and their texts, as the status filter offers them. */
export const orderStatuses: { status: number; name: string }[] = [
  { status: 1, name: 'Menunggu Pembayaran' },
  { status: 2, name: 'Pembayaran Diterima' },
  { status: 3, name: 'Pesanan Disiapkan' },
  { status: 4, name: 'Menunggu Kurir' },
  { status: 5, name: 'Pesanan Dikirim' },
  { status: 6, name: 'Pesanan Diterima' },
  { status: 7, name: 'Pesanan Dibatalkan' },
  { status: 8, name: 'Pesanan Dikembalikan' },
];

const couriers = [
  { code: 'jne', method: 'JNE Reguler' },
  { code: 'sicepat', method: 'SiCepat REG' },
  { code: 'grab', method: 'GrabExpress Instant' },
  { code: 'pickup-instore', method: 'Ambil di Toko' },
  { code: 'anteraja', method: 'AnterAja Reguler' },
];

/** Orders placed over the last year, newest first, so the date filter's calendar holds them. */
function generatedOrders(): Record<string, FixtureOrder> {
  const orders: Record<string, FixtureOrder> = {};
  for (let i = 0; i < 55; i++) {
    const number = `LKT-GEN-${String(i + 1).padStart(4, '0')}`;
    const { status, name } = orderStatuses[i % orderStatuses.length];
    const planned = couriers[i % couriers.length];
    // A pick-up order is never handed to a courier: an order waiting for one or sent goes by the next.
    const courier =
      planned.code === 'pickup-instore' && (status === 4 || status === 5)
        ? couriers[(i + 1) % couriers.length]
        : planned;
    const pickUp = courier.code === 'pickup-instore';
    // A waybill once a courier has the parcel, or an instant courier's booking while it comes.
    const hasWaybill =
      !pickUp && (status === 5 || status === 6 || status === 8 || (status === 4 && courier.code === 'grab'));
    const count = (i % 4) + 1;
    orders[number] = {
      owner: budi,
      build: (source) => {
        const today = shopDay(source.now);
        const morning = shopTime(today.year, today.monthIndex, today.date - i * 6, 10, 15);
        // Today's order before its usual hour came in half an hour ago, never later than now.
        const day = morning > source.now ? new Date(source.now.getTime() - 30 * 60_000) : morning;
        const products = Array.from({ length: count }, (_, k) =>
          product(source, 20 + ((i + k) % 40), { quantity: k + 1 }),
        );
        return {
          ...base(number, status, name),
          ordered_at: serverText(day),
          invoice_number: `INV/${shopDateDigits(day)}/${number}`,
          cancelation_reason: status === 7 ? 'Dibatalkan oleh pembeli.' : null,
          shipping: {
            method: courier.method,
            code: courier.code,
            awb: hasWaybill ? `AWB${i}` : '',
            address: pickUp ? pickUpAddress : address,
          },
          summary: {
            total_shipping: pickUp ? 0 : 9000,
            va_number: status === 1 ? `88${String(i).padStart(8, '0')}` : null,
            expired_at: status === 1 ? serverText(new Date(day.getTime() + 24 * 3600_000)) : null,
            paid_at: status > 1 && status !== 7 ? serverText(new Date(day.getTime() + 3600_000)) : null,
          },
          products,
        };
      },
    };
  }
  return orders;
}

/** Every order's summary worked out from its lines: the fixtures give only shipping, discounts and payment. */
export const fixtureOrders: Record<string, FixtureOrder> = Object.fromEntries(
  Object.entries({ ...rawFixtureOrders, ...generatedOrders() }).map(([number, fixture]) => [
    number,
    {
      owner: fixture.owner,
      build: (source: OrderSource) => {
        const order = fixture.build(source) as { products: Line[]; summary: Record<string, unknown> };
        return { ...order, summary: summary(order.products, order.summary) };
      },
    },
  ]),
);

const trackedStatuses = new Set([4, 5, 6, 8]);
const hasCourier = (code: string): boolean => code !== '' && code !== 'pickup-instore';

/**
 * The shipment history of an order handed to a courier (waiting for it, sent, received or
 * returned): the written one where the fixtures have it, else steps that follow its status. An
 * instant courier's live position is the sandbox's stand-in page for its waybill.
 */
export function trackingOf(
  number: string,
  order: Record<string, unknown>,
  origin: string,
): FixtureTracking | null {
  const shipping = (order.shipping ?? {}) as { code?: string; awb?: string };
  const live_tracking_url =
    shipping.code === 'grab' ? `${origin}/grab/track/${encodeURIComponent(shipping.awb ?? '')}` : '';
  if (Object.hasOwn(fixtureTracking, number)) return { ...fixtureTracking[number], live_tracking_url };
  const status = order.order_status as number;
  if (!trackedStatuses.has(status) || !hasCourier(shipping.code ?? '')) return null;
  const start = fromServerText(String(order.ordered_at));
  const at = (hours: number) => {
    const time = new Date(start.getTime() + hours * 3600_000);
    return serverText(time).replace(' UTC', '').replace(' ', 'T');
  };
  const histories = [
    { title: 'Pesanan Dibuat', description: 'Pesanan diteruskan ke kurir.', timestamp: at(2) },
    { title: 'Menunggu Kurir', description: 'Kurir sedang menuju toko.', timestamp: at(3) },
  ];
  if (status >= 5) {
    histories.push(
      { title: 'Paket Diterima Kurir', description: `Resi ${shipping.awb ?? ''}.`, timestamp: at(6) },
      { title: 'Dalam Perjalanan', description: 'Paket menuju kota tujuan.', timestamp: at(24) },
    );
  }
  if (status === 6)
    histories.push({ title: 'Pesanan Diterima', description: 'Paket telah diterima.', timestamp: at(48) });
  if (status === 8)
    histories.push({ title: 'Paket Dikembalikan', description: 'Paket kembali ke toko.', timestamp: at(72) });
  return { histories, live_tracking_url };
}
