/*
 * Shows the ordered products and, when there are some, the refunded ones, each list in its own
 * section. Both sections read their products from OrderDetailBloc and hand them to CollapsedList
 * with a render function for their kind of card. CollapsedList decides how many cards are visible,
 * while the cards share Badges and Picture for their common parts. Missing product fields fall
 * back to '' or 0, so an incomplete product still gets a card.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusS, radiusXS } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../utils/extensions/num_extension';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { CachedNetworkImage } from '../../../widget/cached_network_image/cached_network_image';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import type { Product } from '../model/transactions_response';
import { labelStyle, OrderDetailSection } from './order_detail_row';

const grey = LektoriaColors.textSecondary;

/**
 * The strict comparison with true treats null and undefined as no pre-order. The pre-order badge
 * has flex "none" and keeps its width, so a long variant name is what gives way, up to a limit of
 * w(123). minWidth 0 is needed because a flex item otherwise refuses to become narrower than its
 * content. The variant badge is drawn even without a name.
 */
function Badges({ product }: { product: Product }) {
  return (
    <div style={{ display: 'flex', gap: w(4), alignItems: 'center', minWidth: 0 }}>
      {product.isPreorder === true && (
        <span
          style={{
            ...LektoriaTextStyle.xS2Medium,
            color: LektoriaColors.primary,
            background: LektoriaColors.primarySurface,
            borderRadius: radiusXS,
            padding: `${w(2)} ${w(6)}`,
            flex: 'none',
          }}
        >
          {S.current.preOrder}
        </span>
      )}
      <span
        className="order-detail-ellipsis"
        style={{
          ...LektoriaTextStyle.xS2Medium,
          color: grey,
          background: LektoriaColors.grey100,
          borderRadius: radiusXS,
          padding: `${w(2)} ${w(6)}`,
          maxWidth: w(123),
        }}
      >
        {product.variantName ?? ''}
      </span>
    </div>
  );
}

/**
 * size is unscaled and becomes a square through w. The placeholder and the fallback picture use
 * the same square, so the text beside it does not move when the picture arrives or fails.
 */
function Picture({ image, size }: { image: string | null; size: number }) {
  return (
    <CachedNetworkImage
      imageUrl={image ?? ''}
      width={w(size)}
      height={w(size)}
      fit="contain"
      placeholder={
        <span
          style={{ display: 'block', width: w(size), height: w(size), background: LektoriaColors.grey100 }}
        />
      }
      errorWidget={
        <img
          src={assetUrl('assets/image/product_default.png')}
          alt=""
          style={{ width: w(size), height: w(size) }}
        />
      }
    />
  );
}

export function OrderDetailProductItem({ product }: { product: Product }) {
  // Kept in a variable because it is used twice, as the price of one piece and as a factor of the
  // total.
  const finalPrice = product.finalPrice ?? 0;
  const discount = product.discount ?? 0;
  // The total is finalPrice times quantity, so 20000 for 2 pieces reads "Rp40.000", and a missing
  // quantity gives "Rp0". The old price and the badge appear from a discount of 1 upwards.
  // Comparing with >= also yields a boolean, whereas a bare 0 before && would be printed by React.
  // The percentage is taken from the product, not worked out from the prices: 25000, 20000 and 20
  // arrive as three separate values.
  return (
    <div
      data-testid="order-detail-product"
      style={{
        border: `1px solid ${LektoriaColors.divider}`,
        borderRadius: radiusS,
        padding: w(12),
        display: 'flex',
        flexDirection: 'column',
        gap: w(8),
      }}
    >
      <div style={{ display: 'flex', gap: w(12), alignItems: 'center' }}>
        <Picture image={product.image} size={80} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: w(4), minWidth: 0, flex: 1 }}>
          <Badges product={product} />
          <span className="order-detail-ellipsis" style={{ ...LektoriaTextStyle.sMedium, color: grey }}>
            {product.title ?? ''}
          </span>
          <span style={{ ...LektoriaTextStyle.xS2Medium, color: grey }}>
            {S.current.countBarang(product.quantity ?? 0)}
          </span>
          <div style={{ display: 'flex', gap: w(4), alignItems: 'center' }}>
            <span style={LektoriaTextStyle.sExtraBold}>{toIdr(finalPrice)}</span>
            {discount >= 1 && (
              <>
                <s style={{ ...LektoriaTextStyle.xS2Medium, color: LektoriaColors.grey300 }}>
                  {toIdr(product.slicePrice ?? 0)}
                </s>
                <span
                  data-testid="order-detail-product-discount"
                  style={{
                    ...LektoriaTextStyle.xS2Medium,
                    color: LektoriaColors.error,
                    background: LektoriaColors.errorSurface,
                    borderRadius: radiusXS,
                    padding: `0 ${w(4)}`,
                  }}
                >
                  {S.current.percentage(discount)}
                </span>
              </>
            )}
          </div>
        </div>
      </div>
      <span style={labelStyle}>{S.current.totalHarga}</span>
      <span style={LektoriaTextStyle.sExtraBold} data-testid="order-detail-product-total">
        {toIdr(finalPrice * (product.quantity ?? 0))}
      </span>
    </div>
  );
}

/**
 * A smaller card than the one for ordered products: it names the item and its quantity but shows
 * neither price nor total.
 */
export function OrderDetailProductRefundItem({ product }: { product: Product }) {
  return (
    <div
      data-testid="order-detail-refund-product"
      style={{
        border: `1px solid ${LektoriaColors.divider}`,
        borderRadius: radiusS,
        padding: w(12),
        display: 'flex',
        gap: w(12),
        alignItems: 'center',
      }}
    >
      <Picture image={product.image} size={48} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(4), minWidth: 0, flex: 1 }}>
        <Badges product={product} />
        <span className="order-detail-ellipsis" style={{ ...LektoriaTextStyle.sMedium, color: grey }}>
          {product.title ?? ''}
        </span>
      </div>
      <span style={{ ...LektoriaTextStyle.xS2Medium, color: grey, textAlign: 'right', flex: 'none' }}>
        {S.current.countBarang(product.quantity ?? 0)}
      </span>
    </div>
  );
}

/** The first product, and the rest behind a toggle; each section keeps its own flag. */
function CollapsedList({
  products,
  render,
}: {
  products: readonly Product[];
  /**
   * Supplies the content of one card; the list itself wraps it in a keyed element, so the function
   * need not set a key.
   */
  render: (product: Product) => React.ReactNode;
}) {
  // Starts folded on each mount. Because the flag lives here and not in the bloc, new order data
  // arriving from there does not fold an opened list.
  const [isHideProducts, setIsHideProducts] = useState(true);
  // slice also copes with an empty list, for which it returns an empty array where products[0]
  // would give undefined.
  const shown = isHideProducts ? products.slice(0, 1) : products;
  // The first product has key 0 in both states, so its card is kept and unfolding merely adds the
  // others after it. The toggle needs at least two products, and its label counts the hidden ones:
  // 4 products give 4 - 1 = 3. The click uses the updater form, which flips the latest flag rather
  // than the one seen at render.
  return (
    <>
      {shown.map((product, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced as a whole
        <div key={index}>{render(product)}</div>
      ))}
      {products.length > 1 && (
        <button
          type="button"
          className={LektoriaThemeClass.outlinedButton}
          data-testid="order-detail-products-toggle"
          style={{ ...LektoriaTextStyle.xSExtraBold, borderRadius: radiusXS }}
          onClick={() => setIsHideProducts((hidden) => !hidden)}
        >
          {isHideProducts
            ? S.current.lihatValueProdukLainnya(products.length - 1)
            : S.current.sembunyikanProduk}
        </button>
      )}
    </>
  );
}

export function OrderDetailProducts() {
  const bloc = useBlocOf(OrderDetailBloc);
  // The selector returns the stored value as it is, and the empty default is added further down. A
  // default inside the selector would create a different array on each run.
  const products = useBlocSelector(bloc, (state) => state.transaction.products);
  // With null or no products the section keeps its title but has no cards and no toggle.
  return (
    <OrderDetailSection title={S.current.rincianProduk} testId="order-detail-products">
      <CollapsedList
        products={products ?? []}
        render={(product) => <OrderDetailProductItem product={product} />}
      />
    </OrderDetailSection>
  );
}

export function OrderDetailProductsRefund() {
  const bloc = useBlocOf(OrderDetailBloc);
  const products = useBlocSelector(bloc, (state) => state.transaction.refundProducts);
  // Unlike the section above, this one disappears entirely when its list is null or empty, so the
  // notice about the return form cannot stand without a refund. The check follows the hooks, as
  // React requires, and lets TypeScript treat products as present below.
  if (!products || products.length === 0) return null;
  // The star colour replaces the default rule under the section, matching the yellow notice inside
  // it.
  return (
    <OrderDetailSection
      title={S.current.rincianProdukRefund}
      testId="order-detail-refunds"
      ruleColor={LektoriaColors.star}
    >
      <div
        style={{
          display: 'flex',
          gap: w(12),
          alignItems: 'center',
          background: LektoriaColors.yellowSurface,
          borderRadius: radiusS,
          padding: w(12),
        }}
      >
        <img
          src={assetUrl('assets/image/product_refund_icon.png')}
          alt=""
          style={{ width: w(64), height: w(64), flex: 'none' }}
        />
        <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.yellowDark }}>
          {S.current.harapCekPemberitahuanDiEmailAndaDanMengisiFormPengembalian}
        </span>
      </div>
      <CollapsedList
        products={products}
        render={(product) => <OrderDetailProductRefundItem product={product} />}
      />
    </OrderDetailSection>
  );
}
