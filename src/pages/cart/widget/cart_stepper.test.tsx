/*
 * Tests the stepper against a real cart bloc, repository and HTTP client, with only the network
 * replaced. The quantity request is held behind a gate, which lets a test look at the count while
 * the line is busy and again after the reply. Each test loads the cart, taps plus, checks the
 * count, opens the gate and checks the count that remains.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import type { Adapter } from '../../../platform/http/http_client';
import { HttpClient } from '../../../platform/http/http_client';
import { type FakeReply, fakeAdapter } from '../../../testing/fake_adapter';
import { settle, startSession } from '../../../testing/view_test_kit';
import { configureClient } from '../../../utils/api_provider/api_provider';
import { CartBloc } from '../bloc/cart_bloc';
import { CartInitialed } from '../bloc/cart_event';
import { cartReply, line, refusal, shop, statusReply, summaryReply } from '../bloc/cart_testing';
import { CartRepository } from '../repository/cart_repository';
import { CartStepper } from './cart_stepper';

/** The first line as the cart view hands it down: a new record after every reload. */
function Line() {
  const bloc = useBlocOf(CartBloc);
  // Before the cart has loaded there is no first line, and null renders nothing.
  const item = useBlocSelector(bloc, (state) => state.cartItems[0] ?? null);
  return item && <CartStepper cartItem={item} />;
}

/** The cart over a fake edge whose quantity changes wait until the test lets them through. */
function setUp(put: FakeReply, reloaded: number) {
  // The first cart reply is the initial load with quantity 1; the second is the reload, whose
  // quantity the test chooses.
  const fake = fakeAdapter({
    'GET /api/v2/cart/cart-item-status': [statusReply()],
    'GET /api/v2/cart/cart-items': [
      cartReply([shop(1, [line(11, { quantity: 1 })])]),
      cartReply([shop(1, [line(11, { quantity: reloaded })])]),
    ],
    'GET /api/v2/cart/summary': [summaryReply(10000)],
    'PUT /api/v2/cart/cart-items': [put],
  });
  // A placeholder until the promise below is built. Its executor runs at once, so the real
  // resolver is in place before setUp returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Only PUT waits at the gate; the cart, status and summary reads pass straight through,
  // otherwise the first load would hang as well.
  const adapter: Adapter = async (address, init) => {
    if (init.method === 'PUT') await gate;
    return fake.adapter(address, init);
  };
  const client = new HttpClient();
  configureClient(client, { loggedOut: () => {}, navigatedToHomePage: () => {} }, adapter);
  const bloc = new CartBloc(new CartRepository(client));
  bloc.add(new CartInitialed());
  render(
    <BlocProvider value={bloc}>
      <Line />
    </BlocProvider>,
  );
  // Wrapped in act so that React handles the updates set off by opening the gate.
  return { fake, release: () => act(release) };
}

const shown = () => screen.getByTestId('cart-stepper-quantity').textContent;
const plus = () => fireEvent.click(screen.getByTestId('cart-stepper-plus'));

beforeEach(async () => {
  await startSession(true);
});
// Empties the page so that the next test finds a single stepper by its test id.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('CartStepper', () => {
  it('counts a taken tap while the line is busy and then shows the reloaded line', async () => {
    // The count goes from 1 to 2 on the first tap; the second tap would make it 3 or send another
    // PUT if the busy check failed. The reload then brings 2 as well.
    const { fake, release } = setUp({ status: 200, body: { code: 'success' } }, 2);
    await settle();
    plus();
    await settle();
    expect(shown()).toBe('2');
    // A tap while busy is ignored: the count and the requests stay.
    plus();
    await release();
    await settle(150);
    expect(shown()).toBe('2');
    expect(fake.requestsTo('/api/v2/cart/cart-items').filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it('starts over from the line record when the change is refused', async () => {
    // The 422 makes the change fail after the count has already moved to 2, so a final 1 shows
    // that the count went back to the line's own quantity.
    const { release } = setUp(refusal(422, 'stock_locked'), 1);
    await settle();
    plus();
    await settle();
    expect(shown()).toBe('2');
    await release();
    await settle();
    expect(shown()).toBe('1');
  });
});
