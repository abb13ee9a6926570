/*
 * Draws the parts of a product page that follow the purchase state. Each section takes the binding
 * from useProductPurchase and picks the values it needs with usePurchaseSelector, while taps and
 * the countdown's end go back as calls on that binding, so no section holds state of its own. The
 * selectors come before the early null returns because React needs the same hooks in the same
 * order on each render. Test ids are the binding's testId plus a suffix for the section.
 */
import { memo } from 'react';
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { FlashSaleBanner } from './flash_sale_banner';
import { OptionSheetFormats, OptionSheetVariantBox } from './option_sheet_sections';
import { PreOrderPills, ProductDetailNote } from './product_banners';
import { useProductPurchase, usePurchaseSelector } from './product_purchase_binding';

/** The sale banner of the product (not of the variant). */
export const PurchaseFlashSaleBanner = memo(function PurchaseFlashSaleBanner() {
  const purchase = useProductPurchase();
  // The strict comparison turns a missing flag into false, so the banner needs an explicit true.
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
  // A missing period becomes an empty string and is still handed on: there is no early return
  // here, so what an empty period draws is up to PreOrderPills.
  const period = usePurchaseSelector((state) => state.productDetailDynamicAttribute.preOrderPeriod ?? '');
  return <PreOrderPills period={period} testId={`${testId}-pre-order`} />;
});

/** A book's formats as chips. */
export const PurchaseFormat = memo(function PurchaseFormat() {
  const purchase = useProductPurchase();
  const isShown = usePurchaseSelector((state) => state.isFormatShown);
  const variants = usePurchaseSelector((state) => state.variants);
  // Selecting the code alone means a new selectedVariant object with the same code gives this
  // selector the same value.
  const selectedCode = usePurchaseSelector((state) => state.selectedVariant.variantCode);
  if (!isShown) return null;
  return (
    <OptionSheetFormats
      variants={variants}
      selectedCode={selectedCode}
      onPick={(variant) => purchase.changeVariant(variant)}
      style={{ padding: `${w(16)} ${w(16)} 0` }}
      headingStyle={LektoriaTextStyle.mExtraBold}
      testId={`${purchase.testId}-format`}
    />
  );
});

/** The note of an ebook or a print-on-demand copy. */
export const PurchaseInfo = memo(function PurchaseInfo() {
  const { testId } = useProductPurchase();
  const isShown = usePurchaseSelector((state) => state.isInfoShown);
  // Name and info fall back to empty strings, but the note's visibility hangs on isInfoShown
  // alone, so empty texts do not hide it.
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
    <OptionSheetVariantBox
      name={name}
      testId={`${purchase.testId}-variant-row`}
      onTap={() => void purchase.chooseVariant()}
      style={{ padding: `${w(16)} ${w(16)} 0` }}
      headingStyle={LektoriaTextStyle.mExtraBold}
    />
  );
});
