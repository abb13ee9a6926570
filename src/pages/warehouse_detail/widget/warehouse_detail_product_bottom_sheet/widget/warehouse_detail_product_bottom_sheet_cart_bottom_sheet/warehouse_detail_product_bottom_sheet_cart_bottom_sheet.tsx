/*
 * Shows the chosen variant in a sheet of its own and lets the user change it or send it to the
 * cart. Opening copies the product sheet's state into a second bloc, which feeds most of the
 * display. A choice made in the option sheet is written to both blocs: the local one redraws this
 * sheet, and the shared one is what the add button reads. The add itself is an event on the shared
 * bloc, so its outcome appears in that bloc's status and not here.
 */
import { S } from '../../../../../../generated/l10n';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../../../../platform/bloc';
import type { NavigatorController } from '../../../../../../platform/navigator/navigator';
import { useNavigator } from '../../../../../../platform/navigator/navigator_view';
import { LoginChecker } from '../../../../../../services/login_checker';
import type { AnalyticsEventItem } from '../../../../../../utils/analytics/analytics_event_item';
import { LektoriaColors } from '../../../../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../../../../utils/design_system/lektoria_text_style';
import { BasicSnackBar } from '../../../../../../utils/snack_bar/basic_snack_bar';
import { useIsMounted } from '../../../../../../utils/use_mounted';
import { showChoiceSheet } from '../../../../../../widget/choice_sheet/choice_sheet';
import { formatIconOf } from '../../../../../../widget/format_chip/format_chip';
import {
  brandOf,
  CartSheetAddButton,
  CartSheetProductSection,
} from '../../../../../../widget/product_purchase/cart_sheet_parts';
import { usePopSheet } from '../../../../../../widget/product_purchase/choice_sheet_parts';
import { WarehouseDetailProductBottomSheetBloc } from '../../bloc/warehouse_detail_product_bottom_sheet_bloc';
import {
  WarehouseDetailProductBottomSheetBottomSheetApplied,
  WarehouseDetailProductBottomSheetCartAdded,
} from '../../bloc/warehouse_detail_product_bottom_sheet_event';
import { showWarehouseDetailProductBottomSheetOptionBottomSheet } from '../warehouse_detail_product_bottom_sheet_option_bottom_sheet/warehouse_detail_product_bottom_sheet_option_bottom_sheet';
import {
  WarehouseDetailProductBottomSheetCartBottomSheetBloc,
  WarehouseDetailProductBottomSheetCartBottomSheetOptionApplied,
} from './bloc/warehouse_detail_product_bottom_sheet_cart_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetCartBottomSheetState } from './bloc/warehouse_detail_product_bottom_sheet_cart_bottom_sheet_state';

/**
 * Opens the cart sheet over the product sheet's current choice, sharing its holder. `onAdd` hears
 * the item of a tap on "Keranjang" that passed the sign-in gate and was sent, as it was at the tap.
 */
export function showWarehouseDetailProductBottomSheetCartBottomSheet(
  navigator: NavigatorController,
  sheetBloc: WarehouseDetailProductBottomSheetBloc,
  onAdd: (item: AnalyticsEventItem) => void,
): Promise<unknown> {
  // Read once, at opening. Later changes in the product sheet's bloc do not flow into this copy,
  // which is why the option handler below updates both.
  const sheet = sheetBloc.state;
  const initial = new WarehouseDetailProductBottomSheetCartBottomSheetState(
    sheet.categoryType,
    sheet.slug,
    sheet.storesProductMeta,
    sheet.storesProductVariants,
    sheet.selectedVariant,
    sheet.productDetailDynamicAttribute,
  );
  // The content looks up the product sheet's bloc through its context, so the existing instance is
  // provided again here instead of a new one being created.
  return showChoiceSheet(
    navigator,
    () => (
      <BlocProvider value={sheetBloc}>
        <WarehouseDetailProductBottomSheetCartBottomSheet initial={initial} onAdd={onAdd} />
      </BlocProvider>
    ),
    { enableDrag: true },
  );
}

export function WarehouseDetailProductBottomSheetCartBottomSheet({
  initial,
  onAdd,
}: {
  initial: WarehouseDetailProductBottomSheetCartBottomSheetState;
  onAdd: (item: AnalyticsEventItem) => void;
}) {
  // This inner bloc is created from `initial` for the sheet's content, while the outer one comes
  // from the opener. Both sections below can reach either.
  return (
    <BlocProvider create={() => new WarehouseDetailProductBottomSheetCartBottomSheetBloc(initial)}>
      <div data-testid="warehouse-cart-sheet" style={{ display: 'flex', flexDirection: 'column' }}>
        <WarehouseDetailProductBottomSheetCartBottomSheetProductSection />
        <WarehouseDetailProductBottomSheetCartBottomSheetFooter onAdd={onAdd} />
      </div>
    </BlocProvider>
  );
}

function WarehouseDetailProductBottomSheetCartBottomSheetProductSection() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetCartBottomSheetBloc);
  const sheetBloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const attribute = useBlocSelector(bloc, (state) => state.productDetailDynamicAttribute);
  const meta = useBlocSelector(bloc, (state) => state.storesProductMeta);
  const selectedVariant = useBlocSelector(bloc, (state) => state.selectedVariant);
  const isBook = useBlocSelector(bloc, (state) => state.isCategoryTypeBook);
  // The shop name comes from the product sheet's bloc, unlike the rest of this section, so it
  // changes only once that bloc has handled the applied choice.
  const storeName = useBlocSelector(sheetBloc, (state) => state.selectedVariant.storeName ?? '');
  const discount = attribute.discount ?? 0;
  const brand = brandOf(meta);
  // The icon is worked out for any variant but handed on only for books; other products show the
  // variant name alone.
  const FormatIcon = formatIconOf(selectedVariant.variantCode);

  const onOption = async () => {
    // Taken at the tap, so opening the option sheet a second time starts from the choice applied
    // the first time.
    const current = bloc.state;
    const result = await showWarehouseDetailProductBottomSheetOptionBottomSheet(navigator, {
      slug: current.slug,
      categoryType: current.categoryType,
      storesProductVariants: current.storesProductVariant,
      selectedVariant: current.selectedVariant,
      productDetailDynamicAttribute: current.productDetailDynamicAttribute,
    });
    // Without a result there is nothing to apply and both blocs keep their choice. The wait can
    // also outlast this section, and then the result is dropped for both, so they do not drift
    // apart.
    if (result === undefined || !isMounted()) return;
    const { selectedVariant: variant, productDetailDynamicAttribute } = result;
    bloc.add(
      new WarehouseDetailProductBottomSheetCartBottomSheetOptionApplied(
        variant,
        productDetailDynamicAttribute,
      ),
    );
    // Needed besides the local event: the footer adds whatever the product sheet's bloc has
    // selected. Without this the sheet would show the new variant while the old one went to the
    // cart.
    sheetBloc.add(
      new WarehouseDetailProductBottomSheetBottomSheetApplied(variant, productDetailDynamicAttribute),
    );
  };

  return (
    <CartSheetProductSection
      testId="warehouse-cart-sheet"
      imageUrl={attribute.image?.[0]?.image ?? ''}
      imageFit="contain"
      brand={brand}
      title={meta.title ?? ''}
      finalPrice={attribute.finalPrice ?? 0}
      discount={discount}
      slicePrice={attribute.slicePrice ?? 0}
      formatIcon={isBook ? FormatIcon : undefined}
      variantName={selectedVariant.variantName ?? ''}
      shop={storeName}
      onOption={() => void onOption()}
      styles={{
        title: LektoriaTextStyle.mMedium,
        price: LektoriaTextStyle.lExtraBold,
        variant: LektoriaTextStyle.mExtraBold,
        shop: LektoriaTextStyle.sMedium,
      }}
    />
  );
}

function WarehouseDetailProductBottomSheetCartBottomSheetFooter({
  onAdd,
}: {
  onAdd: (item: AnalyticsEventItem) => void;
}) {
  const sheetBloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const pop = usePopSheet();
  const onTap = () =>
    void new LoginChecker().call(() => {
      // One snapshot, taken before the sheet closes, serves both the check and the item passed to
      // `onAdd`, so the two always speak of the same variant.
      const state = sheetBloc.state;
      // Closes the sheet on both paths, so a refused choice leaves the user on the product sheet
      // with the message.
      pop();
      // A choice without a variant slug, or without a shop for anything but an ebook, cannot go in.
      if (state.cartChoice === null) {
        BasicSnackBar.showDefaultFlushBar(S.current.produkTidakTersedia);
        return;
      }
      // Reached only with a valid cart choice. A variant with a slug but no shop code stops above
      // unless it is an ebook, and then neither the add nor `onAdd` happens.
      sheetBloc.add(new WarehouseDetailProductBottomSheetCartAdded());
      onAdd(state.item);
    });
  return (
    <CartSheetAddButton testId="warehouse-cart-sheet-add" onTap={onTap}>
      <span style={{ ...LektoriaTextStyle.sExtraBold, color: LektoriaColors.white }}>
        {S.current.keranjang}
      </span>
    </CartSheetAddButton>
  );
}
