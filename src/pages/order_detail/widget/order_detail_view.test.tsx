/*
 * Tests the order page as a whole through a fake client, and then its small text and decision
 * functions on their own. For page tests, show prepares a session, a clipboard and the replies,
 * starts the bloc and renders the view; the tests then look up elements by text or test id.
 * Variants are made by spreading the unpaid order and replacing some fields. The rule tests at the
 * end call the exported functions directly with tables of input and expected output.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, renderInApp, settle, startSession } from '../../../testing/view_test_kit';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailInitialed } from '../bloc/order_detail_event';
import { Address } from '../model/transactions_response';
import { OrderDetailRepository } from '../repository/order_detail_repository';
import { orderDetailCanTrack } from './order_detail_footer';
import { orderDateText } from './order_detail_info_order';
import { isQrImageAddress, paymentDeadline } from './order_detail_payment';
import { paymentTimeText } from './order_detail_payment_details';
import { shipmentAddressLine } from './order_detail_shipment';
import { OrderDetailView } from './order_detail_view';

/**
 * The order number in this path must match the one given to OrderDetailBloc, or the fake client
 * has no reply for the request.
 */
const orderPath = 'GET /api/v2/profile/transactions/LKT-1';
const instructionsPath = 'GET /api/v2/public/payments/instructions';
/**
 * Wraps data in the success envelope, so the tests only write the part that matters to them.
 */
const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: 'success', data } });

/**
 * An order waiting for payment, in the snake_case form of the server. The deadline lies in 2099 so
 * that it stays in the future, "-" stands in the tracking number, and just one product has a
 * discount. The quantities add up to 1 + 2 + 1 + 3 = 7.
 */
const unpaid = {
  order_number: 'LKT-1',
  invoice_number: 'INV/2024/1',
  order_status: 1,
  order_status_name: 'Menunggu Pembayaran',
  ordered_at: '2024-08-18T10:00:00',
  shipping: {
    code: 'jne',
    method: 'JNE Reguler',
    awb: '-',
    address: { street: 'Jl. Merdeka 1', city: 'Bandung' },
  },
  summary: {
    method_code: 'bni_va',
    method_name: 'BNI Virtual Account',
    va_number: '9881234567',
    expired_at: '2099-08-19T16:45:00 UTC',
    grand_total: 126500,
    total_bill: 120000,
    total_discount: 0,
    total_promo: 2500,
  },
  products: [
    { title: 'Satu', quantity: 1, final_price: 10000 },
    { title: 'Dua', quantity: 2, final_price: 20000, slice_price: 25000, discount: 20 },
    { title: 'Tiga', quantity: 1, final_price: 30000 },
    { title: 'Empat', quantity: 3, final_price: 15000 },
  ],
};
/**
 * Two groups, with the placeholder in the second step of the first one, where the account number
 * should appear.
 */
const steps = [
  { title: 'ATM BNI', data: ['Masukkan kartu', 'Bayar ke {vaNumber} sekarang'] },
  { title: 'Mobile', data: ['Buka aplikasi'] },
];

/**
 * Declared outside show so that the tests can inspect it; show assigns a new mock each time, which
 * keeps calls from one test out of the next.
 */
let writeText = vi.fn(async (_: string) => {});
// Removes the property that show defines on navigator. Tests that never call show are no problem,
// because deleting an absent property just returns true.
afterEach(() => Reflect.deleteProperty(navigator, 'clipboard'));

/**
 * The instructions default to a successful reply, so a test passes the second argument only when
 * that request should go differently.
 */
async function show(order: unknown, instructions: FakeReply = ok(steps)) {
  await startSession(true);
  writeText = vi.fn(async (_: string) => {});
  // configurable is what permits both the deletion after each test and the next definition.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  const fake = fakeClient({ [orderPath]: [ok(order)], [instructionsPath]: [instructions] });
  const bloc = new OrderDetailBloc('LKT-1', new OrderDetailRepository(fake.client));
  // The event is added before rendering, and the settle call after it lets both replies arrive
  // before a test looks at the page.
  bloc.add(new OrderDetailInitialed());
  const rendered = renderInApp(<OrderDetailView />, [bloc]);
  await settle(20);
  // The bloc is returned as well, for tests that watch its states.
  return { bloc, ...rendered };
}

describe('OrderDetailView payment box', () => {
  it('shows the deadline, the account, the steps and copies the plain amount', async () => {
    await show(unpaid);
    expect(screen.getByText('Rincian Transaksi')).toBeTruthy();
    expect(screen.getByText('Selesaikan Pembayaran Kamu')).toBeTruthy();
    // The weekday is left open by \w+, while the date, the time and the zone are fixed.
    expect(screen.getByTestId('order-detail-deadline').textContent).toMatch(
      /^\w+, 19 Agustus 2099, 16:45 WIB$/,
    );
    expect(screen.getByText('Nomor Virtual Account')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-qr')).toBeNull();
    // Index 1 counts over all groups in page order, so this is the second step of the first group.
    const step = screen.getAllByTestId('order-detail-instruction-step')[1];
    // Comparing the cells separately also checks the space after the number and the replaced
    // placeholder.
    expect([...step.children].map((cell) => cell.textContent)).toEqual([
      '2. ',
      'Bayar ke 9881234567 sekarang',
    ]);
    expect(within(screen.getByTestId('order-detail-amount')).getByText('Rp126.500')).toBeTruthy();
    fireEvent.click(screen.getByTestId('order-detail-amount-copy'));
    await settle();
    // The copied amount has no currency sign or dots, unlike the "Rp126.500" on screen.
    expect(writeText).toHaveBeenLastCalledWith('126500');
    expect(screen.getByText('Berhasil disalin.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('order-detail-invoice-number'));
    await settle();
    expect(writeText).toHaveBeenLastCalledWith('INV/2024/1');
  });

  it('keeps the account number when the steps cannot be read', async () => {
    // Only the instructions fail here; the order itself is still read successfully.
    await show(unpaid, { status: 422, body: { code: 'invalid' } });
    expect(screen.getByText('9881234567')).toBeTruthy();
    expect(screen.queryByText('Cara Pembayaran')).toBeNull();
  });

  it('draws a QR payload and no account block', async () => {
    // The summary is spread separately because the outer spread is shallow, and a bare summary
    // object would drop the method and the amount. The QR text starts with a digit, so it is drawn
    // as a code and not loaded as a picture.
    await show({ ...unpaid, summary: { ...unpaid.summary, va_number: '', qr_image: '00020101021226' } });
    expect(screen.getByTestId('order-detail-qr-code')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-va')).toBeNull();
  });

  it('draws nothing of the box for a paid order', async () => {
    // The summary still carries an account number and a deadline, which shows that the status
    // alone removes the box.
    await show({ ...unpaid, order_status: 2, order_status_name: 'Pembayaran Diterima' });
    expect(screen.queryByTestId('order-detail-payment')).toBeNull();
    expect(screen.queryByText('Cara Pembayaran')).toBeNull();
  });

  it('folds the steps open and, when folded again, scrolls to the top', async () => {
    const { bloc } = await show(unpaid);
    const statuses: string[] = [];
    // Subscribing after show has settled leaves the loading states out of the list.
    bloc.subscribe((state) => statuses.push(state.status));
    const toggle = screen.getByTestId('order-detail-instructions-toggle');
    expect(toggle.textContent).toBe('Lihat Lebih Banyak Cara Pembayaran');
    fireEvent.click(toggle);
    await settle();
    expect(toggle.textContent).toBe('Lihat Lebih Sedikit Cara Pembayaran');
    // Opening touches only the cubit of the fold, so the order's bloc reports nothing.
    expect(statuses).toEqual([]);
    fireEvent.click(toggle);
    await settle();
    expect(toggle.textContent).toBe('Lihat Lebih Banyak Cara Pembayaran');
    // The scroll request is a passing status: the bloc goes back to "success" right after it.
    expect(statuses).toEqual(['scrollToTop', 'success']);
  });
});

describe('OrderDetailView sections', () => {
  it('folds the products and sums the quantities', async () => {
    await show(unpaid);
    // The list starts folded, so one of the four products is rendered.
    expect(screen.getAllByTestId('order-detail-product')).toHaveLength(1);
    const toggle = screen.getByTestId('order-detail-products-toggle');
    expect(toggle.textContent).toBe('Lihat 3 Produk Lainnya');
    fireEvent.click(toggle);
    await settle();
    expect(screen.getAllByTestId('order-detail-product')).toHaveLength(4);
    expect(toggle.textContent).toBe('Sembunyikan Produk');
    // The second product costs 20000 a piece and was ordered twice.
    expect(screen.getAllByTestId('order-detail-product-total')[1].textContent).toBe('Rp40.000');
    // A single entry proves that the products without a discount get no badge.
    expect(screen.getAllByTestId('order-detail-product-discount').map((badge) => badge.textContent)).toEqual([
      '20%',
    ]);
    expect(screen.getByText('Total Biaya (7 barang)')).toBeTruthy();
    // A discount of zero carries no minus sign, in contrast to the promo of 2500 in the next row.
    expect(within(screen.getByTestId('payment-row-discount')).getByText('Rp0')).toBeTruthy();
    expect(within(screen.getByTestId('payment-row-promo')).getByText('-Rp2.500')).toBeTruthy();
    // The unpaid order has no payment time, its tracking number is "-", and its status does not
    // allow tracking, so all three elements must be missing.
    expect(screen.queryByText('Tanggal Pembayaran')).toBeNull();
    expect(screen.queryByTestId('order-detail-awb')).toBeNull();
    expect(screen.queryByTestId('order-detail-track')).toBeNull();
  });

  it('shows a pick-up order with its notice and without tracking', async () => {
    // shipping is replaced as a whole here, so neither the tracking number nor the address of the
    // base order remains.
    await show({
      ...unpaid,
      order_status: 5,
      order_status_name: 'Pesanan Diterima',
      shipping: { code: 'pickup-instore', method: 'Toko' },
    });
    // "Toko" was sent as the method, yet the fixed pick-up text takes its place.
    expect(screen.getByTestId('order-detail-shipping-method').textContent).toBe('Ambil di Toko');
    expect(screen.getByTestId('order-detail-pickup-notice')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-track')).toBeNull();
  });

  it('shows refunds with their notice and a card payment with its time', async () => {
    // The summary is deliberately not spread, so no account number or amounts carry over from the
    // base order. The status name and the courier "jne" together allow tracking.
    await show({
      ...unpaid,
      order_status: 5,
      order_status_name: 'Pesanan Dikirim',
      shipping: { code: 'jne', awb: 'JNE123' },
      refund_products: [{ title: 'Refund', quantity: 1 }],
      summary: {
        card_number: '4111 **** 1111',
        paid_at: '2024-08-17 09:05:00 UTC',
        method_name: 'Kartu Kredit',
      },
    });
    expect(screen.getAllByTestId('order-detail-refund-product')).toHaveLength(1);
    expect(screen.getByText('Rincian Produk Refund')).toBeTruthy();
    // The " UTC" ending is dropped and the hour stays 09.
    expect(within(screen.getByTestId('payment-row-paid-at')).getByText('2024-08-17 09:05:00')).toBeTruthy();
    expect(within(screen.getByTestId('payment-row-card')).getByText('4111 **** 1111')).toBeTruthy();
    expect(screen.getByTestId('order-detail-track')).toBeTruthy();
    fireEvent.click(screen.getByTestId('order-detail-awb'));
    await settle();
    expect(writeText).toHaveBeenLastCalledWith('JNE123');
  });

  it('shows the empty order after a failed read', async () => {
    await startSession(true);
    // Only the order path has a reply prepared, and that reply is an error.
    const fake = fakeClient({ [orderPath]: [{ status: 400, body: { code: 'bad' } }] });
    const bloc = new OrderDetailBloc('LKT-1', new OrderDetailRepository(fake.client));
    bloc.add(new OrderDetailInitialed());
    renderInApp(<OrderDetailView />, [bloc]);
    await settle(20);
    expect(screen.getByText('Info Pemesanan')).toBeTruthy();
    // The sections are still drawn from an order without a summary, so the total falls back to
    // zero.
    expect(within(screen.getByTestId('payment-row-total')).getByText('Rp0')).toBeTruthy();
    expect(screen.queryByTestId('order-detail-payment')).toBeNull();
    expect(screen.queryByTestId('order-detail-refunds')).toBeNull();
  });
});

describe('order detail rules', () => {
  // Tracking depends on the status name and the courier together. Pick-up is refused even for
  // statuses that allow other couriers, and while waiting for a courier "grab" is accepted but
  // "jne" is not. The last row shows that the status is compared with its capital letters.
  it.each([
    { status: 'Pesanan Dikirim', courier: 'jne', track: true },
    { status: 'Pesanan Diterima', courier: 'sicepat', track: true },
    { status: 'Pesanan Diterima', courier: 'pickup-instore', track: false },
    { status: 'Pesanan Dikirim', courier: 'pickup-instore', track: false },
    { status: 'Menunggu Kurir', courier: 'grab', track: true },
    { status: 'Menunggu Kurir', courier: 'jne', track: false },
    { status: 'Pesanan Disiapkan', courier: 'grab', track: false },
    { status: 'pesanan dikirim', courier: 'jne', track: false },
  ])('"Lacak" for $status by $courier: $track', ({ status, courier, track }) => {
    expect(orderDetailCanTrack(status, courier)).toBe(track);
  });

  // Covers a full address, empty parts in the middle, where doubled commas would show, and an
  // address with no parts.
  it.each([
    {
      name: 'every part',
      address: {
        street: 'Jl. A',
        district: 'Coblong',
        city: 'Bandung',
        state: 'Jawa Barat',
        postalCode: '40132',
      },
      line: 'Jl. A, Coblong, Bandung, Jawa Barat, 40132',
    },
    {
      name: 'empty district and state',
      address: { street: 'Jl. A', district: '', city: 'Bandung', state: '', postalCode: '40132' },
      line: 'Jl. A, Bandung, 40132',
    },
    { name: 'nothing', address: {}, line: '' },
  ])('joins an address with $name', ({ address, line }) => {
    // The address is built with the model's own constructor and its camelCase names, without going
    // through the server's form.
    expect(shipmentAddressLine(new Address(address))).toBe(line);
  });

  // A deadline that has passed is still written out; only absent or unreadable ones give ''.
  it.each([
    {
      name: 'a deadline in the past',
      expiredAt: '2024-08-19T16:45:00 UTC',
      text: 'Senin, 19 Agustus 2024, 16:45 WIB',
    },
    { name: 'an unreadable deadline', expiredAt: 'besok', text: '' },
    { name: 'no deadline', expiredAt: null, text: '' },
  ])('writes $name', ({ expiredAt, text }) => {
    // Only the text is compared, because the end date of an unreadable deadline is the current
    // time and differs on each run.
    expect(paymentDeadline(expiredAt).text).toBe(text);
  });

  it.each([
    { name: 'a payment time with " UTC"', value: '2024-08-17 09:05:00 UTC', text: '2024-08-17 09:05:00' },
    { name: 'no payment time', value: null, text: '' },
  ])('writes $name', ({ value, text }) => {
    expect(paymentTimeText(value)).toBe(text);
  });

  // An unreadable order date is shown as it was received, whereas an unreadable deadline in the
  // table above turns into ''.
  it.each([
    { name: 'a date-time', value: '2024-05-05T10:00:00 UTC', text: '05 Mei 2024' },
    { name: 'an unreadable date', value: 'Minggu lalu', text: 'Minggu lalu' },
    { name: 'no date', value: null, text: '' },
  ])('writes the order date for $name', ({ value, text }) => {
    expect(orderDateText(value)).toBe(text);
  });

  // A data address counts as a picture just like a web address, since the check looks only for a
  // scheme at the start.
  it.each([
    { value: 'https://pay.test/qr.png', address: true },
    { value: 'data:image/png;base64,AAA', address: true },
    { value: '00020101021226', address: false },
  ])('takes "$value" as a picture address: $address', ({ value, address }) => {
    expect(isQrImageAddress(value)).toBe(address);
  });
});
