/*
 * Renders the tracking sheet against scripted HTTP replies and checks what a user would see: the
 * order of the entries, the live position button, the empty state and the address that gets
 * launched. `open` is the shared path: it starts a session, puts the reply on the client, renders
 * the sheet and waits, so a case can query the screen as soon as it resolves. The client is
 * configured once, while its adapter is replaced on each call. The last table calls the time
 * formatter directly and renders nothing.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type FakeReply, fakeAdapter } from '../../testing/fake_adapter';
import { renderInApp, settle, startSession } from '../../testing/view_test_kit';
import { ApiProvider, configureClient } from '../../utils/api_provider/api_provider';
import { TrackingBottomSheet } from './tracking_bottom_sheet';
import { trackingTimeText } from './widget/tracking_bottom_sheet_item';

/**
 * Kept at module level so that the client is configured on the first call and later calls swap
 * just the adapter.
 */
let clientReady = false;
function answerWith(replies: Record<string, FakeReply[]>) {
  if (!clientReady)
    configureClient(ApiProvider.client, { loggedOut: () => {}, navigatedToHomePage: () => {} });
  clientReady = true;
  const fake = fakeAdapter(replies);
  ApiProvider.client.adapter = fake.adapter;
  return fake;
}

/**
 * The slash in "LKT/9" has to arrive as %2F. Sent raw, it would split the number into two path
 * segments and the request would not match this key.
 */
const path = 'GET /api/v2/order/tracking/LKT%2F9';
const ok = (data: unknown): FakeReply => ({ status: 200, body: { code: 'success', data } });
/**
 * Oldest first, the reverse of what the sheet shows, so a list drawn without reversing fails the
 * order checks.
 */
const histories = [
  { title: 'Pesanan dibuat', description: 'Menunggu kurir', timestamp: '2024-08-16T20:00:00' },
  { title: 'Diterima kurir', description: 'JNE Jakarta', timestamp: '2024-08-17T09:05:00' },
];

async function open(reply: FakeReply, courierCode: string) {
  await startSession(true);
  const fake = answerWith({ [path]: [reply] });
  renderInApp(<TrackingBottomSheet orderNumber="LKT/9" courierCode={courierCode} />);
  await settle(10);
  return fake;
}

describe('TrackingBottomSheet', () => {
  it('shows the newest entry first and highlights only it', async () => {
    const fake = await open(ok({ histories }), 'jne');
    // Comparing the whole list also proves that opening the sheet sends one request and no second
    // one.
    expect(fake.sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v2/order/tracking/LKT%2F9',
    ]);
    const items = screen.getAllByTestId('tracking-item');
    expect(items.map((item) => item.dataset.first)).toEqual(['true', 'false']);
    expect(items[0].textContent).toContain('Diterima kurir');
    expect(screen.getAllByTestId('tracking-item-time').map((time) => time.textContent)).toEqual([
      'Sab, 17 Agu 2024, 09.05',
      'Jum, 16 Agu 2024, 20.00',
    ]);
    expect(screen.queryByTestId('tracking-live-position')).toBeNull();
  });

  // The button needs both the instant courier and an address that is not empty. The history plays
  // no part: the first row has no entries and still gets the button.
  it.each([
    {
      name: 'an empty history of the instant courier',
      reply: ok({ histories: [], live_tracking_url: 'https://grab.test/live/1' }),
      courier: 'grab',
      button: true,
    },
    { name: 'no data', reply: ok(null), courier: 'grab', button: false },
    {
      name: 'the instant courier without address',
      reply: ok({ histories, live_tracking_url: '' }),
      courier: 'grab',
      button: false,
    },
    {
      name: 'another courier with an address',
      reply: ok({ histories, live_tracking_url: 'https://x.test' }),
      courier: 'jne',
      button: false,
    },
    {
      name: 'a failed request',
      reply: { status: 400, body: { code: 'bad' } },
      courier: 'grab',
      button: false,
    },
  ])('for $name shows the button: $button', async ({ reply, courier, button }) => {
    await open(reply, courier);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
    // absence can be compared as a boolean.
    expect(screen.queryByTestId('tracking-live-position') !== null).toBe(button);
  });

  it('shows the empty state after a failure', async () => {
    await open({ status: 400, body: { code: 'bad' } }, 'grab');
    expect(screen.getByText('Data Pelacakan Belum Tersedia')).toBeTruthy();
    expect(screen.getByText('Silakan cek secara berkala.')).toBeTruthy();
  });

  it('hands the live address to the launcher', async () => {
    await open(ok({ histories, live_tracking_url: 'https://grab.test/live/1' }), 'grab');
    fireEvent.click(screen.getByText('Cek Posisi Driver'));
    await settle();
    const launched = (window.__lektoria as { launched: () => string[] }).launched();
    expect(launched.at(-1)).toBe('https://grab.test/live/1');
  });

  // With a zone of +07:00 the time stays 14.30, the clock time in the text, whatever zone the
  // tests run in.
  it.each([
    { name: 'no timestamp', timestamp: null, time: '' },
    { name: 'an unreadable one', timestamp: 'besok', time: '' },
    {
      name: 'one with a zone, as written',
      timestamp: '2024-02-05T14:30:00+07:00',
      time: 'Sen, 5 Feb 2024, 14.30',
    },
  ])('writes $name', ({ timestamp, time }) => {
    expect(trackingTimeText(timestamp)).toBe(time);
  });
});
