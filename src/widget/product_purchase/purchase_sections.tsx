import { memo } from 'react';
import { S } from '../../generated/l10n';
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { ChoiceBox } from './choice_sheet_parts';
import { FlashSaleBanner } from './flash_sale_banner';
import { PreOrderPills, ProductDetailNote } from './product_banners';
import { useProductPurchase, usePurchaseSelector } from './product_purchase_binding';
import { VariantFormatChip } from './variant_format_chip';

/** The sale banner of the product (not of the variant). */
export const PurchaseFlashSaleBanner = memo(function PurchaseFlashSaleBanner() {
  const purchase = useProductPurchase();
  const isFlashsale = usePurchaseSelector((state) => state.meta.isFlashsale === true);
  const flashsaleEnd = usePurchaseSelector((state) => state.meta.flashsaleEnd);
  if (!isFlashsale) return null;
  return (
    <FlashSaleBanner
      flashsaleEnd={flashsaleEnd}
      testId={`${purchase.testId}-flash-sale`}
      countdownTestId={`${purchase.testId}-countdown`}
      onEnd={() => purchase.onFlashSaleEnd()}
    />
  );
});

export const PurchasePreOrder = memo(function PurchasePreOrder() {
  const { testId } = useProductPurchase();
  const period = usePurchaseSelector((state) => state.productDetailDynamicAttribute.preOrderPeriod ?? '');
  return <PreOrderPills period={period} testId={`${testId}-pre-order`} />;
});

/** A book's formats as chips. */
export const PurchaseFormat = memo(function PurchaseFormat() {
  const purchase = useProductPurchase();
  const isShown = usePurchaseSelector((state) => state.isFormatShown);
  const variants = usePurchaseSelector((state) => state.variants);
  const selectedCode = usePurchaseSelector((state) => state.selectedVariant.variantCode);
  if (!isShown) return null;
  return (
    <div style={{ padding: `${w(16)} ${w(16)} 0` }} data-testid={`${purchase.testId}-format`}>
      <span style={LektoriaTextStyle.mExtraBold}>{S.current.formatBuku}</span>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: w(8) }}>
        {variants.map((variant, index) => (
          <VariantFormatChip
            // biome-ignore lint/suspicious/noArrayIndexKey: variants keep the reply's order
            key={index}
            variant={variant}
            isSelected={variant.variantCode === selectedCode}
            onTap={() => purchase.changeVariant(variant)}
          />
        ))}
      </div>
    </div>
  );
});

/** The note of an ebook or a print-on-demand copy. */
export const PurchaseInfo = memo(function PurchaseInfo() {
  const { testId } = useProductPurchase();
  const isShown = usePurchaseSelector((state) => state.isInfoShown);
  const name = usePurchaseSelector((state) => state.selectedVariant.variantName ?? '');
  const info = usePurchaseSelector((state) => state.selectedVariant.variantInfo ?? '');
  if (!isShown) return null;
  return (
    <ProductDetailNote
      title={name}
      text={info}
      background={LektoriaColors.grey100}
      bar={LektoriaColors.textSecondary}
      testId={`${testId}-info`}
    />
  );
});

/** The variant row of goods that are not books; the variant sheet changes it. */
export const PurchaseVariantRow = memo(function PurchaseVariantRow() {
  const purchase = useProductPurchase();
  const isShown = usePurchaseSelector((state) => state.isVariantRowShown);
  const name = usePurchaseSelector((state) => state.selectedVariant.variantName ?? '');
  if (!isShown) return null;
  return (
    <div style={{ padding: `${w(16)} ${w(16)} 0`, display: 'flex', flexDirection: 'column', gap: w(8) }}>
      <span style={LektoriaTextStyle.mExtraBold}>{S.current.varian}</span>
      <ChoiceBox
        testId={`${purchase.testId}-variant-row`}
        onTap={() => void purchase.chooseVariant()}
        label={
          <span
            className="product-detail-one-line"
            style={{ ...LektoriaTextStyle.mExtraBold, display: 'block' }}
          >
            {name}
          </span>
        }
      />
    </div>
  );
});
