/*
 * Supplies the sections of the shop product sheet, each of which selects its own fields from the
 * sheet's bloc and hands them to a shared widget. Sale and description data come from the
 * product's meta, while the pre-order period and the specifications come from the dynamic
 * attributes, which are replaced when a variant is applied. Taps go back as events, either
 * directly for a book format or by way of the variant sheet for other goods. A section that does
 * not apply to the product renders nothing.
 */
import { memo } from 'react';
import { S } from '../../../../../generated/l10n';
import { hasVariantInfo, isCategoryTypeNonBook } from '../../../../../model/product_variant_rules';
import { useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { useNavigator } from '../../../../../platform/navigator/navigator_view';
import { w } from '../../../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../../../utils/use_mounted';
import { ChoiceBox } from '../../../../../widget/product_purchase/choice_sheet_parts';
import { FlashSaleBanner } from '../../../../../widget/product_purchase/flash_sale_banner';
import { PreOrderPills, ProductDetailNote } from '../../../../../widget/product_purchase/product_banners';
import { ProductDescription } from '../../../../../widget/product_purchase/product_description';
import { ProductSpecification } from '../../../../../widget/product_purchase/product_specification';
import { VoucherRow } from '../../../../../widget/product_purchase/voucher_row';
import { WarehouseDetailProductBottomSheetBloc } from '../bloc/warehouse_detail_product_bottom_sheet_bloc';
import {
  WarehouseDetailProductBottomSheetBottomSheetApplied,
  WarehouseDetailProductBottomSheetVariantChanged,
} from '../bloc/warehouse_detail_product_bottom_sheet_event';
import { WarehouseDetailProductBottomSheetFormatChip } from './warehouse_detail_product_bottom_sheet_format_chip';
import { showWarehouseDetailProductBottomSheetVariantBottomSheet } from './warehouse_detail_product_bottom_sheet_variant_bottom_sheet/warehouse_detail_product_bottom_sheet_variant_bottom_sheet';
import { showWarehouseDetailProductBottomSheetVoucherListBottomSheet } from './warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet/warehouse_detail_product_bottom_sheet_voucher_list_bottom_sheet';

/**
 * The sale banner of the product (not of the variant). `onEnd` is the opener's, so that one opening
 * reloads at most once however often the server keeps the flag.
 */
export const WarehouseDetailProductBottomSheetFlashSaleBanner = memo(
  function WarehouseDetailProductBottomSheetFlashSaleBanner({ onEnd }: { onEnd: () => void }) {
    const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
    // Comparing with true folds null and undefined into false, so the selector yields a plain
    // boolean.
    const isFlashsale = useBlocSelector(bloc, (state) => state.storesProductMeta.isFlashsale === true);
    // Selected even when there is no sale, because a hook may not come after the early return.
    const flashsaleEnd = useBlocSelector(bloc, (state) => state.storesProductMeta.flashsaleEnd);
    if (!isFlashsale) return null;
    return (
      <FlashSaleBanner
        flashsaleEnd={flashsaleEnd}
        onEnd={onEnd}
        testId="warehouse-product-flash-sale"
        countdownTestId="warehouse-product-countdown"
      />
    );
  },
);

/**
 * Has no condition of its own: the period is passed on even when it is empty, and what to show for
 * it is left to PreOrderPills.
 */
export const WarehouseDetailProductBottomSheetPreOrder = memo(
  function WarehouseDetailProductBottomSheetPreOrder() {
    const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
    // Read from the attributes and not from the meta, so it can change with the chosen variant.
    const period = useBlocSelector(bloc, (state) => state.productDetailDynamicAttribute.preOrderPeriod ?? '');
    return <PreOrderPills period={period} testId="warehouse-product-pre-order" />;
  },
);

/**
 * Offers a book's formats as chips in the product sheet itself. A tap sends the bare variant, and
 * the bloc has to work out what belongs to it, whereas the variant row below sends a finished
 * pair.
 */
export const WarehouseDetailProductBottomSheetFormat = memo(
  function WarehouseDetailProductBottomSheetFormat() {
    const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
    // True only for a book in stock: a sold-out book gives false, and so does any non-book.
    const isShown = useBlocSelector(bloc, (state) => state.isCategoryTypeBook && !state.isOos);
    const variants = useBlocSelector(bloc, (state) => state.storesProductVariants);
    // Chips are matched by code and not by object identity, so the mark holds even when the
    // selected variant is a different object from the listed one.
    const selectedCode = useBlocSelector(bloc, (state) => state.selectedVariant.variantCode);
    if (!isShown) return null;
    return (
      <div style={{ padding: `${w(16)} ${w(16)} 0` }} data-testid="warehouse-product-format">
        <span style={LektoriaTextStyle.mExtraBold}>{S.current.formatBuku}</span>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), marginTop: w(8) }}>
          {variants.map((variant, index) => (
            <WarehouseDetailProductBottomSheetFormatChip
              // biome-ignore lint/suspicious/noArrayIndexKey: variants keep the reply's order
              key={index}
              variant={variant}
              isSelected={variant.variantCode === selectedCode}
              onTap={() => bloc.add(new WarehouseDetailProductBottomSheetVariantChanged(variant))}
            />
          ))}
        </div>
      </div>
    );
  },
);

/**
 * Shows a note about the selected variant, with the variant's name as its title.
 */
export const WarehouseDetailProductBottomSheetInfo = memo(function WarehouseDetailProductBottomSheetInfo() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  // Visibility follows the variant code alone. The name and the text are not part of the test, so
  // they fall back to empty strings below.
  const isShown = useBlocSelector(bloc, (state) => hasVariantInfo(state.selectedVariant.variantCode));
  const name = useBlocSelector(bloc, (state) => state.selectedVariant.variantName ?? '');
  const info = useBlocSelector(bloc, (state) => state.selectedVariant.variantInfo ?? '');
  if (!isShown) return null;
  return (
    <ProductDetailNote
      title={name}
      text={info}
      background={LektoriaColors.grey100}
      bar={LektoriaColors.textSecondary}
      testId="warehouse-product-info"
    />
  );
});

/**
 * Shows the chosen variant of a non-book product as a row that opens the variant sheet, and
 * applies what that sheet returns.
 */
export const WarehouseDetailProductBottomSheetVariant = memo(
  function WarehouseDetailProductBottomSheetVariant() {
    const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
    const navigator = useNavigator();
    const isMounted = useIsMounted();
    // The counterpart of the format section's test: in stock, a book shows chips and another
    // product shows this row; when sold out, neither appears.
    const isShown = useBlocSelector(bloc, (state) => !state.isCategoryTypeBook && !state.isOos);
    const name = useBlocSelector(bloc, (state) => state.selectedVariant.variantName ?? '');
    // Returns only after all the hooks above have run, so their order stays the same when stock or
    // category changes.
    if (!isShown) return null;
    const onTap = async () => {
      // The state is read at the tap and not at render, so the sheet opens on the latest
      // selection.
      const result = await showWarehouseDetailProductBottomSheetVariantBottomSheet(navigator, bloc.state);
      // The await can last as long as the buyer keeps the sheet open, and this row may be gone by
      // then. A result of undefined leaves the selection alone.
      if (result === undefined || !isMounted()) return;
      // The variant and its attributes travel in one event, so the pre-order period and the
      // specifications change together with the name.
      bloc.add(
        new WarehouseDetailProductBottomSheetBottomSheetApplied(
          result.selectedVariant,
          result.productDetailDynamicAttribute,
        ),
      );
    };
    return (
      <div style={{ padding: `${w(16)} ${w(16)} 0`, display: 'flex', flexDirection: 'column', gap: w(8) }}>
        <span style={LektoriaTextStyle.mExtraBold}>{S.current.varian}</span>
        <ChoiceBox
          testId="warehouse-product-variant-row"
          onTap={() => void onTap()}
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
  },
);

/**
 * Passes the vouchers held in the state to the row without testing for an empty list; that case is
 * left to VoucherRow.
 */
export const WarehouseDetailProductBottomSheetVouchers = memo(
  function WarehouseDetailProductBottomSheetVouchers() {
    const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
    const navigator = useNavigator();
    const vouchers = useBlocSelector(bloc, (state) => state.vouchers);
    // The full list is opened with the navigator alone, so that sheet does not receive the
    // vouchers selected here.
    return (
      <VoucherRow
        vouchers={vouchers}
        marginTop={w(16)}
        onSeeAll={() => void showWarehouseDetailProductBottomSheetVoucherListBottomSheet(navigator)}
        testId="warehouse-product-vouchers"
      />
    );
  },
);

/**
 * Kept at module level so that every render passes the same object; a literal inside the component
 * would look like a changed prop each time. The initial snap of 0.8 equals the last and largest of
 * the listed stops, so the two values should be changed together.
 */
const descriptionSheetLayout = { snappings: [0.4, 0.6, 0.8], initialSnap: 0.8 } as const;

/**
 * Takes the text from the product's meta, so it belongs to the product as a whole and not to the
 * selected variant.
 */
export const WarehouseDetailProductBottomSheetDescription = memo(
  function WarehouseDetailProductBottomSheetDescription() {
    const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
    const description = useBlocSelector(bloc, (state) => state.storesProductMeta.description);
    return (
      <ProductDescription
        description={description}
        sheetLayout={descriptionSheetLayout}
        testId="warehouse-product-description"
      />
    );
  },
);

/**
 * Passes the two category answers on with the items and leaves the layout to ProductSpecification.
 */
export const WarehouseDetailProductBottomSheetSpecification = memo(
  function WarehouseDetailProductBottomSheetSpecification() {
    const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
    const isBook = useBlocSelector(bloc, (state) => state.isCategoryTypeBook);
    // Asked as a question of its own and not as the negation of isBook. It tests the category type
    // in the meta, while isBook comes from the state's getter.
    const isNonBook = useBlocSelector(bloc, (state) =>
      isCategoryTypeNonBook(state.storesProductMeta.categoryType),
    );
    // These belong to the current attributes, so applying another variant can change the list
    // while the category answers stay the same.
    const items = useBlocSelector(bloc, (state) => state.productDetailDynamicAttribute.specifications);
    return (
      <ProductSpecification
        isBook={isBook}
        isNonBook={isNonBook}
        items={items}
        testId="warehouse-product-specification"
      />
    );
  },
);
