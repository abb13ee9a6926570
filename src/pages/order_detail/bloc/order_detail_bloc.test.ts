/*
 * Checks how the order bloc reads an order, when it goes on to fetch payment steps, how it ends on
 * bad replies and how it signals a scroll to the top. Each test hands scripted replies to run,
 * which starts a session, builds the bloc on a fake client and adds the first event. The tests
 * then compare the recorded statuses, the request paths and the final state.
 */
import { describe, expect, it } from 'vitest';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, settle, startSession } from '../../../testing/view_test_kit';
import { OrderDetailRepository } from '../repository/order_detail_repository';
import { OrderDetailBloc } from './order_detail_bloc';
import { OrderDetailInitialed, OrderDetailPaymentInstructionButton } from './order_detail_event';

/**
 * The slash in LKT/1 has to be sent as %2F; unencoded it would split the order number into two
 * path segments.
 */
const orderPath = 'GET /api/v2/profile/transactions/LKT%2F1';
/**
 * The key holds no query; the method code is checked on the recorded request instead.
 */
const instructionsPath = 'GET /api/v2/public/payments/instructions';
const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: 'success', data } });
/**
 * Status 1 together with a method code is what leads to the second request. Other cases copy this
 * order and change one of the two.
 */
const unpaid = {
  order_number: 'LKT/1',
  order_status: 1,
  order_status_name: 'Menunggu Pembayaran',
  summary: { method_code: 'bni_va', va_number: '988' },
};

/**
 * The subscription has to come before the event, or the first status could be missed. statuses is
 * returned as the live array, so it goes on growing when a test adds further events.
 */
async function run(replies: Record<string, FakeReply[]>) {
  await startSession(true);
  const fake = fakeClient(replies);
  const bloc = new OrderDetailBloc('LKT/1', new OrderDetailRepository(fake.client));
  const statuses: string[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  bloc.add(new OrderDetailInitialed());
  await settle(10);
  // Drops the host and keeps the query, so the expectations do not depend on the configured base
  // address.
  const paths = fake.sent.map((request) => {
    const url = new URL(request.url);
    return `${url.pathname}${url.search}`;
  });
  return { bloc, statuses, paths };
}

describe('OrderDetailBloc reading', () => {
  it('reads an unpaid order, then the steps of its payment method', async () => {
    const steps = [{ title: 'ATM', data: ['Bayar ke {vaNumber}'] }];
    const { bloc, statuses, paths } = await run({
      [orderPath]: [ok(unpaid)],
      [instructionsPath]: [ok(steps)],
    });
    expect(paths).toEqual([
      '/api/v2/profile/transactions/LKT%2F1',
      '/api/v2/public/payments/instructions?code=bni_va',
    ]);
    // The second pageLoading appears when payment steps are fetched as well; an order that needs
    // none goes from one pageLoading straight to success, as the scroll test shows.
    expect(statuses).toEqual(['pageLoading', 'pageLoading', 'success']);
    expect(bloc.state.transaction.orderNumber).toBe('LKT/1');
    expect(bloc.state.paymentsInstruction.map((group) => group.title)).toEqual(['ATM']);
    expect(bloc.state.showsPaymentInstructions).toBe(true);
  });

  // Each case takes away one condition for the second request: the unpaid status, the method code
  // or the whole summary. No reply is scripted for the steps.
  it.each([
    { name: 'a paid order', order: { ...unpaid, order_status: 2 } },
    { name: 'an unpaid order without method code', order: { ...unpaid, summary: {} } },
    { name: 'an unpaid order without summary', order: { order_status: 1 } },
  ])('sends only the order request for $name', async ({ order }) => {
    const { bloc, paths } = await run({ [orderPath]: [ok(order)] });
    expect(paths).toEqual(['/api/v2/profile/transactions/LKT%2F1']);
    expect(bloc.state.status).toBe('success');
  });

  it('keeps the order on screen when the steps cannot be read', async () => {
    // The order has already been read when the steps fail, so the status must still end as
    // success, with an empty list of steps.
    const { bloc } = await run({
      [orderPath]: [ok(unpaid)],
      [instructionsPath]: [{ status: 422, body: { code: 'invalid_code' } }],
    });
    expect(bloc.state.status).toBe('success');
    expect(bloc.state.transaction.summary?.vaNumber).toBe('988');
    expect(bloc.state.paymentsInstruction).toEqual([]);
  });

  // Missing data is not an error, so it ends in success. The status '1' is a string where the
  // model expects a number, so reading it fails just as a refused request does.
  it.each([
    { name: 'no data', reply: ok(null), status: 'success' },
    { name: 'an unreadable order', reply: ok({ order_status: '1' }), status: 'failure' },
    { name: 'a refused request', reply: { status: 400, body: { code: 'bad' } }, status: 'failure' },
  ])('ends $name with $status over the empty order', async ({ reply, status }) => {
    const { bloc } = await run({ [orderPath]: [reply] });
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.transaction.orderNumber).toBeNull();
  });

  it('counts quantities, an absent one as 0', async () => {
    // 1 + 2 + 0 + 3 = 6; the product without a quantity adds nothing but must not turn the sum
    // into NaN.
    const products = [{ quantity: 1 }, { quantity: 2 }, {}, { quantity: 3 }];
    const { bloc } = await run({ [orderPath]: [ok({ order_status: 4, products })] });
    expect(bloc.state.itemCount).toBe(6);
  });
});

describe('OrderDetailBloc scroll to top', () => {
  it('passes through scrollToTop and back to the status before', async () => {
    // Status 4 fetches no payment steps, so there is a single pageLoading before success. The last
    // two entries come from the event added after run has returned.
    const { bloc, statuses } = await run({ [orderPath]: [ok({ order_status: 4 })] });
    bloc.add(new OrderDetailPaymentInstructionButton());
    await settle();
    expect(statuses).toEqual(['pageLoading', 'success', 'scrollToTop', 'success']);
  });
});
