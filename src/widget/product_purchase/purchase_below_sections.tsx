/*
 * Connects the voucher, description and specification views to the purchase provided above them.
 * Each section selects just the values it draws and passes them down as props with a test id built
 * from the binding's prefix. With `memo` and these selectors, a change elsewhere in the purchase
 * state does not redraw them.
 */
import { memo } from 'react';
import { isCategoryTypeNonBook } from '../../model/product_variant_rules';
import { w } from '../../platform/scaling/scaling';
import { type DescriptionSheetLayout, ProductDescription } from './product_description';
import { useProductPurchase, usePurchaseSelector } from './product_purchase_binding';
import { ProductSpecification } from './product_specification';
import { VoucherRow } from './voucher_row';

/** The vouchers; `isSpaced` keeps the gap above them whatever the stock. */
export const PurchaseVouchers = memo(function PurchaseVouchers({ isSpaced = false }: { isSpaced?: boolean }) {
  const purchase = useProductPurchase();
  const vouchers = usePurchaseSelector((state) => state.vouchers);
  // The stock matters here only for the gap: w(16) when out of stock or when `isSpaced` is set,
  // otherwise 0.
  const isOos = usePurchaseSelector((state) => state.isOos);
  return (
    <VoucherRow
      vouchers={vouchers}
      marginTop={isSpaced || isOos ? w(16) : 0}
      onSeeAll={() => purchase.openVouchers()}
      testId={`${purchase.testId}-vouchers`}
    />
  );
});

export const PurchaseDescription = memo(function PurchaseDescription({
  sheetLayout,
}: {
  /**
   * `memo` compares this object by identity, so a caller should pass a constant; one built inline
   * would redraw the section with each render of the parent.
   */
  sheetLayout?: DescriptionSheetLayout;
}) {
  const { testId } = useProductPurchase();
  const description = usePurchaseSelector((state) => state.meta.description);
  return (
    <ProductDescription
      description={description}
      sheetLayout={sheetLayout}
      testId={`${testId}-description`}
    />
  );
});

export const PurchaseSpecification = memo(function PurchaseSpecification() {
  const { testId } = useProductPurchase();
  const isBook = usePurchaseSelector((state) => state.isCategoryTypeBook);
  // The category is reduced to a boolean inside the selector, so a change between two categories
  // with the same answer causes no redraw.
  const isNonBook = usePurchaseSelector((state) => isCategoryTypeNonBook(state.meta.categoryType));
  const items = usePurchaseSelector((state) => state.productDetailDynamicAttribute.specifications);
  return (
    <ProductSpecification
      isBook={isBook}
      isNonBook={isNonBook}
      items={items}
      testId={`${testId}-specification`}
    />
  );
});
