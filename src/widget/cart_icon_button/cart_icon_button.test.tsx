// The app's link and sign-in rules, as the app installs them at start.
import '../../services/app_navigation_wiring';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CartIconButtonCubit } from '../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { CartIconButtonRepository } from '../../services/cart_icon_button/repository/cart_icon_button_repository';
import { fakeClient, renderInApp, routeNames, settle, startSession } from '../../testing/view_test_kit';
import { CartIconButton } from './cart_icon_button';

/**
 * Turns each count into one successful reply, listed in the order the requests should get them.
 * The cubit handed to the app is also returned, so a test can drive the same instance the button
 * draws from.
 */
function setUp(counts: number[], onPop?: () => void) {
  const fake = fakeClient({
    'GET /api/v2/cart-count': counts.map((count) => ({
      status: 200,
      body: { code: 'success', data: count },
    })),
  });
  const cubit = new CartIconButtonCubit(new CartIconButtonRepository(fake.client));
  return { cubit, ...fake, ...renderInApp(<CartIconButton onPop={onPop} />, [cubit]) };
}

describe('CartIconButton badge', () => {
  // The rows sit on both sides of the limit: 99 is drawn as it is, while 100 becomes "99+" in the
  // wider badge. A negative count still has a badge, since only exactly 0 hides it.
  it.each([
    { name: '99', count: 99, text: '99', width: '16px' },
    { name: '100', count: 100, text: '99+', width: '26px' },
    { name: 'a negative count', count: -2, text: '-2', width: '16px' },
    { name: '0', count: 0, text: null, width: null },
  ])('shows $name', async ({ count, text, width }) => {
    await startSession(true);
    const { cubit } = setUp([count]);
    await cubit.getCartCount();
    await settle();
    const badge = screen.queryByTestId('cart-badge');
    expect(badge?.textContent ?? null).toBe(text);
    // Picks the first pixel figure out of the width style, whatever surrounds it; without a badge
    // both sides are null.
    expect(badge?.style.width.match(/(\d+)px/)?.[0] ?? null).toBe(width);
  });
});

describe('CartIconButton tap', () => {
  it('refreshes before and after the cart page, then runs onPop', async () => {
    await startSession(true);
    const onPop = vi.fn();
    const { navigator, requestsTo } = setUp([3, 5], onPop);
    fireEvent.click(screen.getByTestId('btn-cart'));
    await settle();
    expect(routeNames(navigator)).toEqual(['/', '/cart-page']);
    // One request so far: the tap handler is still waiting for the cart page to close.
    expect(requestsTo('/api/v2/cart-count')).toHaveLength(1);
    // Closing the page ends that wait, so the second refresh gets the reply 5.
    navigator.pop();
    await settle();
    expect(requestsTo('/api/v2/cart-count')).toHaveLength(2);
    expect(onPop).toHaveBeenCalledOnce();
    expect(screen.getByTestId('cart-badge').textContent).toBe('5');
  });

  it('opens the sign-in page when signed out, with no count request', async () => {
    await startSession(false);
    const { navigator, sent } = setUp([3]);
    fireEvent.click(screen.getByTestId('btn-cart'));
    await settle();
    expect(routeNames(navigator)).toEqual(['/', '/login-page']);
    // Checks every request, not just the count, because the refresh sits inside the sign-in
    // callback.
    expect(sent).toHaveLength(0);
  });
});
