import { Component, type ReactNode, Suspense, useEffect, useState } from 'react';
import { CodeLoadError, preloadable, whenFirstScreenIdle } from '../../../platform/preload/preloadable';
import type { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import type { HomeBelowFoldStart } from './home_below_fold_start';
import { HomeNearView } from './home_near_view';

const HomeBelowFoldHolders = preloadable(() => import('./home_below_fold_holders'));
// Fetched ahead, so scrolling down only draws the blocks and never waits on (or evaluates) code.
whenFirstScreenIdle(() => HomeBelowFoldHolders.preload());

/** Hands a missing code on to `onMissed`, with the view asking for its code again; other failures pass. */
class CodeMissed extends Component<{ onMissed: () => void; children: ReactNode }, { failure: unknown }> {
  override state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown): { failure: unknown } {
    return { failure };
  }

  override componentDidCatch(failure: unknown): void {
    if (!(failure instanceof CodeLoadError)) return;
    failure.again();
    this.props.onMissed();
  }

  override render(): ReactNode {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof CodeLoadError)) throw failure;
    return null;
  }
}

/**
 * Where the blocks below the fold go: the near marker until they may start, then their holders,
 * whose code the first screen does not carry, with the lower part's views under them. Code that
 * does not arrive by then is asked for again when the place comes near, where a failure shows the
 * connection error page as a page's code does.
 */
export function HomeBelowFoldPlace({
  belowFold,
  scroll,
}: {
  belowFold: HomeBelowFoldStart;
  scroll: ScrollAreaController;
}) {
  const [open, setOpen] = useState(false);
  const [missed, setMissed] = useState(false);
  useEffect(() => belowFold.when(() => setOpen(true)), [belowFold]);
  const holders = (
    // The near marker's place, kept while the code of the blocks below arrives.
    <Suspense fallback={<div style={{ height: 1 }} />}>
      <HomeBelowFoldHolders scroll={scroll} />
    </Suspense>
  );
  if (missed) return <HomeNearView scroll={scroll}>{holders}</HomeNearView>;
  if (!open) return <HomeNearView scroll={scroll}>{null}</HomeNearView>;
  return <CodeMissed onMissed={() => setMissed(true)}>{holders}</CodeMissed>;
}
