/*
 * Shows the chosen product in a sheet and, on confirmation, tells the page bloc to add it to the
 * cart. The sheet starts from a snapshot of the page's choice, kept in its own bloc, and the
 * product section draws from that. A change made in the option sheet goes to both the sheet's bloc
 * and the page bloc. The footer works with the page bloc alone, so the two must hold the same
 * choice when the customer taps the button.
 */
import { S } from '../../../../generated/l10n';
import { isEbook } from '../../../../model/product_variant_rules';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import type { NavigatorController } from '../../../../platform/navigator/navigator';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { LoginChecker } from '../../../../services/login_checker';
import type { AnalyticsEventItem } from '../../../../utils/analytics/analytics_event_item';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../../utils/use_mounted';
import { showChoiceSheet } from '../../../../widget/choice_sheet/choice_sheet';
import { formatIconOf } from '../../../../widget/format_chip/format_chip';
import {
  brandOf,
  CartSheetAddButton,
  CartSheetProductSection,
} from '../../../../widget/product_purchase/cart_sheet_parts';
import { usePopSheet } from '../../../../widget/product_purchase/choice_sheet_parts';
import { ProductDetailBloc } from '../../bloc/product_detail_bloc';
import { ProductDetailBottomSheetApplied, ProductDetailCartAdded } from '../../bloc/product_detail_event';
import { ProductDetailOptionBottomSheetType } from '../product_detail_option_bottom_sheet/bloc/product_detail_option_bottom_sheet_state';
import { showProductDetailOptionBottomSheet } from '../product_detail_option_bottom_sheet/product_detail_option_bottom_sheet';
import {
  ProductDetailCartBottomSheetBloc,
  ProductDetailCartBottomSheetOptionApplied,
} from './bloc/product_detail_cart_bottom_sheet_bloc';
import { ProductDetailCartBottomSheetState } from './bloc/product_detail_cart_bottom_sheet_state';

/**
 * Opens the cart sheet over the page's current choice. `onAdd` hears the item of a tap on
 * "Keranjang" that passed the sign-in gate, as it was at the tap.
 */
export function showProductDetailCartBottomSheet(
  navigator: NavigatorController,
  pageBloc: ProductDetailBloc,
  onAdd: (item: AnalyticsEventItem) => void,
): Promise<unknown> {
  // Read once, before the sheet opens: later changes in the page's state do not reach the sheet's
  // bloc by themselves.
  const page = pageBloc.state;
  const initial = new ProductDetailCartBottomSheetState(
    page.categoryType,
    page.slug,
    page.productDetailMeta,
    page.productDetailVariants,
    page.productDetailWarehouse,
    page.selectedVariant,
    page.selectedWarehouse,
    page.productDetailDynamicAttribute,
  );
  // The page bloc is passed on as an existing instance, since the sheet's widgets look it up to
  // send their events. Only the sheet's bloc is created here.
  return showChoiceSheet(navigator, () => (
    <BlocProvider value={pageBloc}>
      <BlocProvider create={() => new ProductDetailCartBottomSheetBloc(initial)}>
        <ProductDetailCartBottomSheetView onAdd={onAdd} />
      </BlocProvider>
    </BlocProvider>
  ));
}

function ProductDetailCartBottomSheetView({ onAdd }: { onAdd: (item: AnalyticsEventItem) => void }) {
  return (
    <div data-testid="cart-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
      <ProductDetailCartBottomSheetProductSection />
      <ProductDetailCartBottomSheetFooter onAdd={onAdd} />
    </div>
  );
}

function ProductDetailCartBottomSheetProductSection() {
  const bloc = useBlocOf(ProductDetailCartBottomSheetBloc);
  const pageBloc = useBlocOf(ProductDetailBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  // Selects the whole state, so each new state from the sheet's bloc redraws the section.
  const state = useBlocSelector(bloc, (s) => s);
  const attribute = state.productDetailDynamicAttribute;
  const meta = state.productDetailMeta;
  const discount = attribute.discount ?? 0;
  const brand = brandOf(meta);
  // An ebook shows a fixed label in place of a warehouse name; for other formats a missing name
  // becomes an empty text.
  const shop = isEbook(state.selectedVariant.variantCode)
    ? S.current.lektoria
    : (state.selectedWarehouse.name ?? '');
  const FormatIcon = formatIconOf(state.selectedVariant.variantCode);

  const onOption = async () => {
    // Read at the tap, so opening the option sheet a second time starts from the choice made the
    // first time.
    const current = bloc.state;
    const result = await showProductDetailOptionBottomSheet(
      navigator,
      ProductDetailOptionBottomSheetType.checkout,
      {
        slug: current.slug,
        categoryType: current.categoryType,
        productDetailVariants: current.productDetailVariants,
        productDetailWarehouse: current.productDetailWarehouse,
        selectedVariant: current.selectedVariant,
        selectedWarehouse: current.selectedWarehouse,
        productDetailDynamicAttribute: current.productDetailDynamicAttribute,
      },
    );
    // An undefined result carries no choice to apply. The mounted check covers a cart sheet that
    // went away while the option sheet was awaited; in both cases neither bloc hears anything.
    if (result === undefined || !isMounted()) return;
    const { productDetailWarehouse, selectedVariant, selectedWarehouse, productDetailDynamicAttribute } =
      result;
    // Updates what this sheet shows.
    bloc.add(
      new ProductDetailCartBottomSheetOptionApplied(
        productDetailWarehouse,
        selectedVariant,
        selectedWarehouse,
        productDetailDynamicAttribute,
      ),
    );
    // The page bloc needs the same choice because ProductDetailCartAdded carries no data and the
    // logged item is read from the page's state. Without this event the sheet could show one
    // variant while the page still held another.
    pageBloc.add(
      new ProductDetailBottomSheetApplied(
        productDetailWarehouse,
        selectedVariant,
        selectedWarehouse,
        productDetailDynamicAttribute,
      ),
    );
  };

  // Missing reply values become zero prices or empty texts, and the picture is the first image of
  // the current attribute. The format icon is passed for books only.
  return (
    <CartSheetProductSection
      testId="cart-sheet"
      imageUrl={attribute.image?.[0]?.image ?? ''}
      brand={brand}
      title={meta.title ?? ''}
      finalPrice={attribute.finalPrice ?? 0}
      discount={discount}
      slicePrice={attribute.slicePrice ?? 0}
      formatIcon={state.isCategoryTypeBook ? FormatIcon : undefined}
      variantName={state.selectedVariant.variantName ?? ''}
      shop={shop}
      onOption={() => void onOption()}
      styles={{
        title: LektoriaTextStyle.sMedium,
        price: LektoriaTextStyle.mobileH5,
        variant: LektoriaTextStyle.sExtraBold,
        shop: { ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary },
      }}
    />
  );
}

function ProductDetailCartBottomSheetFooter({ onAdd }: { onAdd: (item: AnalyticsEventItem) => void }) {
  const pageBloc = useBlocOf(ProductDetailBloc);
  const pop = usePopSheet();
  // The callback holds everything that follows the sign-in gate, so a tap that does not pass it
  // adds nothing, logs nothing and leaves the sheet open.
  const onTap = () =>
    void new LoginChecker().call(() => {
      // The page bloc does the adding, using its own current choice.
      pageBloc.add(new ProductDetailCartAdded());
      // The item is taken now and handed to the caller, so what gets logged later is not affected
      // by a change of variant in between.
      onAdd(pageBloc.state.item);
      pop();
    });
  return (
    <CartSheetAddButton testId="cart-sheet-add" onTap={onTap}>
      {S.current.keranjang}
    </CartSheetAddButton>
  );
}
