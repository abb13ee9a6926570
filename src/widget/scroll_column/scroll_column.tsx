import type { CSSProperties, ReactNode } from 'react';
import { w } from '../../platform/scaling/scaling';

/**
 * The scrolling body of a form page. The outer box takes the height left under the app bar; the
 * column inside keeps its children at their own height, so nothing is squeezed to zero.
 */
export function ScrollColumn({
  children,
  testId,
  style,
}: {
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  return (
    <main data-testid={testId} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(16), padding: w(16), ...style }}>
        {children}
      </div>
    </main>
  );
}
