import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle } from '../../../utils/design_system';
import { ProductCard } from '../../../widget/product_card/product_card';
import { ProductCardSize } from '../../../widget/product_card/product_card_dimensions';
import { SubCategoryBloc } from '../bloc/sub_category_bloc';

export const productGrid = {
  display: 'grid',
  gridTemplateColumns: `repeat(2, ${w(185)})`,
  justifyContent: 'center',
  columnGap: w(9),
  rowGap: w(12),
  padding: `${w(12)} 0`,
} as const;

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
    <div style={productGrid} data-testid="sub-category-product-grid">
      {products.map((product, index) => (
        <ProductCard
          // biome-ignore lint/suspicious/noArrayIndexKey: a later page may repeat a product
          key={`${product.productMetaId ?? product.slug ?? ''}#${index}`}
          size={ProductCardSize.large}
          product={product}
        />
      ))}
    </div>
  );
}

export const lightGrey = LektoriaColors.grey100;
