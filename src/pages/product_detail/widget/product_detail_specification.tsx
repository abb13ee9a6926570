/*
 * Feeds the shared specification widget from the product bloc, selecting the two category flags
 * and the specification list separately.
 */
import { memo } from 'react';
import { isCategoryTypeNonBook } from '../../../model/product_variant_rules';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { ProductSpecification } from '../../../widget/product_purchase/product_specification';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';

export const ProductDetailSpecification = memo(function ProductDetailSpecification() {
  const bloc = useBlocOf(ProductDetailBloc);
  const isBook = useBlocSelector(bloc, (state) => state.isCategoryTypeBook);
  // Worked out from the category type itself rather than as the opposite of `isBook`, so the
  // widget receives two independent flags and must not assume that exactly one is true.
  const isNonBook = useBlocSelector(bloc, (state) =>
    isCategoryTypeNonBook(state.productDetailMeta.categoryType),
  );
  const items = useBlocSelector(bloc, (state) => state.productDetailDynamicAttribute.specifications);
  return (
    <ProductSpecification
      isBook={isBook}
      isNonBook={isNonBook}
      items={items}
      testId="product-detail-specification"
    />
  );
});
