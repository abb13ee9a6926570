import type { ReactNode } from 'react';
import { w } from '../../../platform/scaling/scaling';

/** The sideways-scrolling row of cards under a home block's header. */
export function HomeCardRow({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        gap: w(12),
        padding: `${w(8)} ${w(16)}`,
        overflowX: 'auto',
        scrollbarWidth: 'none',
      }}
    >
      {children}
    </div>
  );
}
