/*
 * Draws shimmer placeholders for the order list header: a full-width bar for the search field and
 * two pills for the chips. Gap and padding repeat those of OrderListHeader, so change them
 * together to keep the layout from shifting.
 */
import { w } from '../../../platform/scaling/scaling';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';

export function OrderListHeaderLoading() {
  return (
    <div
      data-testid="order-list-header-loading"
      style={{ display: 'flex', flexDirection: 'column', gap: w(12), padding: `${w(12)} ${w(16)}` }}
    >
      <ShimmerBox width="100%" height={w(40)} style={{ borderRadius: radiusInfinity }} />
      <div style={{ display: 'flex', gap: w(8) }}>
        <ShimmerBox width={w(120)} height={w(32)} style={{ borderRadius: radiusInfinity }} />
        <ShimmerBox width={w(180)} height={w(32)} style={{ borderRadius: radiusInfinity }} />
      </div>
    </div>
  );
}
