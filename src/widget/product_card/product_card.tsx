/*
 * Draws a product as one tappable card and reports taps to analytics. The size picks a row of
 * measures that fixes the widths and picture height, and also decides whether the author line and
 * heart appear. A single analytics item built from the product serves both the tap event and the
 * heart. A tap logs the selection first, then either hands over to the caller's handler or opens
 * the product page and calls back once that page closes.
 */
import { memo, useMemo } from 'react';
import { S } from '../../generated/l10n';
import { ProductDetailPageArguments } from '../../model/page_arguments/product_detail_page_arguments';
import type { ProductModel } from '../../model/product_model';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../services/analytics/analytics_event_extension';
import { BrowseAnalyticsEvent } from '../../utils/analytics/browse_analytics_event';
import { assetUrl } from '../../utils/design_system/assets';
import { radius2XS, radiusM } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../utils/extensions/num_extension';
import { CachedNetworkImage } from '../cached_network_image/cached_network_image';
import { WishlistIcon } from '../wishlist_icon/wishlist_icon';
import { ProductCardSize, productCardDesignHeight, productCardMeasures } from './product_card_dimensions';
import './product_card.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

/**
 * The memo compares these props shallowly, so a callback created anew on each parent render makes
 * the card redraw, while one left out stays undefined and does not.
 */
export interface ProductCardProps {
  readonly size: ProductCardSize;
  /** Already tagged with the list it is shown in. */
  readonly product: ProductModel;
  /** Runs after the product page this card opened has closed. */
  readonly onPop?: () => void;
  /** Replaces the opening of the product page. */
  readonly onTap?: () => void;
  /** Below a grid's first row: its picture waits behind the first row's, the largest paint's. */
  readonly belowFirstRow?: boolean;
}

/**
 * Shared by the card body and the out-of-stock layer, which also repeat the same radius and
 * padding so that their edges and contents line up.
 */
const border = `0.5px solid ${LektoriaColors.border}`;

/**
 * One product summary with price, discount, stock state and heart. Memoised: a row of cards
 * redraws only the cards whose product or callbacks changed.
 */
export const ProductCard = memo(function ProductCard({
  size,
  product,
  onPop,
  onTap,
  belowFirstRow = false,
}: ProductCardProps) {
  const navigator = useNavigator();
  // Only widths, inset and picture height vary by size; the outer height is one constant, which
  // the product grid also uses as its row height, so the two must change together.
  const { cardWidth, contentWidth, inset, imageHeight } = productCardMeasures[size];
  // Keyed on the product object itself: a product changed in place would keep the old item, so
  // updates need a new object.
  const analyticsItem = useMemo(() => AnalyticsEventExtension.fromProductModel(product), [product]);
  const hasHeartAndAuthor = size !== ProductCardSize.small;
  // A null discount counts as 0, and 0 hides the whole row of percentage pill and struck-through
  // price.
  const discount = product.discount ?? 0;
  // The picture, its placeholder and its error image share this box, so the text below does not
  // shift when one replaces another.
  const imageBox = { width: w(contentWidth), height: w(imageHeight) };

  // The event is sent without being awaited, so the tap never waits for analytics, and it goes out
  // before the branch so that a custom `onTap` is logged too.
  const onCardTap = () => {
    void BrowseAnalyticsEvent.selectItem(product.itemListId, product.itemListName, [analyticsItem]);
    // With `onTap` given the card opens nothing itself, so `onPop` is not called on this path.
    if (onTap) {
      onTap();
      return;
    }
    // The push's promise settles when the opened page closes, which is what times `onPop`. Null
    // slug and list fields become empty strings here, while the event above receives them as they
    // are.
    void navigator
      .pushNamed(
        '/product-detail-page',
        new ProductDetailPageArguments(
          product.slug ?? '',
          product.itemListId ?? '',
          product.itemListName ?? '',
        ),
      )
      .then(() => onPop?.());
  };

  // The heart is a sibling of the tap button, not a child: buttons may not nest, and its clicks
  // would otherwise bubble into `onCardTap`. In the discount row the pill's 27 and the gap's 4
  // make 31, so the old price takes the content width less 32 to stay on the same line. The
  // out-of-stock pill is 28 high, so a top margin of half the picture height less 14 centres it on
  // the picture: for a height of 100 it spans 36 to 64.
  return (
    <div
      className="product-card"
      data-testid="product-card"
      data-slug={product.slug ?? ''}
      style={{ width: w(cardWidth), height: w(productCardDesignHeight) }}
    >
      <button type="button" className="product-card-tap" onClick={onCardTap}>
        <div className="product-card-body" style={{ border, borderRadius: radiusM, padding: w(inset) }}>
          <CachedNetworkImage
            imageUrl={product.image ?? ''}
            lowPriority={belowFirstRow}
            width={imageBox.width}
            height={imageBox.height}
            placeholder={<div style={{ ...imageBox, background: LektoriaColors.grey100 }} />}
            errorWidget={<img src={assetUrl('assets/image/product_default.png')} alt="" style={imageBox} />}
          />
          <div style={{ height: w(8), flex: 'none' }} />
          {hasHeartAndAuthor && (
            <div
              className="product-card-line"
              data-testid="product-card-author"
              style={{
                ...LektoriaTextStyle.xS2Medium,
                color: LektoriaColors.textSecondary,
                width: w(contentWidth),
                height: w(14),
              }}
            >
              {product.format === 'non-book' ? S.current.lektoria : (product.author ?? '')}
            </div>
          )}
          <div
            className="product-card-title"
            data-testid="product-card-title"
            style={{ ...LektoriaTextStyle.xSMedium, width: w(contentWidth), height: w(32) }}
          >
            {product.title ?? ''}
          </div>
          <div style={{ height: w(8), flex: 'none' }} />
          <div style={{ width: w(contentWidth) }}>
            <div
              className="product-card-line"
              data-testid="product-card-price"
              style={LektoriaTextStyle.sExtraBold}
            >
              {toIdr(product.finalPrice ?? 0)}
            </div>
            {discount !== 0 && (
              <div className="product-card-discount-row">
                <span
                  className="product-card-pill"
                  data-testid="product-card-discount"
                  style={{
                    ...LektoriaTextStyle.xS2Medium,
                    color: LektoriaColors.error,
                    width: w(27),
                    height: w(18),
                    borderRadius: radius2XS,
                  }}
                >
                  {S.current.percentage(discount)}
                </span>
                <span style={{ width: w(4), flex: 'none' }} />
                <s
                  className="product-card-line"
                  data-testid="product-card-slice-price"
                  style={{
                    ...LektoriaTextStyle.xS2Medium,
                    color: LektoriaColors.grey300,
                    fontWeight: 400,
                    width: `calc(${w(contentWidth)} - ${w(32)})`,
                    textDecorationLine: 'line-through',
                    textDecorationColor: LektoriaColors.grey300,
                    textDecorationThickness: 2,
                  }}
                >
                  {toIdr(product.slicePrice ?? 0)}
                </s>
              </div>
            )}
          </div>
        </div>
        {product.isOos === true && (
          <div
            className="product-card-oos"
            data-testid="product-card-oos"
            style={{ border, borderRadius: radiusM, padding: w(inset) }}
          >
            <span
              className="product-card-pill"
              style={{
                ...LektoriaTextStyle.sMedium,
                color: LektoriaColors.error,
                width: w(85),
                height: w(28),
                borderRadius: radius2XS,
                marginTop: w(imageHeight / 2 - 14),
              }}
            >
              {S.current.stokHabis}
            </span>
          </div>
        )}
      </button>
      {hasHeartAndAuthor && (
        <div className="product-card-heart" style={{ top: w(4), right: w(4) }}>
          <WishlistIcon productMetaId={product.productMetaId} analyticsEventItem={analyticsItem} />
        </div>
      )}
    </div>
  );
});
