/*
 * Checks that the grid lowers the fetch priority of pictures below its first row, by rendering
 * five products in two columns and reading the attribute from each drawn card.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ProductModel } from '../../model/product_model';
import { WishlistIconBloc } from '../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconRepository } from '../../services/wishlist_icon/repository/wishlist_icon_repository';
import { stubIntersectionObserver } from '../../testing/observer_stubs';
import { fakeClient, renderInApp, startSession } from '../../testing/view_test_kit';
import { centredProductColumns, ProductCardGrid, repeatableProductKey } from './product_card_grid';

const products = [1, 2, 3, 4, 5].map(
  (id) => new ProductModel({ productMetaId: id, slug: `buku-${id}`, image: `/media/covers/${id}-1.svg` }),
);

describe('ProductCardGrid', () => {
  beforeEach(() => startSession(true));

  it("asks for the first row's pictures at the browser's own priority and for the rows below at low", () => {
    // Stubbed before rendering, so that the observers created on mount are the fake ones `report`
    // drives.
    const { report } = stubIntersectionObserver();
    renderInApp(
      <ProductCardGrid
        products={products}
        productKey={repeatableProductKey}
        rowGap={16}
        paddingY={16}
        columns={centredProductColumns}
      />,
      [new WishlistIconBloc(new WishlistIconRepository(fakeClient({}).client))],
    );
    // Pictures get their source only near the screen; `act` flushes the redraw before the query.
    act(() => report(true));
    const pictures = screen
      .getAllByTestId('product-card')
      .map((card) => card.querySelector('img[src^="/media/covers/"]'));
    // Indexes 0 and 1 fill the first row and 2 to 4 fall below it. An absent attribute reads as
    // `auto`, the browser's default.
    expect(pictures.map((picture) => picture?.getAttribute('fetchpriority') ?? 'auto')).toEqual([
      'auto',
      'auto',
      'low',
      'low',
      'low',
    ]);
  });
});
