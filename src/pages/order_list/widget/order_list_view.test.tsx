/*
 * Tests the order list page against a fake HTTP client, then the small rules behind its cards and
 * filters. The page tests go through show, which signs in, queues replies, starts a real bloc and
 * renders the view, so a case covers the path from request to screen. The rule tests call pure
 * functions with tables of inputs. Fake timers and the clipboard stub are global and are undone
 * after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { CartIconButtonRepository } from '../../../services/cart_icon_button/repository/cart_icon_button_repository';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, renderInApp, settle, startSession } from '../../../testing/view_test_kit';
import { OrderListBloc } from '../bloc/order_list_bloc';
import { OrderListInitialed } from '../bloc/order_list_event';
import { OrderListRepository } from '../repository/order_list_repository';
import { dateChipLabel, dateRangeOf } from './order_list_date_filter';
import { orderListCanTrack, orderTimeText, paymentDeadlineParts } from './order_list_item';
import { OrderListView } from './order_list_view';

const listPath = 'GET /api/v2/profile/transactions';
const statusPath = 'GET /api/v2/public/order-status';
/**
 * Wraps data in a success envelope; the default meta says page 1 of 1, so there is no further page
 * to ask for.
 */
const ok = (data: unknown, meta: unknown = { page: 1, total_page: 1 }): FakeReply => ({
  status: 200,
  body: { code: 'success', data, meta },
});
/**
 * Base order that other cases spread and override, so a change here reaches each test that shows a
 * card.
 */
const unpaid = {
  order_number: 'LKT-1',
  order_status_name: 'Menunggu Pembayaran',
  ordered_at: '2024-08-17T09:05:00 UTC',
  payment_expired: '2024-08-18T09:05:00 UTC',
  payment_name: 'BNI Virtual Account',
  item_quantity: 4,
  order_amount: 126500,
  product: { title: 'Laut Bercerita', quantity: 1 },
};

// Runs after a failed test too, so neither fake timers nor the stubbed clipboard leak into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  Reflect.deleteProperty(navigator, 'clipboard');
});

/**
 * Takes the replies of the transactions endpoint in the order they are to be served. The first
 * load is started here, before rendering, because the view itself adds no initial event; settling
 * then lets it finish.
 */
async function show(lists: FakeReply[]) {
  await startSession(true);
  const fake = fakeClient({ [listPath]: lists, [statusPath]: [ok([{ status: 4, name: 'Menunggu Kurir' }])] });
  const bloc = new OrderListBloc(new OrderListRepository(fake.client));
  bloc.add(new OrderListInitialed());
  const cart = new CartIconButtonCubit(new CartIconButtonRepository(fake.client));
  const rendered = renderInApp(<OrderListView />, [cart, bloc]);
  await settle(20);
  // Reads the recorded requests at each call, in sending order. A request without the parameter
  // would show up as null, so the '' expected below means that an empty keyword was really sent.
  const keywords = () =>
    fake.sent
      .filter((request) => new URL(request.url).pathname === '/api/v2/profile/transactions')
      .map((request) => new URL(request.url).searchParams.get('keyword'));
  return { bloc, keywords, ...rendered };
}

describe('OrderListView', () => {
  it('shows only the no-orders view for a customer without orders', async () => {
    const { navigator } = await show([ok([])]);
    expect(screen.getByText('Belum Ada Transaksi')).toBeTruthy();
    expect(screen.queryByTestId('order-list-search')).toBeNull();
    expect(screen.getByText('Mulai Belanja')).toBeTruthy();
    // One route is the page itself, so nothing has been opened on top of it.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows a card of an unpaid order with its deadline, and copies its number without opening it', async () => {
    const writeText = vi.fn(async (_: string) => {});
    // Must be configurable, or the cleanup after the test could not delete it again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    // Renamed because this test also needs the browser's global navigator, which carries the
    // clipboard.
    const { navigator: nav } = await show([ok([unpaid])]);
    const card = screen.getByTestId('order-list-item');
    expect(within(card).getByTestId('order-list-item-time').textContent).toBe('17 Agustus 2024, 09:05:00');
    // The order has 4 items and the card shows a product with quantity 1, which leaves 4 - 1 = 3
    // others.
    expect(within(card).getByText('+3 produk lainnya')).toBeTruthy();
    const payment = within(card).getByTestId('order-list-item-payment');
    expect(payment.textContent).toContain('BNI Virtual Account');
    expect(payment.textContent).toContain('Minggu, 18 Agu 2024');
    expect(payment.textContent).toContain('09:05 WIB');
    fireEvent.click(within(card).getByTestId('order-list-item-number'));
    await settle();
    expect(writeText).toHaveBeenCalledWith('LKT-1');
    expect(screen.getByText('Berhasil disalin.')).toBeTruthy();
    // The number lies inside the card, so this shows that the click copied without also opening
    // the order.
    expect(nav.routes).toHaveLength(1);
  });

  it('opens only the reason sheet from the info icon of a cancelled order', async () => {
    const cancelled = {
      ...unpaid,
      order_status_name: 'Pesanan Dibatalkan',
      cancelation_reason: 'Stok habis di toko.',
    };
    const { navigator: nav } = await show([ok([cancelled])]);
    const card = screen.getByTestId('order-list-item');
    fireEvent.click(within(card).getByRole('button', { name: 'Informasi' }));
    await settle();
    expect(screen.getByText('Stok habis di toko.')).toBeTruthy();
    // Compared by name and not by count, since the open sheet may be a route of its own.
    expect(nav.routes.map((route) => route.settings.name)).not.toContain('/order-detail-page');
    // Key events bubble as clicks do, so Enter on the number must not reach the card's own opening
    // action either.
    fireEvent.keyDown(within(card).getByTestId('order-list-item-number'), { key: 'Enter' });
    await settle();
    expect(nav.routes.map((route) => route.settings.name)).not.toContain('/order-detail-page');
  });

  it('searches 300 ms after the last key, and the clear control sends an empty keyword once', async () => {
    const { keywords } = await show([ok([unpaid]), ok([])]);
    // Switched on only after show, whose settling runs on the real clock.
    vi.useFakeTimers();
    const field = screen.getByTestId('order-list-search');
    fireEvent.change(field, { target: { value: 'atl' } });
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Typing again after 200 ms restarts the wait, so 'atl' is never sent. At 299 ms after this
    // change there is still only the first load's request; 10 ms later the search goes out, with
    // its trailing space kept.
    fireEvent.change(field, { target: { value: 'atlas ' } });
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(keywords()).toEqual(['']);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(keywords()).toEqual(['', 'atlas ']);
    // The second queued reply is empty. With a keyword in force this gives the "not found"
    // section, and the search field stays on screen.
    expect(screen.getByText('Hmm.. Transaksi Tidak Ditemukan')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(field, { target: { value: 'atlas x' } });
    // Clearing comes before the wait for 'atlas x' is over and must cancel it. The full second
    // afterwards shows that neither the dropped text nor a second empty keyword follows.
    fireEvent.click(screen.getByTestId('order-list-search-clear'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(keywords()).toEqual(['', 'atlas ', '']);
    expect((field as HTMLInputElement).value).toBe('');
  });
});

describe('order list rules', () => {
  // A shipped order can be tracked with both couriers tried here. Received and waiting orders can
  // be tracked with grab but not with jne, and an unpaid one not even with grab.
  it.each([
    { status: 'Pesanan Dikirim', courier: 'pickup-instore', track: true },
    { status: 'Pesanan Dikirim', courier: 'jne', track: true },
    { status: 'Pesanan Diterima', courier: 'grab', track: true },
    { status: 'Pesanan Diterima', courier: 'jne', track: false },
    { status: 'Menunggu Kurir', courier: 'grab', track: true },
    { status: 'Menunggu Kurir', courier: 'jne', track: false },
    { status: 'Menunggu Pembayaran', courier: 'grab', track: false },
  ])('"Lacak" for $status by $courier: $track', ({ status, courier, track }) => {
    expect(orderListCanTrack(status, courier)).toBe(track);
  });

  // Equal start and end collapse into a single date instead of a range from a day to itself.
  it.each([
    { name: 'one day', start: '2024-08-03', end: '2024-08-03', label: '03 Agu 2024' },
    { name: 'a range', start: '2024-08-03', end: '2024-08-10', label: '03 Agu 2024 - 10 Agu 2024' },
    { name: 'no date', start: '', end: '', label: 'Pilih Tanggal' },
  ])('labels the date chip for $name', ({ start, end, label }) => {
    expect(dateChipLabel(start, end)).toBe(label);
  });

  // JavaScript counts months from zero, so month 7 is August. A single picked day fills both ends
  // of the range, and no day gives two empty strings.
  it.each([
    { name: 'nothing', dates: [], range: ['', ''] },
    { name: 'one day', dates: [new Date(2024, 7, 3)], range: ['2024-08-03', '2024-08-03'] },
    {
      name: 'a range',
      dates: [new Date(2024, 7, 3), new Date(2024, 7, 10)],
      range: ['2024-08-03', '2024-08-10'],
    },
  ])('sends $name as its first and last day', ({ dates, range }) => {
    expect(dateRangeOf(dates)).toEqual(range);
  });

  // The two fallbacks differ: the order time returns its input unchanged, while the deadline gives
  // null.
  it('shows an unreadable order time as it came and no unreadable deadline', () => {
    expect(orderTimeText('kemarin')).toBe('kemarin');
    expect(paymentDeadlineParts('besok')).toBeNull();
  });
});
