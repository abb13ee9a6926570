/*
 * Renders the lower part of the sub-category page: a heading, and a grid fed with the product list
 * held by the surrounding SubCategoryBloc. The heading takes its text from the localisations and
 * needs no bloc, while the grid must sit under a provider of one.
 */
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle } from '../../../utils/design_system';
import {
  centredProductColumns,
  ProductCardGrid,
  repeatableProductKey,
} from '../../../widget/product_card/product_card_grid';
import { SubCategoryBloc } from '../bloc/sub_category_bloc';

export function SubCategoryProductsHeader() {
  return (
    <h2
      data-testid="sub-category-products-header"
      style={{ ...LektoriaTextStyle.mobileH6, margin: 0, padding: `${w(16)} ${w(16)} 0` }}
    >
      {S.current.lainnyaDiKategoriIni}
    </h2>
  );
}

/** The grid under the previews; it logs no list view of its own. */
export function SubCategoryProduct() {
  const bloc = useBlocOf(SubCategoryBloc);
  const products = useBlocSelector(bloc, (state) => state.products);
  return (
    <ProductCardGrid
      testId="sub-category-product-grid"
      products={products}
      productKey={repeatableProductKey}
      rowGap={12}
      paddingY={12}
      columns={centredProductColumns}
    />
  );
}

/**
 * Shared with the view, which paints it behind the page, behind this grid and on the skeleton
 * bars.
 */
export const lightGrey = LektoriaColors.grey100;
