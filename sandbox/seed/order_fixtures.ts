// Fixed orders for the order detail and tracking endpoints, owned by seeded customers. Times that
// must stay ahead of the clock (a running payment deadline) are written when they are asked for.

export interface FixtureOrder {
  readonly owner: string;
  /** The order as the detail endpoint sends it; `origin` is the sandbox's own address. */
  readonly build: (origin: string, now: Date) => Record<string, unknown>;
}

export interface FixtureTracking {
  readonly histories: { title: string; description: string; timestamp: string | null }[];
  readonly live_tracking_url: string;
}

// Budi has an address and all the orders; Siti has none; Rina's one order is foreign to Budi.
const budi = 'budi@example.com';
const rina = 'rina@example.com';

const two = (value: number) => String(value).padStart(2, '0');
/** A local wall-clock time as the server writes it ("2024-08-19 16:45:00 UTC"). */
export function serverText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} UTC`;
}

const address = {
  street: 'Jl. Merdeka No. 10',
  district: 'Sumur Bandung',
  city: 'Bandung',
  state: 'Jawa Barat',
  postal_code: '40111',
  recipient_name: 'Budi Santoso',
  recipient_phone: '081234567890',
};

const product = (origin: string, id: number, title: string, extra: Record<string, unknown>) => ({
  title,
  image: `${origin}/media/covers/${id}-1.svg`,
  variant_name: 'Soft Cover',
  final_price: 60000,
  slice_price: 60000,
  discount: 0,
  quantity: 1,
  is_preorder: false,
  ...extra,
});

const summary = (extra: Record<string, unknown>) => ({
  total_bill: 120000,
  total_shipping: 9000,
  total_discount: 0,
  total_promo: 2500,
  method_name: 'BNI Virtual Account',
  method_code: 'bni_va',
  method_image: '',
  paid_at: null,
  expired_at: null,
  grand_total: 126500,
  card_number: null,
  qr_image: null,
  va_number: null,
  ...extra,
});

const base = (number: string, statusNumber: number, statusName: string) => ({
  ordered_at: '2024-08-17T08:30:00',
  cancelation_reason: null,
  order_status: statusNumber,
  order_status_name: statusName,
  order_number: number,
  invoice_number: `INV/20240817/${number}`,
  warehouse_name: 'Lektoria Bandung Braga',
});

export const fixtureOrders: Record<string, FixtureOrder> = {
  'LKT-VA-0001': {
    owner: budi,
    build: (origin) => ({
      ...base('LKT-VA-0001', 1, 'Menunggu Pembayaran'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '-', address },
      summary: summary({ va_number: '9881234567', expired_at: '2024-08-19T16:45:00 UTC' }),
      products: [
        product(origin, 1, 'Laut Bercerita', { quantity: 1 }),
        product(origin, 2, 'Bumi Manusia', {
          quantity: 2,
          final_price: 80000,
          slice_price: 100000,
          discount: 20,
        }),
        product(origin, 3, 'Cantik Itu Luka', { quantity: 1, is_preorder: true }),
        product(origin, 4, 'Pulang', { quantity: 3 }),
      ],
    }),
  },
  'LKT-VA-0002': {
    owner: budi,
    build: (origin, now) => ({
      ...base('LKT-VA-0002', 1, 'Menunggu Pembayaran'),
      shipping: { method: 'SiCepat REG', code: 'sicepat', awb: '', address },
      summary: summary({
        va_number: '8800112233',
        expired_at: serverText(new Date(now.getTime() + 26 * 3600_000 + 3 * 60_000 + 9_000)),
      }),
      products: [product(origin, 5, 'Perahu Kertas', {})],
    }),
  },
  'LKT-QR-0003': {
    owner: budi,
    build: (origin, now) => ({
      ...base('LKT-QR-0003', 1, 'Menunggu Pembayaran'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '-', address },
      summary: summary({
        method_name: 'QRIS',
        method_code: 'qris',
        qr_image:
          '00020101021226670016COM.LEKTORIA.WWW0118936000000000000000215ID10240000000010303UME51440014ID.CO.QRIS.WWW0215ID20240000000010303UME5204581253033605406126500',
        expired_at: serverText(new Date(now.getTime() + 3600_000)),
      }),
      products: [product(origin, 6, 'Filosofi Teras', {})],
    }),
  },
  'LKT-QR-0004': {
    owner: budi,
    build: (origin, now) => ({
      ...base('LKT-QR-0004', 1, 'Menunggu Pembayaran'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '-', address },
      summary: summary({
        method_name: 'GoPay',
        method_code: 'gopay',
        qr_image: `${origin}/media/misc/qr-gopay.svg`,
        expired_at: serverText(new Date(now.getTime() + 3600_000)),
      }),
      products: [product(origin, 7, 'Sapiens', {})],
    }),
  },
  'LKT-ALFA-0005': {
    owner: budi,
    build: (origin, now) => ({
      ...base('LKT-ALFA-0005', 1, 'Menunggu Pembayaran'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '-', address },
      summary: summary({
        method_name: 'Alfamart',
        method_code: 'alfamart',
        expired_at: serverText(new Date(now.getTime() + 3600_000)),
      }),
      products: [product(origin, 8, 'Negeri 5 Menara', {})],
    }),
  },
  'LKT-CARD-0006': {
    owner: budi,
    build: (origin) => ({
      ...base('LKT-CARD-0006', 2, 'Pembayaran Diterima'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '', address },
      summary: summary({
        method_name: 'Kartu Kredit',
        method_code: 'credit_card',
        card_number: '4111 **** **** 1111',
        paid_at: '2024-08-17 09:05:00 UTC',
      }),
      products: [product(origin, 9, 'Ronggeng Dukuh Paruk', { quantity: 2 })],
    }),
  },
  'LKT-GRAB-0007': {
    owner: budi,
    build: (origin) => ({
      ...base('LKT-GRAB-0007', 4, 'Menunggu Kurir'),
      shipping: { method: 'GrabExpress Instant', code: 'grab', awb: 'GRB-7781', address },
      summary: summary({ method_name: 'GoPay', method_code: 'gopay', paid_at: '2024-08-17 09:05:00 UTC' }),
      products: [product(origin, 10, 'Ayat-Ayat Cinta', {})],
    }),
  },
  'LKT-JNE-0008': {
    owner: budi,
    build: (origin) => ({
      ...base('LKT-JNE-0008', 5, 'Pesanan Dikirim'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: 'JNE0012345678', address },
      summary: summary({ paid_at: '2024-08-17 09:05:00 UTC' }),
      products: [product(origin, 11, 'Rumah Kaca', {})],
    }),
  },
  'LKT-PICK-0009': {
    owner: budi,
    build: (origin) => ({
      ...base('LKT-PICK-0009', 6, 'Pesanan Diterima'),
      shipping: { method: 'Ambil di Toko', code: 'pickup-instore', awb: '', address },
      summary: summary({ total_shipping: 0, paid_at: '2024-08-17 09:05:00 UTC' }),
      products: [product(origin, 12, 'Gadis Kretek', {})],
    }),
  },
  'LKT-REFUND-0010': {
    owner: budi,
    build: (origin) => ({
      ...base('LKT-REFUND-0010', 6, 'Pesanan Diterima'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: 'JNE0099', address },
      summary: summary({ paid_at: '2024-08-17 09:05:00 UTC' }),
      products: [product(origin, 13, 'Hujan', {}), product(origin, 14, 'Pergi', {})],
      refund_products: [product(origin, 14, 'Pergi', {}), product(origin, 15, 'Rindu', { quantity: 2 })],
    }),
  },
  'LKT-CANCEL-0011': {
    owner: budi,
    build: (origin) => ({
      ...base('LKT-CANCEL-0011', 7, 'Pesanan Dibatalkan'),
      cancelation_reason: 'Pembayaran tidak diterima sebelum batas waktu.',
      shipping: { method: 'JNE Reguler', code: 'jne', awb: '', address },
      summary: summary({}),
      products: [product(origin, 16, 'Tentang Kamu', {})],
    }),
  },
  'LKT-RINA-0012': {
    owner: rina,
    build: (origin) => ({
      ...base('LKT-RINA-0012', 5, 'Pesanan Dikirim'),
      shipping: { method: 'JNE Reguler', code: 'jne', awb: 'JNE777', address },
      summary: summary({}),
      products: [product(origin, 17, 'Orang-Orang Biasa', {})],
    }),
  },
};

export const fixtureTracking: Record<string, FixtureTracking> = {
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
    live_tracking_url: '',
  },
  'LKT-GRAB-0007': {
    histories: [
      { title: 'Mencari Driver', description: 'Driver sedang dicari.', timestamp: '2024-08-17T09:10:00' },
    ],
    live_tracking_url: 'https://express.grab.test/track/GRB-7781',
  },
  'LKT-REFUND-0010': {
    histories: [{ title: 'Pesanan Diterima', description: 'Diterima oleh Budi.', timestamp: null }],
    live_tracking_url: '',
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
const titles = [
  'Laskar Pelangi',
  'Sang Pemimpi',
  'Edensor',
  'Maryamah Karpov',
  'Supernova',
  'Aroma Karsa',
  'Dilan 1990',
  'Milea',
  'Koala Kumal',
  'Marmut Merah Jambu',
  'Garis Waktu',
  'Senja dan Pagi',
];

/** Orders placed over the last year, newest first, so the date filter's calendar holds them. */
function generatedOrders(): Record<string, FixtureOrder> {
  const orders: Record<string, FixtureOrder> = {};
  for (let i = 0; i < 55; i++) {
    const number = `LKT-GEN-${String(i + 1).padStart(4, '0')}`;
    const { status, name } = orderStatuses[i % orderStatuses.length];
    const courier = couriers[i % couriers.length];
    const count = (i % 4) + 1;
    orders[number] = {
      owner: budi,
      build: (origin, now) => {
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i * 6, 10, 15, 0);
        const products = Array.from({ length: count }, (_, k) =>
          product(origin, 20 + ((i + k) % 40), titles[(i + k) % titles.length], { quantity: k + 1 }),
        );
        return {
          ...base(number, status, name),
          ordered_at: serverText(day),
          cancelation_reason: status === 7 ? 'Dibatalkan oleh pembeli.' : null,
          shipping: {
            method: courier.method,
            code: courier.code,
            awb: status >= 5 ? `AWB${i}` : '',
            address,
          },
          summary: summary({
            va_number: status === 1 ? `88${String(i).padStart(8, '0')}` : null,
            expired_at: status === 1 ? serverText(new Date(day.getTime() + 24 * 3600_000)) : null,
            paid_at: status > 1 && status !== 7 ? serverText(new Date(day.getTime() + 3600_000)) : null,
            grand_total: 60000 * count + 9000,
          }),
          products,
        };
      },
    };
  }
  return orders;
}

Object.assign(fixtureOrders, generatedOrders());
