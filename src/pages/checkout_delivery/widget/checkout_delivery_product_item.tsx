/*
 * Draws one cart line of a shipment: picture, tags, title, quantity and price. Everything comes
 * from the `CartItem` passed in, with no state or bloc involved, and missing fields fall back to
 * empty text or zero so that an incomplete line still draws. The tags share one helper, which
 * differs per use only in text, colours and width limit.
 */
import { S } from '../../../generated/l10n';
import type { CartItem } from '../../../model/cart_item';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';

/**
 * `maxWidth` is an unscaled number, since `w` is applied here: pass 123, not `w(123)`, or it would
 * be scaled twice. When it is left out, the chip sets no width limit of its own.
 */
const chip = (text: string, color: string, background: string, maxWidth?: number) => (
  <span
    className="checkout-clamp-2"
    style={{
      ...LektoriaTextStyle.xS2Medium,
      color,
      background,
      borderRadius: w(4),
      padding: `${w(2)} ${w(6)}`,
      maxWidth: maxWidth === undefined ? undefined : w(maxWidth),
    }}
  >
    {text}
  </span>
);

/** One line of a shipment; not tappable. */
export function CheckoutDeliveryProductItem({ cartItem }: { cartItem: CartItem }) {
  // A missing discount becomes 0, which fails the `discount > 0` test below, so the final price
  // stands alone. With a discount of 20, the struck-through `slicePrice` and a percentage chip
  // follow it. No price is worked out here; the discount only decides what is shown.
  const discount = cartItem.discount ?? 0;
  return (
    <div
      className="checkout-row"
      data-testid="checkout-product"
      style={{ gap: w(12), alignItems: 'flex-start', marginTop: w(12) }}
    >
      <CachedNetworkImage
        imageUrl={cartItem.image ?? ''}
        width={w(80)}
        height={w(80)}
        fit="contain"
        placeholder={
          <span
            style={{ display: 'block', width: '100%', height: '100%', background: LektoriaColors.grey100 }}
          />
        }
        errorWidget={
          <img
            src={assetUrl('assets/image/product_default.png')}
            alt=""
            style={{ width: '100%', height: '100%' }}
          />
        }
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(4), minWidth: 0, flex: 1 }}>
        <div className="checkout-row" style={{ gap: w(4) }}>
          {cartItem.isPreorder === true &&
            chip(S.current.preOrder, LektoriaColors.primary, LektoriaColors.primarySurface)}
          {chip(cartItem.variantName ?? '', LektoriaColors.textSecondary, LektoriaColors.grey100, 123)}
        </div>
        <span
          className="checkout-clamp-2"
          style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary }}
        >
          {cartItem.title ?? ''}
        </span>
        <span style={LektoriaTextStyle.xS2Medium}>
          {S.current.valueBarang(String(cartItem.quantity ?? 0))}
        </span>
        <div className="checkout-row" style={{ gap: w(4), flexWrap: 'wrap' }}>
          <span style={LektoriaTextStyle.sExtraBold}>{toIdr(cartItem.finalPrice ?? 0)}</span>
          {discount > 0 && (
            <>
              <s style={{ ...LektoriaTextStyle.xS2Medium, color: LektoriaColors.grey300 }}>
                {toIdr(cartItem.slicePrice ?? 0)}
              </s>
              {chip(S.current.percentage(discount), LektoriaColors.error, LektoriaColors.errorSurface)}
            </>
          )}
        </div>
      </div>
    </div>
  );
}
