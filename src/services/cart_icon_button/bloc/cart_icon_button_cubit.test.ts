/*
 * Checks how the cart count follows the server's replies, the sign-in state and overlapping
 * refreshes. Most tests run the real repository over a fake client with scripted replies. The
 * overlap test uses a hand-made repository instead, so that it can settle the requests in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { fakeClient, startSession } from '../../../testing/view_test_kit';
import { CartCountResponse } from '../model/cart_count_response';
import { CartIconButtonRepository } from '../repository/cart_icon_button_repository';
import { CartIconButtonCubit } from './cart_icon_button_cubit';

describe('CartIconButtonCubit', () => {
  it.each([
    { name: 'a count', body: { code: 'success', data: 7 }, count: 7 },
    { name: 'a reply without data', body: { code: 'success' }, count: 0 },
  ])('shows the server count for $name', async ({ body, count }) => {
    await startSession(true);
    // The replies are used in order. The first sets the count to 3, so a final 0 proves that a
    // reply without data resets it and is not just the initial state.
    const { client } = fakeClient({
      'GET /api/v2/cart-count': [
        { status: 200, body: { data: 3 } },
        { status: 200, body },
      ],
    });
    const cubit = new CartIconButtonCubit(new CartIconButtonRepository(client));
    await cubit.getCartCount();
    await cubit.getCartCount();
    expect(cubit.state.count).toBe(count);
  });

  it('is 0 without a request when signed out', async () => {
    await startSession(false);
    const { client, sent } = fakeClient({});
    const cubit = new CartIconButtonCubit(new CartIconButtonRepository(client));
    await cubit.getCartCount();
    expect(cubit.state.count).toBe(0);
    expect(sent).toHaveLength(0);
  });

  it('keeps the reply of the newest refresh when an older one arrives after it', async () => {
    await startSession(true);
    // Holds one resolver per request in call order: index 0 answers the older refresh and index 1
    // the newer.
    const replies: ((count: number) => void)[] = [];
    const repository = {
      getCartCount: () =>
        new Promise<CartCountResponse>((resolve) =>
          replies.push((count) => resolve(new CartCountResponse({ code: 'success', data: count }))),
        ),
    } as unknown as CartIconButtonRepository;
    const cubit = new CartIconButtonCubit(repository);
    const older = cubit.getCartCount();
    const newer = cubit.getCartCount();
    // The newer call, number 2, is applied first with 5. The older one, number 1, is then below
    // the applied number, so its 2 is dropped.
    replies[1](5);
    await newer;
    replies[0](2);
    await older;
    expect(cubit.state.count).toBe(5);
  });

  it('keeps the old count when the request fails', async () => {
    await startSession(true);
    // The second body has text where an integer is required, so parsing throws before anything is
    // emitted and the 4 stays.
    const { client } = fakeClient({
      'GET /api/v2/cart-count': [
        { status: 200, body: { data: 4 } },
        { status: 200, body: { data: 'four' } },
      ],
    });
    const cubit = new CartIconButtonCubit(new CartIconButtonRepository(client));
    await cubit.getCartCount();
    await expect(cubit.getCartCount()).rejects.toThrow(/data/);
    expect(cubit.state.count).toBe(4);
  });
});
