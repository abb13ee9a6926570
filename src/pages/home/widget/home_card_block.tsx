import type { CSSProperties, ReactNode } from 'react';
import { useDrawnCount } from '../../../platform/drawing/use_drawn_count';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { HomeBlockHeader } from './home_block_header';

/**
 * A loaded home block: its header, then its cards in a sideways row, one card drawn per frame so
 * no long task runs while the page scrolls. Nothing when there are no cards.
 */
export function HomeCardBlock<T>({
  testId,
  title,
  onSeeAll,
  items,
  card,
  style,
}: {
  testId: string;
  title: string;
  onSeeAll: () => void;
  items: readonly T[];
  card: (item: T, index: number) => ReactNode;
  style: CSSProperties;
}) {
  const drawn = useDrawnCount(items.length);
  if (items.length === 0) return null;
  return (
    <section data-testid={testId} style={{ background: LektoriaColors.white, ...style }}>
      <HomeBlockHeader title={title} onSeeAll={onSeeAll} />
      <div
        style={{
          display: 'flex',
          gap: w(12),
          padding: `${w(8)} ${w(16)}`,
          overflowX: 'auto',
          scrollbarWidth: 'none',
        }}
      >
        {items.slice(0, drawn).map(card)}
      </div>
    </section>
  );
}
