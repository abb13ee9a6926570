/*
 * Draws grey-free placeholder boxes in the shape of the cart while there is nothing to show yet.
 * It takes no props and reads no state, so it can be rendered before any cart data exists.
 */
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';

/**
 * Sizes are given unscaled and go through w here, so callers must not scale them first.
 */
const block = (width: number, height: number, radius = 4) => (
  <span
    style={{
      display: 'block',
      width: w(width),
      height: w(height),
      borderRadius: w(radius),
      background: LektoriaColors.white,
    }}
  />
);

/** The placeholder of one shop block: band, header and one product row. */
export function CartItemLoading() {
  // The 24, 20 and 64 squares repeat the tick, shop icon and picture sizes of the real shop block;
  // change them together or the layout will jump when the cart replaces the skeleton.
  return (
    <div className="lektoria-shimmer" data-testid="cart-item-loading">
      <div style={{ height: w(4) }} />
      <div className="cart-row" style={{ gap: w(8), padding: `${w(12)} ${w(16)}` }}>
        {block(24, 24)}
        {block(20, 20)}
        {block(160, 16)}
      </div>
      <div
        className="cart-row"
        style={{ gap: w(8), padding: `0 ${w(16)} ${w(12)}`, alignItems: 'flex-start' }}
      >
        {block(24, 24)}
        {block(64, 64)}
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(6), flex: 1 }}>
          {block(60, 16)}
          {block(200, 14)}
          {block(140, 14)}
        </div>
        {block(72, 16)}
      </div>
    </div>
  );
}

/** The cart's skeleton: six shop blocks that do not scroll. */
export function CartListLoading() {
  // The blocks never change order or number, so the index is a stable key.
  return (
    <div className="cart-list-loading" data-testid="cart-list-loading">
      {Array.from({ length: 6 }, (_, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed skeleton
        <CartItemLoading key={index} />
      ))}
    </div>
  );
}
