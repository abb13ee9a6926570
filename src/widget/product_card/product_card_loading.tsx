/*
 * Draws grey blocks in the places where the product card will show its picture, title, price and
 * discount. Lengths come from the same productCardMeasures row as the real card, and the gaps and
 * line heights repeat its numbers, so a change to the card's layout has to be made here too. Bar
 * builds the text lines, and withShimmer decides whether the placeholder carries its own shimmer
 * class and white background.
 */
import { memo } from 'react';
import { w } from '../../platform/scaling/scaling';
import { radius2XS, radiusM } from '../../utils/design_system/lektoria_radius';
import {
  type ProductCardLoadingSize,
  productCardDesignHeight,
  productCardMeasures,
} from './product_card_dimensions';
import './product_card.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

const grey = LektoriaColors.grey100;

/** A grey bar of `width` inside a box `height` high with `gap` free above and below. */
function Bar({ width, height, gap }: { width: string; height: number; gap: number }) {
  // With border-box the padding counts inside the height, so a bar of height 14 and gap 2 shows 10
  // of grey while still taking up 14 in the column.
  return (
    <div
      style={{
        height: w(height),
        paddingTop: w(gap),
        paddingBottom: w(gap),
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      <div style={{ width, height: '100%', background: grey }} />
    </div>
  );
}

export interface ProductCardLoadingProps {
  readonly size: ProductCardLoadingSize;
  /** True: shimmers by itself on white. False: transparent, the section around it shimmers. */
  readonly withShimmer: boolean;
}

/** The product card's placeholder, of the same outer size. */
export const ProductCardLoading = memo(function ProductCardLoading({
  size,
  withShimmer,
}: ProductCardLoadingProps) {
  const { cardWidth, contentWidth, inset, imageHeight } = productCardMeasures[size];
  // Takes a fraction of the content width, not of the card: 0.4 on a large card gives 61.2 of 153.
  const share = (fraction: number) => w(contentWidth * fraction);
  // For medium and large the parts fill the height exactly: border 1, padding 31, image 140, gap
  // 8, author 14, title 32, gap 8, price 20 and discount 18 make 272. The small size adds up to
  // 182 and leaves the rest empty. The style key inset: 0 pins the inner box to the outer one and
  // is unrelated to the inset variable, which sets the padding.
  return (
    <div
      data-testid="product-card-loading"
      style={{ width: w(cardWidth), height: w(productCardDesignHeight), flex: 'none', position: 'relative' }}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          padding: w(inset),
          borderRadius: radiusM,
          border: `0.5px solid ${grey}`,
          background: withShimmer ? LektoriaColors.white : 'transparent',
        }}
      >
        <div
          className={withShimmer ? 'lektoria-shimmer' : undefined}
          style={{ display: 'flex', flexDirection: 'column' }}
        >
          <div style={{ width: w(contentWidth), height: w(imageHeight), background: grey, flex: 'none' }} />
          <div style={{ height: w(8), flex: 'none' }} />
          {size !== 'small' && <Bar width={share(0.7)} height={14} gap={2} />}
          <div style={{ width: w(contentWidth), height: w(32), flex: 'none' }}>
            <Bar width="100%" height={14} gap={2} />
            <Bar width={share(0.4)} height={14} gap={2} />
          </div>
          <div style={{ height: w(8), flex: 'none' }} />
          <div style={{ width: w(contentWidth) }}>
            <Bar width={share(0.5)} height={20} gap={4} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div
                style={{
                  width: w(27),
                  height: w(18),
                  borderRadius: radius2XS,
                  background: grey,
                  flex: 'none',
                }}
              />
              <div style={{ width: w(4), flex: 'none' }} />
              <Bar width={share(0.5)} height={14} gap={2} />
            </div>
          </div>
        </div>
      </div>
    </div>
  );
});
