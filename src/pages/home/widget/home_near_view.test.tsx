import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { stubIntersectionObserver } from '../../../testing/observer_stubs';
import { HomeBelowFoldStart, HomeBelowFoldStartContext } from './home_below_fold_start';
import { HomeNearView } from './home_near_view';

describe('HomeNearView', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws the lower part and lets its blocks start loading once its place comes near', async () => {
    const { report } = stubIntersectionObserver();
    const belowFold = new HomeBelowFoldStart();
    const started = vi.fn();
    belowFold.when(started);
    render(
      <HomeBelowFoldStartContext.Provider value={belowFold}>
        <HomeNearView scroll={new ScrollAreaController()}>
          <p>Bagian bawah</p>
        </HomeNearView>
      </HomeBelowFoldStartContext.Provider>,
    );
    report(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).not.toHaveBeenCalled();
    expect(screen.queryByText('Bagian bawah')).toBeNull();

    report(true);
    await screen.findByText('Bagian bawah');
    await waitFor(() => expect(started).toHaveBeenCalledOnce());
    // Opened once: later work starts at once, earlier work is not run again.
    const later = vi.fn();
    belowFold.when(later);
    belowFold.open();
    await waitFor(() => expect(later).toHaveBeenCalledOnce());
    expect(started).toHaveBeenCalledOnce();
  });
});
