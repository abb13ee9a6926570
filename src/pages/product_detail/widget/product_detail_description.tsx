/*
 * Connects the shared description widget to the page bloc, passing on the meta's description as it
 * is, so a state change that leaves the text alone gives it nothing new to draw.
 */
import { memo } from 'react';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { ProductDescription } from '../../../widget/product_purchase/product_description';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';

export const ProductDetailDescription = memo(function ProductDetailDescription() {
  const bloc = useBlocOf(ProductDetailBloc);
  const description = useBlocSelector(bloc, (state) => state.productDetailMeta.description);
  return <ProductDescription description={description} testId="product-detail-description" />;
});
