import { render, waitFor } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeLoadError } from '../../../platform/preload/preloadable';
import { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { stubIntersectionObserver } from '../../../testing/observer_stubs';
import { HomeBelowFoldPlace } from './home_below_fold_place';
import { HomeBelowFoldStart } from './home_below_fold_start';

// The holders' code never arrives, as on a connection that dropped after the first screen.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('./home_below_fold_holders', () => {
  fetches.count += 1;
  throw new Error('Failed to fetch dynamically imported module');
});

/** Stands for the page's own boundary, which shows the connection error page. */
class PageBoundary extends Component<{ onFailure: (failure: unknown) => void; children: ReactNode }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(failure: unknown) {
    this.props.onFailure(failure);
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('HomeBelowFoldPlace', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('keeps a missing code to itself when the blocks may start, and asks again once its place comes near', async () => {
    const { report } = stubIntersectionObserver();
    const belowFold = new HomeBelowFoldStart();
    const onFailure = vi.fn();
    const { container } = render(
      <PageBoundary onFailure={onFailure}>
        <HomeBelowFoldPlace belowFold={belowFold} scroll={new ScrollAreaController()} />
      </PageBoundary>,
    );
    belowFold.open();
    await waitFor(() => expect(fetches.count).toBe(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Back to the near marker, and the page knows nothing of it.
    expect(container.querySelector('div[style="height: 1px;"]')).not.toBeNull();
    expect(onFailure).not.toHaveBeenCalled();

    await waitFor(() => {
      report(true);
      expect(onFailure).toHaveBeenCalledOnce();
    });
    expect(fetches.count).toBe(2);
    expect(onFailure.mock.calls[0][0]).toBeInstanceOf(CodeLoadError);
  });
});
