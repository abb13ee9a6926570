/*
 * Drives the cart bloc through its public events against a fake HTTP client and checks the order
 * of emitted statuses, the requests sent and the state left behind. Each test builds its own bloc
 * with setUp, adds an event, lets the fake clock run with settle and then asserts. Most scenarios
 * begin with a CartInitialed load, so later assertions skip the two statuses that load emits. Time
 * is faked throughout, which makes throttling and delayed replies repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateHolder } from '../../../platform/bloc';
import { NavigatorController } from '../../../platform/navigator/navigator';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { coreScaffoldKey } from '../../../utils/core_scaffold_key';
import { CartRepository } from '../repository/cart_repository';
import { CartBloc } from './cart_bloc';
import {
  CartButtonAllCheckboxTapped,
  CartCheckoutProcessed,
  CartInitialed,
  CartMultipleProductsDeletedAndAddToWishlist,
  CartProductCheckboxTapped,
  CartProductDeleted,
  CartProductQuantityChanged,
  CartWarehouseCheckboxTapped,
} from './cart_event';
import { type CartState, CartStatus } from './cart_state';
import { cartReply, line, refusal, shop, statusReply, summaryReply } from './cart_testing';

const twoShops = cartReply([
  shop(1, [line(11, { final_price: 10000, quantity: 2 }), line(12, { is_oos: true })]),
  shop(2, [line(21, { final_price: 5000, product_meta_id: 110 })]),
]);

/**
 * Replies given by a test replace the default list for the same method and path, because they are
 * spread last. The status listener is attached before any event is added, so it sees the loading
 * status too.
 */
function setUp(replies: Record<string, FakeReply[]>) {
  const fake = fakeClient({
    'GET /api/v2/cart/cart-item-status': [statusReply()],
    'GET /api/v2/cart/cart-items': [twoShops],
    'GET /api/v2/cart/summary': [summaryReply(25000)],
    ...replies,
  });
  const bloc = new CartBloc(new CartRepository(fake.client));
  const statuses: CartStatus[] = [];
  bloc.subscribe((state) => statuses.push(state.status));
  return { ...fake, bloc, statuses };
}

/**
 * Moves the fake clock on by 200 ms and lets pending promises run in between. Tests also await it
 * between two events of one type, since the bloc throttles each type.
 */
const settle = () => vi.advanceTimersByTimeAsync(200);
/**
 * A Set keeps insertion order, so comparing this array also checks the order in which lines were
 * ticked.
 */
const ids = (state: CartState) => [...state.selectedCartItemIds];
/**
 * Entries are kept as pairs because cart_item_ids occurs once per line; an object would keep only
 * the last one.
 */
const queryOf = (url: string) => [...new URL(url).searchParams.entries()];

beforeEach(async () => {
  // The fake clock is installed before the session starts, so timers set during the start are
  // under the test's control as well.
  vi.useFakeTimers();
  await startSession(true);
});
afterEach(() => vi.useRealTimers());

describe('CartBloc loading', () => {
  it('checks, loads, ticks the lines in stock and asks their totals in cart order', async () => {
    const { bloc, statuses, sent } = setUp({});
    bloc.add(new CartInitialed());
    await settle();
    expect(statuses).toEqual([CartStatus.loadingPage, CartStatus.success]);
    expect(sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/v2/cart/cart-item-status',
      '/api/v2/cart/cart-items',
      '/api/v2/cart/summary',
    ]);
    expect(queryOf(sent[2].url)).toEqual([
      ['cart_id', '7'],
      ['cart_item_ids', '11'],
      ['cart_item_ids', '21'],
    ]);
    expect(ids(bloc.state)).toEqual([11, 21]);
    expect(bloc.state.totalPrice).toBe(25000);
    expect(bloc.state.cartItems.map((item) => item.affiliation)).toEqual(['Toko 1', 'Toko 1', 'Toko 2']);
  });

  // Each row changes one reply of the load. A changed cart found by the status check still goes on
  // to load, while the same news as a refusal of the load ends without a cart. The text cart id is
  // no HTTP error, so its sequence stops at failure with no closing success.
  it.each([
    {
      name: 'a changed cart on the status check',
      replies: { 'GET /api/v2/cart/cart-item-status': [statusReply('changes_in_order_items')] },
      statuses: ['loadingPage', 'cartItemChanges', 'success'],
      loaded: true,
    },
    {
      name: 'another refusal',
      replies: { 'GET /api/v2/cart/cart-items': [refusal(422, 'stock_locked')] },
      statuses: ['loadingPage', 'failure', 'success'],
      loaded: false,
    },
    {
      name: 'a cart id sent as text',
      replies: { 'GET /api/v2/cart/cart-items': [cartReply([], '7')] },
      statuses: ['loadingPage', 'failure'],
      loaded: false,
    },
    {
      name: 'a changed cart refusing the load',
      replies: { 'GET /api/v2/cart/cart-items': [refusal(409, 'changes_in_cart')] },
      statuses: ['loadingPage', 'cartItemChanges', 'success'],
      loaded: false,
    },
    {
      name: 'an empty cart',
      replies: { 'GET /api/v2/cart/cart-items': [cartReply([])] },
      statuses: ['loadingPage', 'success'],
      loaded: true,
    },
  ])('settles $name', async ({ replies, statuses, loaded }) => {
    // The rows hold different reply keys, so their inferred union doesn't fit setUp's parameter
    // without the cast.
    const setup = setUp(replies as unknown as Record<string, FakeReply[]>);
    setup.bloc.add(new CartInitialed());
    await settle();
    expect(setup.statuses).toEqual(statuses);
    expect(setup.bloc.state.isCartLoaded).toBe(loaded);
  });

  it('leaves the skeleton without a message when the sign-out takes the load over', async () => {
    // The scaffold key is shared module state. The finally block resets it even after a failed
    // assertion, so later tests don't inherit this navigator.
    coreScaffoldKey.currentContext = { navigator: new NavigatorController(() => null) };
    try {
      const setup = setUp({ 'GET /api/v2/cart/cart-items': [refusal(401, 'unauthorized')] });
      setup.bloc.add(new CartInitialed());
      await settle();
      // No failure appears in between: this refusal takes the bloc's silent path, which puts the
      // old state back and emits success only.
      expect(setup.statuses).toEqual(['loadingPage', 'success']);
    } finally {
      coreScaffoldKey.currentContext = null;
    }
  });

  it('sends no totals request for an empty cart and counts it as all ticked', async () => {
    const { bloc, requestsTo } = setUp({ 'GET /api/v2/cart/cart-items': [cartReply([])] });
    bloc.add(new CartInitialed());
    await settle();
    // With no ids to total, the bloc returns an empty summary before it reaches the repository.
    expect(requestsTo('/api/v2/cart/summary')).toHaveLength(0);
    expect(bloc.state.isAllProductSelected).toBe(true);
    expect(bloc.state.totalPrice).toBe(0);
  });
});

describe('CartBloc ticking', () => {
  it('unticks the last line without a totals request and re-ticks everything by select-all', async () => {
    const { bloc, requestsTo } = setUp({ 'GET /api/v2/cart/cart-items': [cartReply([shop(1, [line(11)])])] });
    bloc.add(new CartInitialed());
    await settle();
    bloc.add(new CartProductCheckboxTapped(11));
    await settle();
    expect(ids(bloc.state)).toEqual([]);
    // Unticking the only line leaves an empty selection, so the totals become a fresh summary. The
    // request count of 1 below is the one from the load.
    expect(bloc.state.summary.totalBill).toBeNull();
    expect(requestsTo('/api/v2/cart/summary')).toHaveLength(1);
    // Nothing is ticked at this point, so select-all restores the default selection instead of
    // clearing it.
    bloc.add(new CartButtonAllCheckboxTapped());
    await settle();
    expect(ids(bloc.state)).toEqual([11]);
  });

  it("keeps the ticks and totals, and reports nothing, when a tick's totals are refused", async () => {
    const onError = vi.spyOn(StateHolder.observer, 'onError');
    // Replies are used in order: the first serves the load, the refusal meets the tick.
    const { bloc } = setUp({
      'GET /api/v2/cart/summary': [summaryReply(25000), refusal(401, 'access_token_expired')],
    });
    bloc.add(new CartInitialed());
    await settle();
    const before = bloc.state;
    bloc.add(new CartProductCheckboxTapped(11));
    await settle();
    // Identity is compared, not content: the handler has to return without emitting, which leaves
    // the very same state object in place.
    expect(bloc.state).toBe(before);
    expect(onError).not.toHaveBeenCalled();
    onError.mockRestore();
  });

  it('keeps the totals of the newest tick when an older reply arrives later', async () => {
    const { bloc } = setUp({
      'GET /api/v2/cart/summary': [summaryReply(1), summaryReply(2), summaryReply(3)],
    });
    bloc.add(new CartInitialed());
    await settle();
    // Different event types run side by side; the shop tick's totals leave first.
    const slowRepository = bloc as unknown as { repository: CartRepository };
    // The method is bound because it is called later without its object, and it is saved before
    // the property is overwritten, so the replacement can still reach the real one.
    const original = slowRepository.repository.getSummary.bind(slowRepository.repository);
    // Only the first totals call after the load waits 1000 ms. The flag is cleared before the
    // wait, so the second call passes straight through.
    let first = true;
    slowRepository.repository.getSummary = async (cartId, list) => {
      if (first) {
        first = false;
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
      return original(cartId, list);
    };
    bloc.add(new CartWarehouseCheckboxTapped(2));
    bloc.add(new CartProductCheckboxTapped(11));
    // 2000 ms covers the delay of 1000 ms, so the overtaken reply has arrived before the
    // assertions and its being dropped is really tested.
    await vi.advanceTimersByTimeAsync(2000);
    expect(ids(bloc.state)).toEqual([21]);
    // The delayed request takes its reply from the queue last.
    expect(bloc.state.summary.totalBill).toBe(2);
  });
});

describe('CartBloc changes', () => {
  it('sends the absolute quantity and reloads', async () => {
    const { bloc, statuses, requestsTo } = setUp({});
    bloc.add(new CartInitialed());
    await settle();
    bloc.add(new CartProductQuantityChanged(11, 3, 5));
    await settle();
    // Loading and changing the cart share one path, so the method picks out the change. The body
    // carries the new quantity 3, not the difference of 1 from the 2 in the cart.
    expect(requestsTo('/api/v2/cart/cart-items').filter((r) => r.method === 'PUT')[0].body).toEqual({
      cart_id: 7,
      cart_item_id: 11,
      cart_item_quantity: 3,
    });
    expect(statuses.slice(2)).toEqual([CartStatus.qtyChanges, CartStatus.success]);
  });

  // The three rows mark the limits: 0 is ignored, 6 exceeds 5, and an unknown stock counts as 0,
  // so even 1 is too many.
  it.each([
    { name: 'quantity 0', quantity: 0, stock: 5 },
    { name: 'above the stock', quantity: 6, stock: 5 },
    { name: 'no stock known', quantity: 1, stock: null },
  ])('ignores a change to $name', async ({ quantity, stock }) => {
    const { bloc, statuses, sent } = setUp({});
    bloc.add(new CartInitialed());
    await settle();
    const before = sent.length;
    bloc.add(new CartProductQuantityChanged(11, quantity, stock));
    await settle();
    expect(sent).toHaveLength(before);
    // The two statuses are those of the load; the ignored change adds none.
    expect(statuses).toHaveLength(2);
  });

  it('puts back the old cart and frees the stepper when the change is refused', async () => {
    const { bloc, statuses } = setUp({ 'PUT /api/v2/cart/cart-items': [refusal(422, 'stock_locked')] });
    bloc.add(new CartInitialed());
    await settle();
    const cart = bloc.state.cartItemsData;
    bloc.add(new CartProductQuantityChanged(11, 3, 5));
    await settle();
    expect(statuses.slice(2)).toEqual([CartStatus.qtyChanges, CartStatus.failure, CartStatus.success]);
    // The cart from before the change is put back as the same object, not as an equal copy or a
    // reload.
    expect(bloc.state.cartItemsData).toBe(cart);
  });

  it('reports an accepted deletion with the line still held, then reloads without it ticked', async () => {
    const { bloc, statuses, requestsTo } = setUp({});
    bloc.add(new CartInitialed());
    await settle();
    const seen: CartState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new CartProductDeleted(21));
    await settle();
    // The deletion is followed by a reload on the same path, so the deletion is the last request
    // but one.
    expect(queryOf(requestsTo('/api/v2/cart/cart-items').at(-2)!.url)).toEqual([
      ['cart_id', '7'],
      ['cart_item_ids', '21'],
    ]);
    expect(statuses.slice(2)).toEqual([CartStatus.productDeleteSuccess, CartStatus.success]);
    // Looks the deleted id up in the first state after the event. It only resolves if that state
    // was emitted before the reload replaced the cart.
    expect(seen[0].cartItemIdsToCartItem(seen[0].deletedCartItemsIds).map((item) => item.cartItemId)).toEqual(
      [21],
    );
    expect(ids(bloc.state)).toEqual([11]);
  });

  it('moves the ticked lines to the wishlist by their product ids, a product in two shops twice', async () => {
    const { bloc } = setUp({
      'GET /api/v2/cart/cart-items': [
        cartReply([shop(1, [line(11, { product_meta_id: 5 })]), shop(2, [line(21, { product_meta_id: 5 })])]),
      ],
    });
    bloc.add(new CartInitialed());
    await settle();
    const seen: CartState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new CartMultipleProductsDeletedAndAddToWishlist());
    await settle();
    expect(seen[0].status).toBe(CartStatus.multipleProductsDeleteAndAddToWishlistSuccess);
    // Both lines carry product 5, and the list has one entry per line, so the id is not merged
    // into one.
    expect(seen[0].deletedProductMetaIds).toEqual([5, 5]);
    expect(ids(bloc.state)).toEqual([]);
  });

  // The HTTP status is 200, but the code in the body decides. No deletion is reported, the cart is
  // still reloaded, and both ticks survive.
  it('keeps the selection after a deletion the server does not accept', async () => {
    const { bloc, statuses } = setUp({
      'DELETE /api/v2/cart/cart-items': [{ status: 200, body: { code: 'failed' } }],
    });
    bloc.add(new CartInitialed());
    await settle();
    bloc.add(new CartProductDeleted(11));
    await settle();
    expect(statuses.slice(2)).toEqual([CartStatus.success]);
    expect(ids(bloc.state)).toEqual([11, 21]);
  });
});

describe('CartBloc checkout', () => {
  // Only the statuses after the load are compared. An accepted checkout is reported briefly and
  // followed by success, so a repeated checkout can be reported again.
  it.each([
    {
      name: 'an accepted request',
      reply: { status: 200, body: { code: 'success' } },
      statuses: ['successToCheckout', 'success'],
    },
    // Already `success`: an equal state is not emitted again.
    { name: 'another code', reply: { status: 200, body: { code: 'nope' } }, statuses: [] },
    {
      name: 'a changed cart',
      reply: refusal(422, 'changes_in_order_items'),
      statuses: ['cartItemChanges', 'success'],
    },
  ])('reports $name', async ({ reply, statuses }) => {
    const setup = setUp({ 'POST /api/v2/order/process-to-checkout': [reply] });
    setup.bloc.add(new CartInitialed());
    await settle();
    setup.bloc.add(new CartCheckoutProcessed());
    await settle();
    expect(setup.statuses.slice(2)).toEqual(statuses);
  });

  it('sends the ticked lines in tick order with their weights as received, or nothing when none', async () => {
    const { bloc, requestsTo } = setUp({});
    bloc.add(new CartInitialed());
    await settle();
    bloc.add(new CartProductCheckboxTapped(11));
    await settle();
    bloc.add(new CartProductCheckboxTapped(11));
    await settle();
    bloc.add(new CartCheckoutProcessed());
    await settle();
    expect(requestsTo('/api/v2/order/process-to-checkout')[0].body).toEqual({
      cart_id: 7,
      cart_items: [
        { cart_item_id: 21, weight: 0.35 },
        { cart_item_id: 11, weight: 0.35 },
      ],
    });
    // All selectable lines are ticked here, so this tap clears the selection. The next checkout
    // has no entries and the request count stays at 1.
    bloc.add(new CartButtonAllCheckboxTapped());
    await settle();
    bloc.add(new CartCheckoutProcessed());
    await settle();
    expect(requestsTo('/api/v2/order/process-to-checkout')).toHaveLength(1);
  });
});
