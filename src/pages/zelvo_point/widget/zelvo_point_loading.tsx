/*
 * Draws the grey placeholder that stands in for the banner, the heading and the list while a first
 * load is running.
 */
import { w } from '../../../platform/scaling/scaling';
import { ShimmerBox } from '../../../widget/shimmer/shimmer';

/**
 * Gives six rows to each of the two months, twelve in all. The numbers serve as React keys and are
 * not shown.
 */
const placeholderRows = [0, 1, 2, 3, 4, 5];

/**
 * The circle of 32, the gap of 12 and the side padding of 16 are those of `ZelvoPointItem`, so the
 * icons appear in the same column once data arrives. `overflow: 'hidden'` cuts off rows that do
 * not fit.
 */
export function ZelvoPointLoading() {
  return (
    <div
      data-testid="zelvo-point-loading"
      style={{ overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: w(16) }}
    >
      <ShimmerBox width="100%" height={w(96)} style={{ borderRadius: 0 }} />
      <ShimmerBox width={w(200)} height={w(20)} style={{ marginLeft: w(16) }} />
      {[0, 1].map((month) => (
        <div key={month} style={{ display: 'flex', flexDirection: 'column', gap: w(12) }}>
          <ShimmerBox width="100%" height={w(32)} style={{ borderRadius: 0 }} />
          {placeholderRows.map((row) => (
            <div
              key={row}
              style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `0 ${w(16)}` }}
            >
              <ShimmerBox width={w(32)} height={w(32)} isCircle />
              <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: w(6) }}>
                <ShimmerBox width={w(140)} height={w(14)} />
                <ShimmerBox width={w(100)} height={w(12)} />
              </div>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(6) }}>
                <ShimmerBox width={w(70)} height={w(14)} />
                <ShimmerBox width={w(50)} height={w(12)} />
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
