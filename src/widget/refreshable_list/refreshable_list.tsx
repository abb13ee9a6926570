import { type ReactNode, useEffect, useRef, useState } from 'react';
import { PullToRefresh } from '../../platform/pull_to_refresh/pull_to_refresh';
import {
  ScrollAreaController,
  type ScrollPosition,
} from '../../platform/pull_to_refresh/scroll_area_controller';
import { screenHeightOf } from '../../platform/scaling/scaling';

export interface RefreshableListProps {
  /** The pull area's test id; its scrolling element is `<testId>-scroll`. */
  readonly testId: string;
  /** A pull down past the top. */
  readonly onRefresh: () => void;
  /** Every scroll movement, with the logical screen height the paging rule measures against. */
  readonly onScroll?: (position: ScrollPosition, screenHeight: number) => void;
  /** False while the list shows its skeleton: no scrolling and no pull. */
  readonly scrollEnabled?: boolean;
  /** Glides back to the top (1 s) whenever scrolling is turned off. */
  readonly returnsToTopWhenDisabled?: boolean;
  readonly children: ReactNode;
}

/** A list that is always pullable, so a short or empty list can still be reloaded. */
export function RefreshableList({
  testId,
  onRefresh,
  onScroll,
  scrollEnabled = true,
  returnsToTopWhenDisabled = false,
  children,
}: RefreshableListProps) {
  const [controller] = useState(() => new ScrollAreaController());
  const frame = useRef<HTMLDivElement>(null);
  const latest = useRef(onScroll);
  latest.current = onScroll;
  useEffect(
    () =>
      controller.addListener((position) => {
        const element = frame.current;
        if (element) latest.current?.(position, screenHeightOf(element));
      }),
    [controller],
  );
  useEffect(() => {
    if (returnsToTopWhenDisabled && !scrollEnabled && controller.hasClients)
      void controller.animateTo(0, 1000);
  }, [controller, scrollEnabled, returnsToTopWhenDisabled]);
  return (
    <div ref={frame} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PullToRefresh
        alwaysScrollable
        testId={testId}
        controller={controller}
        scrollEnabled={scrollEnabled}
        onRefresh={onRefresh}
      >
        {children}
      </PullToRefresh>
    </div>
  );
}
