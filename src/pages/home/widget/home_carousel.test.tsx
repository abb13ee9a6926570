import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubIntersectionObserver } from '../../../testing/observer_stubs';
import { HomeCarousel } from './home_carousel';

vi.mock('../../../platform/preload/preloadable', () => ({
  whenFirstScreenIdle: (work: () => void) => work(),
}));
vi.mock('../../../platform/carousel/carousel', () => ({
  CarouselWhenShown: () => <div data-testid="live-carousel" />,
}));

describe('HomeCarousel', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('keeps the still page through a scroll begun before its swap, and swaps once the page stands still', async () => {
    const { report, observers } = stubIntersectionObserver();
    render(<HomeCarousel itemCount={1} itemBuilder={() => <p>Promo</p>} height="100px" />);
    await waitFor(() => expect(observers).toHaveLength(1));

    // Shown on a still page, then a scroll starts before the swap's drawing turn comes round.
    report(true);
    act(() => {
      document.body.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => expect(observers).toHaveLength(2));
    expect(screen.getByText('Promo')).toBeTruthy();
    expect(screen.queryByTestId('live-carousel')).toBeNull();

    report(true);
    await waitFor(() => expect(screen.queryByTestId('live-carousel')).not.toBeNull(), { timeout: 2_000 });
    expect(screen.queryByText('Promo')).toBeNull();
  });
});
