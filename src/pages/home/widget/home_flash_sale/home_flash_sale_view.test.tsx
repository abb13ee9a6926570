import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartIconButtonCubit } from '../../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { CartIconButtonRepository } from '../../../../services/cart_icon_button/repository/cart_icon_button_repository';
import { WishlistIconBloc } from '../../../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconRepository } from '../../../../services/wishlist_icon/repository/wishlist_icon_repository';
import type { FakeReply } from '../../../../testing/fake_adapter';
import { fakeClient, renderInApp, startSession } from '../../../../testing/view_test_kit';
import { HomeBloc } from '../../bloc/home_bloc';
import { HomeFlashSaleBloc } from './bloc/home_flash_sale_bloc';
import { HomeFlashSaleInitialed } from './bloc/home_flash_sale_event';
import { HomeFlashSaleSectionCubit } from './bloc/home_flash_sale_section_cubit';
import { HomeFlashSaleStatus } from './bloc/home_flash_sale_state';
import HomeFlashSaleView from './home_flash_sale_view';
import { HomeFlashSaleRepository } from './repository/home_flash_sale_repository';

const now = Date.parse('2027-03-01T03:00:00Z');
const sale = (end: string | null, products = 2): FakeReply => ({
  status: 200,
  body: {
    code: 'success',
    data: {
      flashsale_end: end,
      products: Array.from({ length: products }, (_, n) => ({ slug: `uji-${n}`, title: `Uji ${n}` })),
    },
  },
});

afterEach(() => vi.useRealTimers());

async function show(reply: FakeReply) {
  vi.useFakeTimers({ now, toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  await startSession(true);
  const fake = fakeClient({ 'GET /api/v2/public/flashsale': [reply] });
  const bloc = new HomeFlashSaleBloc(new HomeFlashSaleRepository(fake.client));
  const home = new HomeBloc();
  const cart = new CartIconButtonCubit(new CartIconButtonRepository(fake.client));
  const wishlist = new WishlistIconBloc(new WishlistIconRepository(fake.client));
  const calls: string[] = [];
  vi.spyOn(home, 'add').mockImplementation((event) => void calls.push(event.constructor.name));
  vi.spyOn(cart, 'getCartCount').mockImplementation(async () => void calls.push('getCartCount'));
  vi.spyOn(wishlist, 'add').mockImplementation((event) => void calls.push(event.constructor.name));
  renderInApp(<HomeFlashSaleView />, [home, cart, wishlist, bloc]);
  bloc.add(new HomeFlashSaleInitialed());
  await act(() => vi.advanceTimersByTimeAsync(50));
  return { bloc, calls };
}

const countdownText = () => screen.queryByTestId('home-flash-sale-countdown')?.textContent ?? null;

describe('home flash-sale countdown', () => {
  it.each([
    { name: '26 h 3 min 9 s', end: now + ((26 * 60 + 3) * 60 + 9) * 1000, text: '26:03:09' },
    { name: '49 h 0 min 7 s', end: now + (49 * 3600 + 7) * 1000, text: '49:00:07' },
    { name: 'five minutes', end: now + 5 * 60_000, text: '00:05:00' },
  ])('shows $name as $text', async ({ end, text }) => {
    // Half a second over: the block may draw a few milliseconds into the test's clock.
    await show(sale(new Date(end + 500).toISOString()));
    expect(countdownText()).toBe(text);
  });

  it('at zero refreshes the home page, then the cart count, then the wishlist ids, once', async () => {
    const { calls } = await show(sale(new Date(now + 3_000).toISOString()));
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1_500));
    expect(calls).toEqual(['HomeRefreshed', 'getCartCount', 'WishlistIconSynced']);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(calls).toHaveLength(3);
    expect(countdownText()).toBe('00:00:00');
  });

  it.each([
    { name: 'already past', end: new Date(now - 1_000).toISOString() },
    { name: 'absent', end: null },
    { name: 'unreadable', end: 'besok sore' },
  ])('an end $name shows zero and triggers nothing', async ({ end }) => {
    const { calls } = await show(sale(end));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(countdownText()).toBe('00:00:00');
    expect(calls).toEqual([]);
  });

  it('takes no space for a sale without products', async () => {
    const empty = await show(sale(new Date(now + 60_000).toISOString(), 0));
    expect(empty.bloc.state.status).toBe(HomeFlashSaleStatus.success);
    expect(screen.queryByTestId('home-flash-sale')).toBeNull();
  });
});

describe('HomeFlashSaleSectionCubit', () => {
  it.each([
    { pixels: 0, value: 0 },
    { pixels: 68, value: 0.5 },
    { pixels: 136, value: 1 },
    { pixels: 400, value: 1 },
    { pixels: -20, value: 0 },
    { pixels: Number.NaN, value: 0 },
  ])('a row scrolled by $pixels gives $value', ({ pixels, value }) => {
    const cubit = new HomeFlashSaleSectionCubit();
    cubit.setTransitionValue(pixels);
    expect(cubit.state.transitionValue).toBe(value);
  });
});
