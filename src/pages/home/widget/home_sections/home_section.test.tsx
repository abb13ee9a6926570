/*
 * Renders one row of four products while holding back the notice that it is near the screen, then
 * releases that notice. The title must be there from the start, and the cards only after the
 * release.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductModel } from '../../../../model/product_model';
import { nearScreen } from '../../../../platform/near_screen/near_screen';
import { WishlistIconBloc } from '../../../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconRepository } from '../../../../services/wishlist_icon/repository/wishlist_icon_repository';
import { fakeClient, renderInApp, settle } from '../../../../testing/view_test_kit';
import { HomeSection } from './home_section';
import { HomepageSection } from './model/homepage_sections_response';

const section = (count: number) =>
  new HomepageSection(
    'Buku Baru',
    null,
    'buku-baru',
    null,
    null,
    Array.from(
      { length: count },
      (_, index) =>
        new ProductModel({ productMetaId: index + 1, slug: `buku-${index}`, title: `Buku ${index}` }),
    ),
  );

describe('HomeSection', () => {
  it('draws its frame alone while the row is away from the screen, and the cards once it comes near', async () => {
    const rows: (() => void)[] = [];
    // Only the row's own callback is kept for later; other watched elements count as near at once,
    // so the row is the one thing that can delay the cards.
    vi.spyOn(nearScreen, 'watch').mockImplementation((element, onNear) => {
      if (element.matches('[data-testid="home-section"]')) rows.push(onNear);
      else onNear();
      return () => {};
    });
    const wishlist = new WishlistIconBloc(new WishlistIconRepository(fakeClient({}).client));
    renderInApp(<HomeSection section={section(4)} />, [wishlist]);
    // The pause gives a card drawn too early time to appear; without it the count of zero would
    // prove little.
    await settle(100);
    expect(rows).toHaveLength(1);
    expect(screen.getByTestId('home-section-title').textContent).toBe('Buku Baru');
    expect(screen.queryAllByTestId('product-card')).toHaveLength(0);

    // The cards are drawn in turns after the notice, so the test waits for all four instead of
    // counting straight away.
    act(() => rows[0]());
    await vi.waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(4));
  });
});
