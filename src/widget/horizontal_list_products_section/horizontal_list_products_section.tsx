/*
 * Draws a titled row of product cards and sends a list-view event for the products it was given.
 * The incoming products take two paths: the cards get copies tagged with a fallback list id and
 * name, while the event is built from the originals, with the same fallback applied to the first
 * one. Both paths are tied to the identity of the products array. The memo around the section
 * compares props shallowly, so a new onSeeAll function is enough to redraw it.
 */
import { memo, useEffect, useMemo } from 'react';
import { S } from '../../generated/l10n';
import type { ProductModel } from '../../model/product_model';
import { sw, w } from '../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../services/analytics/analytics_event_extension';
import { BrowseAnalyticsEvent } from '../../utils/analytics/browse_analytics_event';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { ProductCard } from '../product_card/product_card';
import { ProductCardSize } from '../product_card/product_card_dimensions';
import './horizontal_list_products_section.css';

export interface HorizontalListProductsSectionProps {
  readonly title: string;
  /** Analytics list id for the products that carry none. */
  readonly listId: string;
  /** Analytics list name for the products that carry none. */
  readonly listName: string;
  /**
   * Pass the same array until the list really changes. A new array with equal content counts as a
   * new list: it rebuilds the tagged cards and sends the view event again.
   */
  readonly products: readonly ProductModel[];
  /** Without it there is no "Lihat Semua" link. */
  readonly onSeeAll?: () => void;
  readonly backgroundColor: string;
}

/** Products keep their own list tag; the others get the section's. */
export function tagProducts(
  products: readonly ProductModel[],
  listId: string,
  listName: string,
): ProductModel[] {
  // Id and name fall back separately, and only for null or undefined: a product with id 'own' and
  // no name keeps 'own' and gets the section's name. An empty string counts as a tag of its own.
  return products.map((product) =>
    product.copyWith({
      itemListId: product.itemListId ?? listId,
      itemListName: product.itemListName ?? listName,
    }),
  );
}

/** A titled row of medium product cards that reports the list it shows. */
export const HorizontalListProductsSection = memo(function HorizontalListProductsSection(
  props: HorizontalListProductsSectionProps,
) {
  // Card keys join the id, or else the slug, with the position, so a product listed twice still
  // gets distinct keys: id 5 in places 0 and 2 gives '5#0' and '5#2'.
  const { title, listId, listName, products, onSeeAll, backgroundColor } = props;
  // Tagged once per list, so a redraw of the page above hands every memoised card the same product.
  const tagged = useMemo(
    () =>
      tagProducts(products, listId, listName).map((product, position) => ({
        key: `${product.productMetaId ?? product.slug ?? ''}#${position}`,
        product,
      })),
    [products, listId, listName],
  );

  // Runs after the first draw and again when the list or its fallback tag changes, not when only
  // the title, colour or onSeeAll do. An empty list is still reported, under the section's id and
  // name, so a caller that wants no event must not render the row.
  useEffect(() => {
    const first = products.at(0);
    void BrowseAnalyticsEvent.viewItemList(
      first?.itemListId ?? listId,
      first?.itemListName ?? listName,
      products.map((product) => AnalyticsEventExtension.fromProductModel(product)),
    );
  }, [products, listId, listName]);

  // The fixed heights fill the row exactly: 12 + 44 + 288 + 12 = 356. The loading placeholder uses
  // the same figures, so change them together or the page shifts when the products arrive.
  return (
    <section
      className="horizontal-list-products-section"
      data-testid="horizontal-list-products-section"
      style={{
        width: sw(1),
        height: w(356),
        background: backgroundColor,
        paddingTop: w(12),
        paddingBottom: w(12),
      }}
    >
      <div className="horizontal-list-products-section-header" style={{ height: w(44) }}>
        <h2
          className="horizontal-list-products-section-title"
          style={{ ...LektoriaTextStyle.mobileH6, width: w(283), marginLeft: w(16) }}
        >
          {title}
        </h2>
        <span style={{ flex: 1 }} />
        {onSeeAll && (
          <button
            type="button"
            className="horizontal-list-products-section-see-all"
            style={{ ...LektoriaTextStyle.xSSemiBoldUnderline, padding: `${w(14)} ${w(16)}` }}
            onClick={onSeeAll}
          >
            {S.current.lihatSemua}
          </button>
        )}
      </div>
      <div
        className="horizontal-list-products-section-list"
        data-testid="horizontal-list-products-section-list"
        style={{ height: w(288), padding: `${w(8)} ${w(16)}`, gap: w(16) }}
      >
        {tagged.map(({ key, product }) => (
          <ProductCard key={key} size={ProductCardSize.medium} product={product} />
        ))}
      </div>
    </section>
  );
});
