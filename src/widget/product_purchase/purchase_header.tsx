/*
 * Draws the top block of a purchase: price and discount, wishlist heart, share button, author or
 * brand, and title. Values that are shown come through selectors, so the block redraws when one of
 * them changes; values needed only for a tap are read from `holder.state` at that moment. The
 * analytics item is rebuilt with the choice of product, variant or shop and handed to the heart.
 * Sharing is left to the binding, which receives the two elements measured from here.
 */
import { memo, useMemo, useRef } from 'react';
import { S } from '../../generated/l10n';
import { isCategoryTypeNonBook } from '../../model/product_variant_rules';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { CustomSemantic } from '../../utils/custom_semantic';
import { LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../utils/extensions/num_extension';
import { WishlistIcon } from '../wishlist_icon/wishlist_icon';
import { DiscountLine } from './discount_line';
import { useProductPurchase, usePurchaseSelector } from './product_purchase_binding';

/**
 * A non-book shows the chain's name as plain text, whatever author it carries. Otherwise the
 * author is a button leading to a detail page.
 */
function AuthorLine() {
  const { holder, testId } = useProductPurchase();
  const navigator = useNavigator();
  const isNonBook = usePurchaseSelector((state) => isCategoryTypeNonBook(state.meta.categoryType));
  const author = usePurchaseSelector((state) => state.meta.author ?? '');
  const style = { ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary };
  if (isNonBook) {
    return (
      <span className="product-detail-one-line" style={style} data-testid={`${testId}-author`}>
        {S.current.lektoria}
      </span>
    );
  }
  const onTap = () => {
    // Read at the tap, so the route and the slug come from the same state and neither needs a
    // selector of its own.
    const { meta, isAuthorPathTypeAuthor } = holder.state;
    const route = isAuthorPathTypeAuthor ? '/author-detail-page' : '/official-store-detail-page';
    // A null slug is passed as undefined, meaning no argument. The empty catch keeps a failed
    // navigation from surfacing as an unhandled rejection.
    void navigator.pushNamed(route, meta.authorSlug ?? undefined).catch(() => {});
  };
  return (
    <button
      type="button"
      className="product-detail-link product-detail-one-line"
      style={style}
      data-testid={`${testId}-author`}
      onClick={onTap}
    >
      {author}
    </button>
  );
}

/** Price, discount, heart, share, author or brand, and the title. */
export const PurchaseHeader = memo(function PurchaseHeader() {
  const purchase = useProductPurchase();
  const { holder, testId } = purchase;
  // Missing figures count as 0: a null price is drawn as `toIdr(0)`, and a null discount hides the
  // discount line, which needs a value above 0.
  const finalPrice = usePurchaseSelector((state) => state.productDetailDynamicAttribute.finalPrice ?? 0);
  const discount = usePurchaseSelector((state) => state.productDetailDynamicAttribute.discount ?? 0);
  const slicePrice = usePurchaseSelector((state) => state.productDetailDynamicAttribute.slicePrice ?? 0);
  const productMetaId = usePurchaseSelector((state) => state.meta.productMetaId);
  // The title is the selected variant's, not the meta's, so it changes when another format is
  // chosen.
  const title = usePurchaseSelector((state) => state.selectedVariant.title ?? '');
  // The item follows the choice; a new one only when the choice changed.
  const meta = usePurchaseSelector((state) => state.meta);
  const variant = usePurchaseSelector((state) => state.selectedVariant);
  // These three serve as the memo's dependencies and are compared by identity. While they remain
  // the same objects, the heart keeps receiving the same item even if the price or the vouchers
  // change. In a shop's sheet the warehouse is undefined, leaving the other two to decide.
  const warehouse = usePurchaseSelector((state) => state.selectedWarehouse);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the item is built from these three
  const item = useMemo(() => holder.state.item, [holder, meta, variant, warehouse]);
  // Both refs are read when the share button is tapped, after the elements have been mounted. The
  // binding accepts null for either.
  const block = useRef<HTMLDivElement>(null);
  const shareButton = useRef<HTMLButtonElement>(null);
  const Share = LektoriaIcons.shareFilled;

  return (
    <div
      ref={block}
      style={{ padding: `${w(16)} ${w(16)} 0`, display: 'flex', flexDirection: 'column', gap: w(4) }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <span
            className="product-detail-one-line"
            style={LektoriaTextStyle.mobileH4}
            data-testid={`${testId}-price`}
          >
            {toIdr(finalPrice)}
          </span>
          {discount > 0 && <DiscountLine discount={discount} slicePrice={slicePrice} />}
        </div>
        <WishlistIcon productMetaId={productMetaId} analyticsEventItem={item} />
        <CustomSemantic identifier="btn-share">
          <button
            ref={shareButton}
            type="button"
            aria-label="Bagikan"
            className="product-detail-round"
            style={{ width: w(40), height: w(40) }}
            data-testid={`${testId}-share`}
            onClick={() => void purchase.share(shareButton.current, block.current)}
          >
            <Share style={{ fontSize: w(24), color: LektoriaColors.textPrimary }} />
          </button>
        </CustomSemantic>
      </div>
      <AuthorLine />
      <span
        className="product-detail-clamp"
        style={{ ...LektoriaTextStyle.mobileH5, WebkitLineClamp: 2 }}
        data-testid={`${testId}-title`}
      >
        {title}
      </span>
    </div>
  );
});
