import { type ReactNode, useEffect } from 'react';
import type { ProductModel } from '../../../model/product_model';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { BrowseAnalyticsEvent } from '../../../utils/analytics/browse_analytics_event';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { BasicSpinKitThreeBounce } from '../../basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';
import type { FilterChip } from '../../filter_highlight_chip/highlight_filters';
import { ProductCardSize } from '../../product_card/product_card_dimensions';
import {
  centredProductColumns,
  ProductCardGrid,
  repeatableProductKey,
} from '../../product_card/product_card_grid';
import { ProductCardLoading } from '../../product_card/product_card_loading';
import { FilterRow } from './filter_row';

const grid = { display: 'grid', ...centredProductColumns, rowGap: w(12), padding: `${w(12)} 0` } as const;

const placeholders = [0, 1, 2, 3, 4, 5, 6, 7];

/** A filter row pinned `top` below the top of its scroll area, with a hairline once content is under it. */
export function PinnedFilterBar(props: {
  readonly testId: string;
  readonly top: string;
  readonly isLoading: boolean;
  readonly isScrolledUnder: boolean;
  readonly chips: readonly FilterChip[];
  readonly onFilter: () => void;
  readonly onRemove: (chip: FilterChip) => void;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{
        position: 'sticky',
        top: props.top,
        // Above the cards' hearts, which sit one layer over their card.
        zIndex: 2,
        background: LektoriaColors.white,
        borderBottom: '1px solid transparent',
        borderBottomColor: props.isScrolledUnder ? LektoriaColors.grey100 : 'transparent',
        transition: 'border-color 100ms',
      }}
    >
      <FilterRow
        isLoading={props.isLoading}
        chips={props.chips}
        onFilter={props.onFilter}
        onRemove={props.onRemove}
      />
    </div>
  );
}

export interface ProductGridSectionProps {
  readonly testId: string;
  /** The first page is on its way: eight card placeholders. */
  readonly isLoading: boolean;
  /** Already tagged with the list they are shown in. */
  readonly products: readonly ProductModel[];
  readonly showsIndicator: boolean;
  /** Shown in place of an empty grid. */
  readonly emptyView: ReactNode;
  readonly itemListId: string;
  readonly itemListName: string;
  /** Replaces the cards' opening of the product page. */
  readonly onProductTap?: (product: ProductModel) => void;
}

/** A page's product grid: placeholders, its empty view, or the cards and the three dots. */
export function ProductGridSection(props: ProductGridSectionProps) {
  const { testId, isLoading, products, showsIndicator, emptyView, itemListId, itemListName, onProductTap } =
    props;
  // Once per new list, not on every redraw.
  useEffect(() => {
    if (isLoading || products.length === 0) return;
    void BrowseAnalyticsEvent.viewItemList(
      itemListId,
      itemListName,
      products.map((product) => AnalyticsEventExtension.fromProductModel(product)),
    );
  }, [isLoading, products, itemListId, itemListName]);
  if (isLoading) {
    return (
      <div style={grid} data-testid={`${testId}-loading`}>
        {placeholders.map((index) => (
          <ProductCardLoading key={index} size={ProductCardSize.large} withShimmer />
        ))}
      </div>
    );
  }
  if (products.length === 0) return <>{emptyView}</>;
  return (
    <>
      <ProductCardGrid
        testId={testId}
        products={products}
        productKey={repeatableProductKey}
        rowGap={12}
        paddingY={12}
        columns={centredProductColumns}
        onProductTap={onProductTap}
      />
      {showsIndicator && <BasicSpinKitThreeBounce />}
    </>
  );
}
