import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsLog, clearAnalyticsLog } from '../../../platform/firebase/analytics';
import { CartIconButtonCubit } from '../../../services/cart_icon_button/bloc/cart_icon_button_cubit';
import { CartIconButtonRepository } from '../../../services/cart_icon_button/repository/cart_icon_button_repository';
import { WishlistIconBloc } from '../../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconRepository } from '../../../services/wishlist_icon/repository/wishlist_icon_repository';
import type { FakeReply } from '../../../testing/fake_adapter';
import { stubIntersectionObserver, stubResizeObserver } from '../../../testing/observer_stubs';
import { fakeClient, renderInApp, settle, startSession } from '../../../testing/view_test_kit';
import { SearchResultBloc } from '../bloc/search_result_bloc';
import { SearchResultInitialed } from '../bloc/search_result_event';
import { SearchResultRepository } from '../repository/search_result_repository';
import { SearchResultView } from './search_result_view';

// The first idle time comes when a test says so; work added after it runs soon, as in the app.
const idle = vi.hoisted(() => ({ isOver: false, work: [] as (() => void)[] }));
vi.mock('../../../platform/preload/preloadable', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/preload/preloadable')>()),
  whenFirstScreenIdle: (work: () => void) => {
    if (idle.isOver) setTimeout(work, 0);
    else idle.work.push(work);
  },
}));
const goIdle = () =>
  act(async () => {
    idle.isOver = true;
    for (const work of idle.work.splice(0)) work();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
afterEach(() => {
  vi.unstubAllGlobals();
  idle.isOver = false;
  idle.work.length = 0;
});

const ok = (data: unknown[], total: number): FakeReply => ({
  status: 200,
  body: {
    code: 'success',
    data,
    meta: { page: 1, total_page: 2, total_data: total, base_total_data: total },
  },
});
const products = Array.from({ length: 20 }, (_, index) => ({
  slug: `buku-${index}`,
  title: `Buku ${index}`,
}));
const authors = [
  { name: 'Sari Halim', slug: 'sari-halim', product_total: 3, products: products.slice(0, 4) },
  { name: 'Arif Lestari', slug: 'arif-lestari', product_total: 1, products: products.slice(4, 5) },
];

async function show() {
  await startSession(false);
  const fake = fakeClient({
    'GET /api/v2/public/search-result-product': [ok(products, 40)],
    'GET /api/v2/public/search-result-author': [ok(authors, 2)],
    'GET /api/v2/public/featured-categories': [ok([], 0)],
  });
  const bloc = new SearchResultBloc(new SearchResultRepository(fake.client, 'laut'));
  bloc.add(new SearchResultInitialed());
  const cart = new CartIconButtonCubit(new CartIconButtonRepository(fake.client));
  const wishlist = new WishlistIconBloc(new WishlistIconRepository(fake.client));
  renderInApp(<SearchResultView />, [cart, wishlist, bloc]);
  await settle(20);
  return fake;
}

describe('SearchResultView', () => {
  it('draws every product of the first page, takes the placeholders out, and the rest once idle', async () => {
    const frame = stubResizeObserver();
    await show();
    // The frame lays the grid out; with no screen height here, every row is drawn.
    frame.deliver();
    const grid = screen.getByTestId('search-result-product-grid');
    await waitFor(() => expect(within(grid).getAllByTestId('product-card')).toHaveLength(20));
    await waitFor(() => expect(screen.queryAllByTestId('product-card-loading')).toHaveLength(0));
    expect(screen.queryByTestId('search-result-product-loading')).toBeNull();
    const authorTab = screen.getByTestId('search-result-tab-page-author');
    expect(screen.queryByTestId('three-bounce')).toBeNull();

    await goIdle();
    await waitFor(() => expect(screen.getAllByTestId('three-bounce')).toHaveLength(2));
    expect(within(authorTab).getAllByTestId('search-result-author-item')).toHaveLength(2);
  });

  it('builds the hidden author tab when it is first shown, with at most three products a card', async () => {
    await show();
    const tab = screen.getByTestId('search-result-tab-page-author');
    expect(within(tab).queryAllByTestId('search-result-author-item')).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Penulis (2)' }));
    await waitFor(() => expect(within(tab).getAllByTestId('search-result-author-item')).toHaveLength(2));
    const first = within(tab).getAllByTestId('search-result-author-item')[0];
    expect(within(first).getAllByTestId('product-card')).toHaveLength(3);
  });

  it('logs an author card in view only while its tab shows, and again each time the tab comes back', async () => {
    const { report } = stubIntersectionObserver();
    await show();
    await goIdle();
    const tab = screen.getByTestId('search-result-tab-page-author');
    await waitFor(() => expect(within(tab).getAllByTestId('search-result-author-item')).toHaveLength(2));
    clearAnalyticsLog();
    const shown = () =>
      analyticsLog()
        .filter((event) => event.parameters.item_list_id === 'author-card')
        .map((event) => event.parameters.item_list_name);

    // Taps close together count once: tap until the tab shows.
    const showTab = (name: RegExp) =>
      waitFor(() => {
        const pill = screen.getByRole('tab', { name });
        fireEvent.click(pill);
        expect(pill.getAttribute('aria-selected')).toBe('true');
      });

    report(true);
    expect(shown()).toEqual([]);
    await showTab(/^Penulis/);
    report(true);
    expect(shown()).toEqual(['Sari Halim', 'Arif Lestari']);
    await showTab(/^Produk/);
    report(true);
    await showTab(/^Penulis/);
    report(true);
    expect(shown()).toEqual(['Sari Halim', 'Arif Lestari', 'Sari Halim', 'Arif Lestari']);
  });
});
