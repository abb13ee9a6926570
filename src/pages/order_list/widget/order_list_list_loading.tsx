/*
 * Draws ten shimmering placeholder cards in a column and clips those that don't fit.
 */
import { w } from '../../../platform/scaling/scaling';
import { radiusS } from '../../../utils/design_system/lektoria_radius';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';

/**
 * Built once when the module loads, so the keys card-0 to card-9 stay the same across renders.
 */
const cards = Array.from({ length: 10 }, (_, index) => `card-${index}`);

export function OrderListListLoading() {
  return (
    <div
      data-testid="order-list-list-loading"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: w(16),
        padding: w(16),
        overflow: 'hidden',
        flex: 1,
      }}
    >
      {cards.map((key) => (
        <ShimmerBox key={key} width={w(379)} height={w(195)} style={{ borderRadius: radiusS }} />
      ))}
    </div>
  );
}
