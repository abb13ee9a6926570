import type { CSSProperties } from 'react';
import type { ProductModel } from '../../model/product_model';
import { w } from '../../platform/scaling/scaling';
import { WindowedGrid } from '../endless_list/windowed_grid';
import { ProductCard } from './product_card';
import { ProductCardSize, productCardDesignHeight } from './product_card_dimensions';

/** Two large cards a row, centred with the design's gap. */
export const centredProductColumns = {
  gridTemplateColumns: `repeat(2, ${w(185)})`,
  justifyContent: 'center',
  columnGap: w(9),
} as const;

/** A key for a list where a later page may repeat a product. */
export const repeatableProductKey = (product: ProductModel, index: number): string =>
  `${product.productMetaId ?? product.slug ?? ''}#${index}`;

export interface ProductCardGridProps {
  readonly testId?: string;
  readonly products: readonly ProductModel[];
  readonly productKey: (product: ProductModel, index: number) => string;
  /** Design gap between rows, and space above the first row and below the last. */
  readonly rowGap: number;
  readonly paddingY: number;
  /** The two columns, their gap and alignment. */
  readonly columns: CSSProperties;
  /** Replaces a card's opening of the product page. */
  readonly onProductTap?: (product: ProductModel) => void;
  /** Runs when the product page a card opened closes. */
  readonly onPop?: () => void;
}

const cardsPerRow = 2;

/** Large product cards, two a row, of which only the rows near the screen are drawn. */
export function ProductCardGrid({
  testId,
  products,
  productKey,
  rowGap,
  paddingY,
  columns,
  onProductTap,
  onPop,
}: ProductCardGridProps) {
  return (
    <WindowedGrid
      testId={testId}
      items={products}
      itemKey={productKey}
      renderItem={(product, index) => (
        <ProductCard
          belowFirstRow={index >= cardsPerRow}
          size={ProductCardSize.large}
          product={product}
          onTap={onProductTap && (() => onProductTap(product))}
          onPop={onPop}
        />
      )}
      columns={cardsPerRow}
      rowHeight={productCardDesignHeight}
      rowGap={rowGap}
      paddingY={paddingY}
      gridStyle={columns}
    />
  );
}
