/*
 * Tests the horizontal product row, directly and through the recommendation section that fetches
 * its products from a URL. The direct tests draw the row inside a small page whose counter forces
 * redraws, then read the recorded analytics events and the navigator. The recommendation tests
 * first swap the adapter of the shared API client, since that section takes no client from the
 * test. A signed-out session and an empty analytics log are set before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductModel } from '../../model/product_model';
import { analyticsLog, clearAnalyticsLog } from '../../platform/firebase/analytics';
import { WishlistIconBloc } from '../../services/wishlist_icon/bloc/wishlist_icon_bloc';
import { WishlistIconRepository } from '../../services/wishlist_icon/repository/wishlist_icon_repository';
import { type FakeReply, fakeAdapter } from '../../testing/fake_adapter';
import { fakeClient, renderInApp, settle, startSession } from '../../testing/view_test_kit';
import { ApiProvider, configureClient } from '../../utils/api_provider/api_provider';
import { RecommendationProductSection } from '../recommendation_product_section/recommendation_product_section';
import { HorizontalListProductsSection } from './horizontal_list_products_section';

/**
 * One product with its own list tag and one without, so both sides of the fallback are exercised.
 * The array lives outside the component, so its identity survives redraws of the page.
 */
const products = [
  new ProductModel({ productMetaId: 1, slug: 'a', title: 'A', itemListId: 'own', itemListName: 'Own' }),
  new ProductModel({ productMetaId: 2, slug: 'b', title: 'B' }),
];

function Page({ onSeeAll }: { onSeeAll?: () => void }) {
  // Only this count changes on a click. The section's props stay identical, so a memoised section
  // can skip the redraw.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        unrelated {taps}
      </button>
      <HorizontalListProductsSection
        title="Buku Baru"
        listId="buku-baru"
        listName="Buku Baru"
        products={products}
        onSeeAll={onSeeAll}
        backgroundColor="#FFFFFF"
      />
    </>
  );
}

const holders = () => [new WishlistIconBloc(new WishlistIconRepository(fakeClient({}).client))];

beforeEach(async () => {
  clearAnalyticsLog();
  await startSession(false);
});

describe('HorizontalListProductsSection', () => {
  it('reports the first product list, tags untagged cards with its own, and is not redrawn by its page', async () => {
    const { navigator } = renderInApp(<Page />, holders());
    await settle();
    // The first product's tag wins over the section's, so the event carries 'own' and not
    // 'buku-baru'. Comparing the whole log also proves that it was sent just once.
    expect(analyticsLog().map((event) => [event.name, event.parameters.item_list_id])).toEqual([
      ['view_item_list', 'own'],
    ]);
    expect(screen.queryByText('Lihat Semua')).toBeNull();
    fireEvent.click(screen.getByText('unrelated 0'));
    await settle();
    expect(analyticsLog()).toHaveLength(1);
    fireEvent.click(screen.getByText('B'));
    await settle();
    // Product B carries no tag, so the arguments of the opened page show the section's id and
    // name.
    expect(navigator.top?.settings.arguments).toMatchObject({
      slug: 'b',
      itemListId: 'buku-baru',
      itemListName: 'Buku Baru',
    });
  });

  it('runs onSeeAll from "Lihat Semua"', () => {
    const onSeeAll = vi.fn();
    renderInApp(<Page onSeeAll={onSeeAll} />, holders());
    fireEvent.click(screen.getByText('Lihat Semua'));
    expect(onSeeAll).toHaveBeenCalledOnce();
  });
});

// The section builds its repository on the shared client: answer it from a fake edge.
let clientReady = false;
/**
 * Call this before rendering, so that the reply is in place when the section sends its request.
 * The flag lets configureClient run on the first call only; later calls just replace the adapter,
 * so replies of an earlier test do not carry over.
 */
function answerWith(replies: Record<string, FakeReply[]>) {
  if (!clientReady)
    configureClient(ApiProvider.client, { loggedOut: () => {}, navigatedToHomePage: () => {} });
  clientReady = true;
  ApiProvider.client.adapter = fakeAdapter(replies).adapter;
}

describe('RecommendationProductSection', () => {
  const path = '/api/v2/public/product-recommendations';

  it('shows its row as "rekomendasi-untukmu" named by its title', async () => {
    answerWith({
      [`GET ${path}`]: [{ status: 200, body: { data: [{ product_meta_id: 5, slug: 'e', title: 'E' }] } }],
    });
    renderInApp(
      <RecommendationProductSection title="Rekomendasi Untukmu" url={`${location.origin}${path}`} />,
      holders(),
    );
    await settle();
    expect(screen.getByText('Rekomendasi Untukmu')).toBeTruthy();
    // Product E has no list tag, so the newest event falls back to the section's id and name.
    expect(analyticsLog().at(-1)?.parameters).toMatchObject({
      item_list_id: 'rekomendasi-untukmu',
      item_list_name: 'Rekomendasi Untukmu',
    });
  });

  it('shows nothing when the request fails', async () => {
    answerWith({ [`GET ${path}`]: [{ status: 404, body: { code: 'not_found' } }] });
    const { container, navigator } = renderInApp(
      <RecommendationProductSection title="Rekomendasi Untukmu" url={`${location.origin}${path}`} />,
      holders(),
    );
    await settle();
    expect(container.querySelector('section')).toBeNull();
    expect(screen.queryByTestId('horizontal-list-products-section-loading')).toBeNull();
    // A single route means that the failure pushed no error page over the root.
    expect(navigator.routes).toHaveLength(1);
  });
});
