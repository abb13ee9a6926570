/*
 * Draws placeholder shapes in three padded blocks, one below the other. Small helpers make a
 * single bar, a column with even gaps and a label-value row, and the component only arranges them;
 * it reads no state.
 */
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusS } from '../../../utils/design_system/lektoria_radius';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';

/**
 * Both sides go through w, height included, so a bar's width and height follow the same scale.
 */
const bar = (width: number, height: number) => <ShimmerBox width={w(width)} height={w(height)} />;

function Block({ children }: { children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(12), padding: w(16) }}>{children}</div>
  );
}

/**
 * For example, pair(100, 120) puts a bar 100 wide at one edge and one 120 wide at the other, with
 * the free space between them.
 */
const pair = (label: number, value: number) => (
  <div style={{ display: 'flex', justifyContent: 'space-between' }}>
    {bar(label, 16)}
    {bar(value, 16)}
  </div>
);

/** The order page's placeholder while the order is read; it does not scroll. */
export function OrderDetailLoading() {
  // The flex value takes the space left over in a flex parent, and blocks that don't fit are cut
  // off at its edge.
  return (
    <div
      data-testid="order-detail-loading"
      style={{ background: LektoriaColors.white, flex: 1, overflow: 'hidden' }}
    >
      <Block>
        {bar(140, 24)}
        {pair(100, 120)}
        {pair(110, 90)}
        {pair(90, 150)}
        {pair(80, 150)}
        {pair(60, 180)}
      </Block>
      <Block>
        {bar(160, 24)}
        {bar(120, 16)}
        {bar(140, 16)}
        <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          {bar(100, 16)}
          <span style={{ width: 1, height: w(14), background: LektoriaColors.border }} />
          {bar(100, 16)}
        </div>
        {bar(379, 16)}
        {bar(260, 16)}
      </Block>
      <Block>
        {bar(140, 24)}
        <div
          style={{
            display: 'flex',
            gap: w(12),
            padding: w(12),
            borderRadius: radiusS,
            background: LektoriaColors.white,
          }}
        >
          <span style={{ width: w(80), height: w(80), background: LektoriaColors.grey100 }} />
        </div>
      </Block>
    </div>
  );
}
