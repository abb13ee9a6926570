/*
 * Tests the last-seen row with its bloc and repository over a client that answers from prepared
 * replies. Each test draws the row in both of its places over a single bloc and, where it wants a
 * load, adds the initial event itself. After settling it checks the drawn rows, the routes or the
 * analytics log.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { analyticsLog, clearAnalyticsLog } from '../../platform/firebase/analytics';
import { LastSeenProductsSectionBloc } from '../../services/last_seen_products_section/bloc/last_seen_products_section_bloc';
import { LastSeenProductsSectionInitialed } from '../../services/last_seen_products_section/bloc/last_seen_products_section_event';
import { LastSeenProductsSectionRepository } from '../../services/last_seen_products_section/repository/last_seen_products_section_repository';
import { WishlistIconBloc } from '../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconRepository } from '../../services/wishlist_icon/repository/wishlist_icon_repository';
import { fakeClient, renderInApp, settle, startSession } from '../../testing/view_test_kit';
import { LastSeenProductsSection } from './last_seen_products_section';

const path = 'GET /api/v2/public/products/last-seen';

/**
 * Both blocs share one fake client. Rendering alone starts no load of the list, so the bloc is
 * returned for the test to add the event that does.
 */
function setUp(reply: { status: number; body?: unknown }) {
  const fake = fakeClient({ [path]: [reply] });
  const bloc = new LastSeenProductsSectionBloc(new LastSeenProductsSectionRepository(fake.client));
  const wishlist = new WishlistIconBloc(new WishlistIconRepository(fake.client));
  const view = renderInApp(
    <>
      <LastSeenProductsSection type="homeSection" />
      <LastSeenProductsSection type="cartSection" />
    </>,
    [bloc, wishlist],
  );
  return { bloc, ...view };
}

beforeEach(async () => {
  clearAnalyticsLog();
  await startSession(false);
});

describe('LastSeenProductsSection', () => {
  it('shows the placeholder until a screen asks for the list', async () => {
    setUp({ status: 200, body: { data: [] } });
    await settle();
    // No event was added, so the status stays at loading and both places keep their placeholder,
    // whatever reply was prepared.
    expect(screen.getAllByTestId('horizontal-list-products-section-loading')).toHaveLength(2);
  });

  it.each([
    { name: 'a failed request', reply: { status: 401, body: { code: 'unauthorized' } } },
    { name: 'an empty list', reply: { status: 200, body: { code: 'success', data: [] } } },
  ])('shows no row and no error page after $name', async ({ reply }) => {
    const { bloc, navigator } = setUp(reply);
    bloc.add(new LastSeenProductsSectionInitialed());
    await settle();
    // The two cases get here differently: a failure falls to the view's default branch, while a
    // success with no products reaches the list component, which returns null.
    expect(screen.queryByTestId('horizontal-list-products-section')).toBeNull();
    expect(screen.queryByTestId('horizontal-list-products-section-loading')).toBeNull();
    // Only the root route is left, so even the 401 opened no other page.
    expect(navigator.routes).toHaveLength(1);
  });

  it('shows "Baru Saja Dilihat" in both places and reports the list, keeping own list tags', async () => {
    const { bloc } = setUp({
      status: 200,
      body: {
        code: 'success',
        data: [
          { product_meta_id: 1, slug: 'a', title: 'A' },
          { product_meta_id: 2, slug: 'b', title: 'B', item_list_id: 'own', item_list_name: 'Own' },
        ],
      },
    });
    bloc.add(new LastSeenProductsSectionInitialed());
    await settle();
    expect(screen.getAllByText('Baru Saja Dilihat')).toHaveLength(2);
    const views = analyticsLog().filter((event) => event.name === 'view_item_list');
    // Product A comes first and has no tag, so the event uses the row's own id, trailing comma
    // included. Had B come first, the id would be 'own'.
    expect(views[0].parameters).toMatchObject({
      item_list_id: 'baru-saja-dilihat,',
      item_list_name: 'Baru Saja Dilihat',
    });
    // Two products in each of two rows, in the order of the reply, all from one load.
    expect(screen.getAllByTestId('product-card').map((card) => card.dataset.slug)).toEqual([
      'a',
      'b',
      'a',
      'b',
    ]);
  });
});
