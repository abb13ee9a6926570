/*
 * Renders one cart line and opens its product page when the row is tapped. The line's data comes
 * in as a record, and only the tick, delete button and stepper talk to the cart bloc, each through
 * its own subscription. Whether the line is out of stock decides the layout: such a line gets a
 * warning banner with the delete button in it, faded content and neither tick nor stepper. Since
 * the component is memoised, it skips renders of its parent as long as the record and the divider
 * flag are the same.
 */
import { memo } from 'react';
import { S } from '../../../generated/l10n';
import type { CartItem } from '../../../model/cart_item';
import { ProductDetailPageArguments } from '../../../model/page_arguments/product_detail_page_arguments';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEventExtension } from '../../../services/analytics/analytics_event_extension';
import { BrowseAnalyticsEvent } from '../../../utils/analytics/browse_analytics_event';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { CartBloc } from '../bloc/cart_bloc';
import { CartProductCheckboxTapped } from '../bloc/cart_event';
import { CartCheckbox } from './cart_checkbox';
import { CartDeleteIconButton } from './cart_delete_icon_button';
import { CartStepper } from './cart_stepper';

const dark = LektoriaColors.textPrimary;
const lightGrey = LektoriaColors.grey300;
const grey = LektoriaColors.textSecondary;
const red = LektoriaColors.error;
const lightRed = LektoriaColors.errorSurface;
/**
 * Unscaled side of the square picture; it passes through w where it is used.
 */
const imageSize = 64;

/**
 * A small coloured label capped at 150 scaled units, so that a long variant name cannot take the
 * whole row.
 */
function Chip({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <span
      className="cart-ellipsis"
      style={{
        ...LektoriaTextStyle.xS2Medium,
        color,
        background,
        borderRadius: w(4),
        padding: `${w(2)} ${w(6)}`,
        maxWidth: w(150),
      }}
    >
      {text}
    </span>
  );
}

/**
 * Split off so that the subscription to the selection lives here: ticking a line re-renders this
 * checkbox and not the whole row with its picture and prices.
 */
function RowCheckbox({ cartItem }: { cartItem: CartItem }) {
  const bloc = useBlocOf(CartBloc);
  const isSelected = useBlocSelector(bloc, (state) => state.isProductSelected(cartItem.cartItemId));
  return (
    <CartCheckbox
      checked={isSelected}
      testId="cart-product-checkbox"
      onTap={() => bloc.add(new CartProductCheckboxTapped(cartItem.cartItemId))}
    />
  );
}

/** One cart line: tick, picture, labels, prices and, in stock, the delete control and stepper. */
export const CartProductItem = memo(function CartProductItem({
  cartItem,
  isDividerVisible,
}: {
  /**
   * Compared by reference by memo, so a changed line must arrive as a new record; altering the old
   * one in place would leave the row as it was.
   */
  cartItem: CartItem;
  /**
   * When false the strip at the bottom turns transparent but keeps its height, so the last row is
   * as tall as the others. Its left margin of 32 is the 24 wide tick slot plus the gap of 8, which
   * lines it up with the picture.
   */
  isDividerVisible: boolean;
}) {
  const navigator = useNavigator();
  // Only an explicit true counts as out of stock; a missing flag leaves the line selectable. The
  // delete button is rendered in two places below, and this flag makes sure that just one of them
  // appears.
  const isOos = cartItem.isOos === true;
  // A missing discount counts as 0, which hides both the struck price and the percentage. With a
  // discount of 20 the row shows finalPrice, then slicePrice struck through, then a chip made from
  // 20; nothing is calculated here.
  const discount = cartItem.discount ?? 0;
  const Warning = LektoriaIcons.errorCircleRegular;

  // Shared by click and Enter. The selection is reported first, and neither call is awaited, so
  // navigation does not wait for analytics.
  const open = () => {
    void BrowseAnalyticsEvent.selectItem(cartItem.listId, cartItem.listName, [
      AnalyticsEventExtension.fromCartItem(cartItem),
    ]);
    // The page gets the slug to find the product by, plus the same list id and name that were just
    // reported; missing values go as empty strings.
    void navigator.pushNamed(
      '/product-detail-page',
      new ProductDetailPageArguments(cartItem.slug ?? '', cartItem.listId ?? '', cartItem.listName ?? ''),
    );
  };

  // The tick slot keeps its 24 width even when the tick is left out, so pictures line up across
  // lines in and out of stock. The tick sits outside the tappable area, while the delete button
  // and stepper sit inside it. Lines whose variant is named exactly 'Ebook' get no stepper, only
  // the delete button.
  return (
    <div
      data-testid="cart-product-item"
      data-cart-item-id={cartItem.cartItemId ?? ''}
      style={{ padding: `${w(12)} ${w(16)} 0` }}
    >
      {isOos && (
        <div
          className="cart-row"
          data-testid="cart-product-oos"
          style={{ gap: w(8), marginBottom: w(8), justifyContent: 'space-between' }}
        >
          <span
            className="cart-row"
            style={{
              gap: w(4),
              background: lightRed,
              borderRadius: w(4),
              padding: `${w(2)} ${w(8)}`,
              minWidth: 0,
            }}
          >
            <Warning style={{ color: red, fontSize: w(16), flex: 'none' }} />
            <span className="cart-ellipsis" style={{ ...LektoriaTextStyle.xSExtraBold, color: red }}>
              {S.current.stokBarangHabis}
            </span>
          </span>
          <CartDeleteIconButton cartItemId={cartItem.cartItemId} />
        </div>
      )}
      <div className="cart-row" style={{ alignItems: 'flex-start', gap: w(8) }}>
        <span style={{ width: w(24), height: w(24), flex: 'none' }}>
          {!isOos && <RowCheckbox cartItem={cartItem} />}
        </span>
        {/* biome-ignore lint/a11y/useSemanticElements: a row that holds its own buttons cannot be one */}
        <div
          role="button"
          tabIndex={0}
          className="cart-product-tap cart-row"
          data-testid="cart-product-open"
          style={{ gap: w(8), alignItems: 'flex-start', minWidth: 0, flex: 1 }}
          onClick={(event) => {
            // Clicks on the delete button and stepper bubble up to this row. The target is often
            // the icon inside a button, so closest climbs from there; without the test, changing a
            // quantity would also open the product page. The row itself is a div, and its button
            // role does not match the selector.
            if ((event.target as HTMLElement).closest('button') === null) open();
          }}
          onKeyDown={(event) => {
            // Key presses bubble too: Enter on a focused inner button has that button as its
            // target and must not open the page. Only Enter pressed with the row itself focused
            // counts.
            if (event.key === 'Enter' && event.target === event.currentTarget) open();
          }}
        >
          <span style={{ position: 'relative', flex: 'none' }}>
            <CachedNetworkImage
              imageUrl={cartItem.image ?? ''}
              width={w(imageSize)}
              height={w(imageSize)}
              fit="contain"
              placeholder={
                <span
                  style={{
                    display: 'block',
                    width: '100%',
                    height: '100%',
                    background: LektoriaColors.grey100,
                  }}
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
            {isOos && (
              <span style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.8)' }} />
            )}
          </span>
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
            <div className="cart-row" style={{ gap: w(4) }}>
              {cartItem.isPreorder === true && (
                <Chip
                  text={S.current.preOrder}
                  color={LektoriaColors.primary}
                  background={LektoriaColors.primarySurface}
                />
              )}
              <Chip text={cartItem.variantName ?? ''} color={grey} background={LektoriaColors.grey100} />
            </div>
            <span
              className="cart-ellipsis"
              data-testid="cart-product-title"
              style={{ ...LektoriaTextStyle.sMedium, color: isOos ? lightGrey : grey }}
            >
              {cartItem.title ?? ''}
            </span>
            <div className="cart-row" style={{ gap: w(4), flexWrap: 'wrap' }}>
              <span
                data-testid="cart-product-price"
                style={{ ...LektoriaTextStyle.sExtraBold, color: isOos ? lightGrey : dark }}
              >
                {toIdr(cartItem.finalPrice ?? 0)}
              </span>
              {discount > 0 && (
                <>
                  <s style={{ ...LektoriaTextStyle.xS2Medium, color: lightGrey }}>
                    {toIdr(cartItem.slicePrice ?? 0)}
                  </s>
                  <Chip text={S.current.percentage(discount)} color={red} background={lightRed} />
                </>
              )}
            </div>
            {!isOos && (
              <div className="cart-row" style={{ justifyContent: 'flex-end', gap: w(16), marginTop: w(4) }}>
                <CartDeleteIconButton cartItemId={cartItem.cartItemId} />
                {cartItem.variantName !== 'Ebook' && <CartStepper cartItem={cartItem} />}
              </div>
            )}
          </div>
        </div>
      </div>
      <div
        style={{
          height: 1,
          marginTop: w(12),
          marginLeft: w(32),
          background: isDividerVisible ? LektoriaColors.grey100 : 'transparent',
        }}
      />
    </div>
  );
});
