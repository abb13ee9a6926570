/*
 * Draws grey shapes in the layout of the product page while its data is loading: a square for the
 * picture, bars for the texts below it, then three section blocks. The back button and the cart
 * stand in a separate bar outside the shimmering column, so they remain usable during the load.
 * Nothing here reads any product state.
 */
import { w } from '../../../platform/scaling/scaling';
import { radiusXS } from '../../../utils/design_system/lektoria_radius';
import { CartIconButton } from '../../../widget/cart_icon_button/cart_icon_button';
import { ProductDetailBackButton } from '../../../widget/product_purchase/product_back_button';
import '../../../widget/product_card/product_card.css';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';

/**
 * One shade for the picture square and the bars, so the shapes read as a single placeholder.
 */
const grey = LektoriaColors.grey100;

/**
 * Sizes are given unscaled and go through `w` here. A full-width bar is 379 wide: the 411 of the
 * picture less 16 of padding on both sides.
 */
function Bar({ width, height = 16 }: { width: number; height?: number }) {
  return <div style={{ width: w(width), height: w(height), background: grey, borderRadius: radiusXS }} />;
}

/**
 * A short heading bar above a tall body bar, standing in for one section below the header.
 */
function SectionBlock() {
  return (
    <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(8) }}>
      <Bar width={140} />
      <Bar width={379} height={64} />
    </div>
  );
}

/** The page's placeholder while it loads, with a way back and to the cart. */
export function ProductDetailLoading() {
  // The root is pinned to its parent and hides its overflow, so blocks that reach past the bottom
  // are cut off and cannot be scrolled to.
  return (
    <div
      data-testid="product-detail-loading"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: LektoriaColors.white }}
    >
      <div className="lektoria-shimmer" style={{ display: 'flex', flexDirection: 'column' }}>
        <div style={{ width: w(411), height: w(411), background: grey }} />
        <div style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(8) }}>
          <Bar width={160} height={24} />
          <Bar width={80} />
          <Bar width={120} />
          <Bar width={379} height={20} />
          <Bar width={260} height={20} />
        </div>
        <SectionBlock />
        <SectionBlock />
        <SectionBlock />
      </div>
      <div
        className="product-detail-app-bar"
        style={{ height: w(56), padding: `0 ${w(16)}`, justifyContent: 'space-between' }}
      >
        <ProductDetailBackButton />
        <div
          className="product-detail-round"
          style={{ width: w(40), height: w(40), borderColor: LektoriaColors.border }}
        >
          <CartIconButton />
        </div>
      </div>
    </div>
  );
}
