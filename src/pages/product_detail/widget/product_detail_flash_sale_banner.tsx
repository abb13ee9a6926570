/*
 * Shows the flash sale countdown while the product meta marks a sale, and asks the page bloc to
 * load the product again when the countdown ends.
 */
import { memo } from 'react';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { FlashSaleBanner } from '../../../widget/product_purchase/flash_sale_banner';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailInitialed } from '../bloc/product_detail_event';

export const ProductDetailFlashSaleBanner = memo(function ProductDetailFlashSaleBanner() {
  const bloc = useBlocOf(ProductDetailBloc);
  const isFlashsale = useBlocSelector(bloc, (state) => state.productDetailMeta.isFlashsale === true);
  const flashsaleEnd = useBlocSelector(bloc, (state) => state.productDetailMeta.flashsaleEnd);
  // Returns only after both selectors have run, because React needs the same hooks in the same
  // order on each render.
  if (!isFlashsale) return null;
  return (
    <FlashSaleBanner
      flashsaleEnd={flashsaleEnd}
      testId="product-detail-flash-sale"
      countdownTestId="product-detail-countdown"
      onEnd={() => bloc.add(new ProductDetailInitialed())}
    />
  );
});
