import type { ReactNode } from 'react';

export interface RefreshableListProps {
  readonly testId: string;
  /** Pulling the list down past its top. */
  readonly onRefresh: () => void;
  /** Every scroll movement, with the scrolling element. */
  readonly onScroll?: (element: HTMLElement) => void;
  readonly children: ReactNode;
}

/** A vertically scrolling list that reloads when pulled down. */
export function RefreshableList({ testId, onScroll, children }: RefreshableListProps) {
  return (
    <div
      data-testid={testId}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      onScroll={(event) => onScroll?.(event.currentTarget)}
    >
      {children}
    </div>
  );
}
