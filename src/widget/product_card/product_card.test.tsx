// The app's link and sign-in rules, as the app installs them at start.
import '../../services/app_navigation_wiring';
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductModel, type ProductModelFields } from '../../model/product_model';
import { analyticsLog, clearAnalyticsLog } from '../../platform/firebase/analytics';
import { WishlistIconBloc } from '../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconRepository } from '../../services/wishlist_icon/repository/wishlist_icon_repository';
import { fakeClient, renderInApp, routeNames, settle, startSession } from '../../testing/view_test_kit';
import { ProductCard } from './product_card';
import type { ProductCardSize } from './product_card_dimensions';

/**
 * A discounted book by default: 25% off 100000 gives the final 75000. The overrides are spread
 * last, so an explicit null replaces a default, which the tests for an absent slug, image or id
 * rely on.
 */
const product = (fields: Partial<ProductModelFields> = {}) =>
  new ProductModel({
    productMetaId: 12,
    slug: 'laut-bercerita',
    title: 'Laut Bercerita',
    author: 'Leila S. Chudori',
    finalPrice: 75000,
    slicePrice: 100000,
    discount: 25,
    itemListId: 'home-section',
    itemListName: 'Buku Baru',
    ...fields,
  });

/**
 * One wishlist bloc serves all the cards, so a change made through one heart can show on the
 * others. The card key joins size and id, as in 'medium12', so cards in one call must differ in at
 * least one of them.
 */
function setUp(
  cards: { size: ProductCardSize; product: ProductModel; onTap?: () => void; onPop?: () => void }[],
) {
  const fake = fakeClient({});
  const wishlist = new WishlistIconBloc(new WishlistIconRepository(fake.client));
  const view = renderInApp(
    <div>
      {cards.map((card) => (
        <ProductCard key={card.size + String(card.product.productMetaId)} {...card} />
      ))}
    </div>,
    [wishlist],
  );
  return { ...view, ...fake, wishlist };
}

// Runs before the session hooks of the groups below, so each test starts with an empty log.
beforeEach(() => clearAnalyticsLog());

describe('ProductCard look', () => {
  // Signed in, because the heart test in this group needs its tap to reach the wishlist instead of
  // the sign-in page. Returning the promise makes the runner wait for the session.
  beforeEach(() => startSession(true));

  it('shows the discount pill and the struck slice price only for a discount', () => {
    // The two cards differ in id as well as in discount, which keeps their keys apart.
    setUp([
      { size: 'medium', product: product() },
      { size: 'medium', product: product({ productMetaId: 13, discount: 0 }) },
    ]);
    const [discounted, plain] = screen.getAllByTestId('product-card');
    expect(discounted.querySelector('[data-testid="product-card-discount"]')?.textContent).toBe('25%');
    expect(discounted.querySelector('s')?.textContent).toBe('Rp100.000');
    expect(discounted.querySelector('[data-testid="product-card-price"]')?.textContent).toBe('Rp75.000');
    // The plain card still has a slice price of 100000, so it is the zero discount that hides both
    // the pill and the struck price.
    expect(plain.querySelector('[data-testid="product-card-discount"]')).toBeNull();
    expect(plain.querySelector('s')).toBeNull();
  });

  // The three products carry the same author, so the expected line depends on format and size
  // alone: 'non-book' swaps the text, and the small size drops both the line and the heart.
  it.each([
    { name: 'a book', size: 'medium', fields: {}, author: 'Leila S. Chudori', hasHeart: true },
    { name: 'a non-book', size: 'large', fields: { format: 'non-book' }, author: 'Lektoria', hasHeart: true },
    { name: 'a small card', size: 'small', fields: {}, author: null, hasHeart: false },
  ] satisfies {
    name: string;
    size: ProductCardSize;
    fields: Partial<ProductModelFields>;
    author: string | null;
    hasHeart: boolean;
  }[])('shows the author line and heart of $name', ({ size, fields, author, hasHeart }) => {
    setUp([{ size, product: product(fields) }]);
    // A missing element gives undefined, which is turned into null to match the table's value for
    // no author line.
    expect(screen.queryByTestId('product-card-author')?.textContent ?? null).toBe(author);
    expect(screen.queryByTestId('wishlist-icon') !== null).toBe(hasHeart);
  });

  it('covers an out-of-stock product with "Stok Habis" and keeps its heart working', async () => {
    const { requestsTo } = setUp([{ size: 'medium', product: product({ isOos: true }) }]);
    expect(screen.getByTestId('product-card-oos').textContent).toBe('Stok Habis');
    fireEvent.click(screen.getByTestId('wishlist-icon'));
    await settle();
    // The out-of-stock cover must not swallow the tap: one request goes out, and the heart is
    // still pressed after everything has settled.
    expect(requestsTo('/api/v2/profile/wishlists')).toHaveLength(1);
    expect(screen.getByTestId('wishlist-icon').getAttribute('aria-pressed')).toBe('true');
  });

  it('shows the default picture for a product without image', () => {
    setUp([{ size: 'medium', product: product({ image: null }) }]);
    // Only the end of the address is compared, so the folder or host in front of the file name may
    // change.
    expect(screen.getByTestId('cached-image-error').querySelector('img')?.getAttribute('src')).toMatch(
      /product_default\.svg$/,
    );
  });
});

describe('ProductCard tap', () => {
  // Opening a product needs no sign-in, so these tests run signed out.
  beforeEach(() => startSession(false));

  it('reports select_item with its list and opens the product page, then runs onPop', async () => {
    const onPop = vi.fn();
    const { navigator } = setUp([{ size: 'medium', product: product(), onPop }]);
    fireEvent.click(screen.getByText('Laut Bercerita'));
    await settle();
    // The product's list tag goes both into this event and into the arguments of the opened page.
    expect(analyticsLog().at(-1)).toMatchObject({
      name: 'select_item',
      parameters: { item_list_id: 'home-section', item_list_name: 'Buku Baru' },
    });
    expect(navigator.top?.settings).toMatchObject({
      name: '/product-detail-page',
      arguments: { slug: 'laut-bercerita', itemListId: 'home-section', itemListName: 'Buku Baru' },
    });
    // The page is open but onPop has not run yet: it belongs to the return, so it fires only after
    // the pop below has settled.
    expect(onPop).not.toHaveBeenCalled();
    navigator.pop();
    await settle();
    expect(onPop).toHaveBeenCalledOnce();
  });

  it('passes empty texts for an absent slug and list', async () => {
    const { navigator } = setUp([
      { size: 'large', product: product({ slug: null, itemListId: null, itemListName: null }) },
    ]);
    fireEvent.click(screen.getByText('Laut Bercerita'));
    await settle();
    // Null becomes an empty string for each argument, so the page is handed three strings and no
    // null.
    expect(navigator.top?.settings.arguments).toEqual({ slug: '', itemListId: '', itemListName: '' });
  });

  it('runs onTap instead of opening the page, still reporting the tap', async () => {
    const onTap = vi.fn();
    const { navigator } = setUp([{ size: 'medium', product: product(), onTap }]);
    fireEvent.click(screen.getByText('Laut Bercerita'));
    await settle();
    expect(onTap).toHaveBeenCalledOnce();
    // Only the root is on the stack, so onTap replaced the navigation. The event below shows that
    // it did not replace the reporting.
    expect(routeNames(navigator)).toEqual(['/']);
    expect(analyticsLog().map((event) => event.name)).toEqual(['select_item']);
  });
});

describe('WishlistIcon', () => {
  it('fills every heart of the product, empties them again, and leaves the card closed', async () => {
    await startSession(true);
    // The first two cards show product 12 in different sizes and the third shows 99, so the test
    // can tell a change per product from a change per card.
    const { requestsTo, sent, navigator } = setUp([
      { size: 'medium', product: product() },
      { size: 'large', product: product() },
      { size: 'medium', product: product({ productMetaId: 99 }) },
    ]);
    // Queries the hearts anew at each call, in card order, and gives aria-pressed as strings, not
    // booleans.
    const hearts = () =>
      screen.getAllByTestId('wishlist-icon').map((heart) => heart.getAttribute('aria-pressed'));
    fireEvent.click(screen.getAllByTestId('wishlist-icon')[0]);
    await settle(150);
    // The id is sent inside an array, even for one product.
    expect(requestsTo('/api/v2/profile/wishlists')[0].body).toEqual({ product_meta_ids: [12] });
    expect(hearts()).toEqual(['true', 'true', 'false']);
    // The other card of product 12 undoes what the first one did, which works only if both follow
    // the same wishlist state.
    fireEvent.click(screen.getAllByTestId('wishlist-icon')[1]);
    await settle();
    expect(sent.at(-1)?.method).toBe('DELETE');
    expect(hearts()).toEqual(['false', 'false', 'false']);
    // No select_item is among the events: a tap on the heart must not reach the card around it,
    // which would report the tap and open the product page.
    expect(analyticsLog().map((event) => event.name)).toEqual(['add_to_wishlist', 'remove_from_wishlist']);
    expect(routeNames(navigator)).toEqual(['/']);
  });

  it('opens the sign-in page when signed out, and adds nothing', async () => {
    await startSession(false);
    const { navigator, sent } = setUp([{ size: 'medium', product: product() }]);
    fireEvent.click(screen.getByTestId('wishlist-icon'));
    await settle();
    expect(routeNames(navigator)).toEqual(['/', '/login-page']);
    // The sign-in check has to come before any request or event, so a signed-out tap leaves both
    // records empty.
    expect(sent).toHaveLength(0);
    expect(analyticsLog()).toEqual([]);
  });

  it('does nothing for a product without id', async () => {
    await startSession(true);
    // With a session in place the tap is not sent to sign-in, so the missing request is down to
    // the null id.
    const { sent } = setUp([{ size: 'medium', product: product({ productMetaId: null }) }]);
    fireEvent.click(screen.getByTestId('wishlist-icon'));
    await settle();
    expect(sent).toHaveLength(0);
  });
});
