import { lazy, memo, Suspense } from 'react';
import { w } from '../../../../platform/scaling/scaling';
import { HomeBlockProvider } from '../home_lower_block';
import { homeFlashSaleBlock } from './home_flash_sale_block';
import { flashSaleBackground } from './home_flash_sale_colors';

// The block's views come in their own chunk, so the first screen's script does not carry them.
const HomeFlashSaleView = lazy(() => import('./home_flash_sale_view'));

/** Provides the block's holder, loading at once. */
export const HomeFlashSaleWidget = memo(function HomeFlashSaleWidget() {
  return (
    <HomeBlockProvider block={homeFlashSaleBlock}>
      {/* Holds the skeleton's place until the views arrive, so nothing below moves. */}
      <Suspense fallback={<div style={{ height: w(396), background: flashSaleBackground }} />}>
        <HomeFlashSaleView />
      </Suspense>
    </HomeBlockProvider>
  );
});
