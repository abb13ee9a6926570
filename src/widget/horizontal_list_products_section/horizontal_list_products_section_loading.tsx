/*
 * Draws the grey blocks shown while a product row loads, in the real row's measures, so that the
 * content below keeps its place.
 */
import { memo } from 'react';
import { sw, w } from '../../platform/scaling/scaling';
import { ProductCardLoadingSize } from '../product_card/product_card_dimensions';
import { ProductCardLoading } from '../product_card/product_card_loading';
import '../product_card/product_card.css';
import './horizontal_list_products_section.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

/**
 * The numbers serve only as stable keys. Cards past the row's edge are clipped by the hidden
 * overflow, so the four need not fit.
 */
const placeholders = [0, 1, 2, 3];

/** The row's placeholder: one shimmer over the header bar and four card placeholders. */
export const HorizontalListProductsSectionLoading = memo(function HorizontalListProductsSectionLoading() {
  // With border-box the 12-point paddings count inside the height: 356 - 24 leaves 332, which is
  // 44 for the header and 288 for the cards. The card placeholders switch off their own shimmer
  // because the outer element already supplies it.
  return (
    <div
      className="lektoria-shimmer"
      data-testid="horizontal-list-products-section-loading"
      style={{
        width: sw(1),
        height: w(356),
        paddingTop: w(12),
        paddingBottom: w(12),
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: w(44), paddingLeft: w(16), display: 'flex', alignItems: 'center' }}>
        <div style={{ paddingTop: w(2), paddingBottom: w(2) }}>
          <div style={{ width: w(140), height: w(28), background: LektoriaColors.grey100 }} />
        </div>
      </div>
      <div
        style={{
          height: w(288),
          padding: `${w(8)} ${w(16)}`,
          gap: w(16),
          display: 'flex',
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        {placeholders.map((index) => (
          <ProductCardLoading key={index} size={ProductCardLoadingSize.medium} withShimmer={false} />
        ))}
      </div>
    </div>
  );
});
