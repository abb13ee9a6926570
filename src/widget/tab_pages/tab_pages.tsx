import type { ReactNode } from 'react';

export interface TabPagesProps {
  readonly activeIndex: number;
  /** One entry per page, in tab order; `testId` names the page's frame. */
  readonly pages: readonly { readonly testId: string; readonly content: ReactNode }[];
}

/**
 * Pages side by side that all stay mounted, each keeping its own scroll position; only
 * `activeIndex` moves between them (no swiping), and the hidden ones take no input.
 */
export function TabPages({ activeIndex, pages }: TabPagesProps) {
  const share = `${100 / pages.length}%`;
  return (
    <div style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div
        style={{
          width: `${pages.length * 100}%`,
          height: '100%',
          display: 'flex',
          transform: `translateX(-${activeIndex * (100 / pages.length)}%)`,
        }}
      >
        {pages.map((page, index) => (
          <div
            key={page.testId}
            data-testid={page.testId}
            inert={index !== activeIndex}
            style={{
              width: share,
              height: '100%',
              minHeight: 0,
              display: 'flex',
              flexDirection: 'column',
              visibility: index === activeIndex ? 'visible' : 'hidden',
            }}
          >
            {page.content}
          </div>
        ))}
      </div>
    </div>
  );
}
