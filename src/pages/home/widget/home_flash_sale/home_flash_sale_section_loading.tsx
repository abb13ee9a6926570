/*
 * Holds the flash sale's place while it loads, with a header skeleton and a row of card skeletons.
 * Its height of 396, its background and the left inset of 180 match the real section, so the page
 * does not jump when the sale replaces it.
 */
import { memo } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import { ProductCardLoadingSize } from '../../../../widget/product_card/product_card_dimensions';
import { ProductCardLoading } from '../../../../widget/product_card/product_card_loading';
import { HomeBlockHeaderLoading } from '../home_block_header';
import { flashSaleBackground } from './home_flash_sale_colors';
import '../../../../widget/product_card/product_card.css';

/**
 * The numbers serve only as stable keys, one for each skeleton card.
 */
const cards = [0, 1, 2, 3];

/**
 * The shimmer class sits on the root, so the cards turn their own off.
 */
export const HomeFlashSaleSectionLoading = memo(function HomeFlashSaleSectionLoading() {
  return (
    <div
      className="lektoria-shimmer"
      data-testid="home-flash-sale-loading"
      style={{ height: w(396), background: flashSaleBackground, overflow: 'hidden' }}
    >
      <HomeBlockHeaderLoading />
      <div style={{ display: 'flex', gap: w(8), paddingLeft: w(180), paddingTop: w(12) }}>
        {cards.map((card) => (
          <ProductCardLoading key={card} size={ProductCardLoadingSize.medium} withShimmer={false} />
        ))}
      </div>
    </div>
  );
});
