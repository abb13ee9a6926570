/*
 * Checks the flash sale countdown as wired on the product page, with a fake HTTP client and a fake
 * clock. The `banner` helper starts a session, loads a product through a real bloc, and then
 * renders the banner inside the purchase provider. Tests move the clock forward and compare the
 * displayed time with the number of meta requests, since a reload shows up as one more request.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductDetailPageArguments } from '../../../model/page_arguments/product_detail_page_arguments';
import type { FakeReply } from '../../../testing/fake_adapter';
import { fakeClient, renderInApp, startSession } from '../../../testing/view_test_kit';
import { PurchaseFlashSaleBanner } from '../../../widget/product_purchase/purchase_sections';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailInitialed } from '../bloc/product_detail_event';
import { ProductDetailRepository } from '../repository/product_detail_repository';
import { ProductDetailPurchaseProvider } from './product_detail_purchase';

/**
 * A fixed instant for the fake clock, so the end times derived from it give the same countdown on
 * every run.
 */
const start = new Date('2026-12-26T10:00:00Z').getTime();
const second = 1000;
const metaPath = '/api/v2/public/product-detail-meta/kilat';

/**
 * The product load is finished before rendering, so the banner's first render already sees the
 * flash sale data. The clock then stands 200 ms past `start`, which a test must add to its end
 * time.
 */
async function banner(flashsaleEnd: string | null) {
  await startSession(false);
  const meta: FakeReply = {
    status: 200,
    body: { code: 'success', data: { product_meta_id: 1, is_flashsale: true, flashsale_end: flashsaleEnd } },
  };
  const fake = fakeClient({
    [`GET ${metaPath}`]: [meta],
    'GET /api/v2/public/product-detail-variants/kilat': [
      { status: 200, body: { code: 'success', data: [] } },
    ],
  });
  const bloc = new ProductDetailBloc(
    new ProductDetailPageArguments('kilat', '', ''),
    new ProductDetailRepository(fake.client),
  );
  bloc.add(new ProductDetailInitialed());
  await act(() => vi.advanceTimersByTimeAsync(200));
  renderInApp(
    <ProductDetailPurchaseProvider>
      <PurchaseFlashSaleBanner />
    </ProductDetailPurchaseProvider>,
    [bloc],
  );
  // A function rather than a number, so each call counts the requests made up to that moment.
  return { metaRequests: () => fake.requestsTo(metaPath).length };
}

describe('PurchaseFlashSaleBanner on the product page', () => {
  beforeEach(() => vi.useFakeTimers({ now: start }));
  afterEach(() => vi.useRealTimers());
  const shown = () => screen.getByTestId('product-detail-countdown').textContent;

  it('counts down every second and loads the product again once at zero', async () => {
    // The extra 200 cancels the time spent in `banner`: 3600 s + 5 s remain at render, shown as
    // 01:00:05.
    const { metaRequests } = await banner(new Date(start + 200 + 3600 * second + 5 * second).toISOString());
    expect(shown()).toBe('01:00:05');
    await act(() => vi.advanceTimersByTimeAsync(second));
    expect(shown()).toBe('01:00:04');
    expect(metaRequests()).toBe(1);
    // One of the 3605 seconds has passed, so 3604 more land exactly on zero, and the count goes
    // from 1 to 2.
    await act(() => vi.advanceTimersByTimeAsync(3604 * second));
    expect(metaRequests()).toBe(2);
  });

  // None of these ends lies in the future, so the display starts at zero. Reaching zero by
  // counting down reloads, but starting there must not, or the page would keep requesting the same
  // product.
  it.each([
    { name: 'an end already past', end: new Date(start - 60 * second).toISOString() },
    { name: 'no end', end: null },
    { name: 'an unreadable end', end: 'besok' },
  ])('shows zeros and loads nothing more for $name', async ({ end }) => {
    const { metaRequests } = await banner(end);
    expect(shown()).toBe('00:00:00');
    await act(() => vi.advanceTimersByTimeAsync(10 * second));
    expect(metaRequests()).toBe(1);
  });
});
