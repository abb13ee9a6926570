import { S } from '../../../../../../generated/l10n';
import { isCategoryTypeNonBook } from '../../../../../../model/product_variant_rules';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../../../../platform/bloc';
import type { NavigatorController } from '../../../../../../platform/navigator/navigator';
import { useNavigator } from '../../../../../../platform/navigator/navigator_view';
import { w } from '../../../../../../platform/scaling/scaling';
import type { AnalyticsEventItem } from '../../../../../../utils/analytics/analytics_event_item';
import { assetUrl } from '../../../../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../../../utils/design_system/lektoria_colors';
import { radiusXS } from '../../../../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../../../../utils/extensions/num_extension';
import { LoginChecker } from '../../../../../../utils/login_checker';
import { LektoriaThemeClass } from '../../../../../../utils/theme/lektoria_app_theme';
import { useIsMounted } from '../../../../../../utils/use_is_mounted';
import { BasicSnackBar } from '../../../../../../widget/basic_snack_bar/basic_snack_bar';
import { CachedNetworkImage } from '../../../../../../widget/cached_network_image/cached_network_image';
import { showChoiceSheet } from '../../../../../../widget/choice_sheet/choice_sheet';
import { formatIconOf } from '../../../../../../widget/format_chip/format_chip';
import { ChoiceBox, usePopSheet } from '../../../../../../widget/product_purchase/choice_sheet_parts';
import { DiscountLine } from '../../../../../../widget/product_purchase/discount_line';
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
  const sheet = sheetBloc.state;
  const initial = new WarehouseDetailProductBottomSheetCartBottomSheetState(
    sheet.categoryType,
    sheet.slug,
    sheet.storesProductMeta,
    sheet.storesProductVariants,
    sheet.selectedVariant,
    sheet.productDetailDynamicAttribute,
  );
  return showChoiceSheet(navigator, () => (
    <BlocProvider value={sheetBloc}>
      <WarehouseDetailProductBottomSheetCartBottomSheet initial={initial} onAdd={onAdd} />
    </BlocProvider>
  ));
}

export function WarehouseDetailProductBottomSheetCartBottomSheet({
  initial,
  onAdd,
}: {
  initial: WarehouseDetailProductBottomSheetCartBottomSheetState;
  onAdd: (item: AnalyticsEventItem) => void;
}) {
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
  const storeName = useBlocSelector(sheetBloc, (state) => state.selectedVariant.storeName ?? '');
  const discount = attribute.discount ?? 0;
  const brand = isCategoryTypeNonBook(meta.categoryType) ? S.current.lektoria : (meta.author ?? '');
  const FormatIcon = formatIconOf(selectedVariant.variantCode);

  const onOption = async () => {
    const current = bloc.state;
    const result = await showWarehouseDetailProductBottomSheetOptionBottomSheet(navigator, {
      slug: current.slug,
      categoryType: current.categoryType,
      storesProductVariants: current.storesProductVariant,
      selectedVariant: current.selectedVariant,
      productDetailDynamicAttribute: current.productDetailDynamicAttribute,
    });
    if (result === undefined || !isMounted()) return;
    const { selectedVariant: variant, productDetailDynamicAttribute } = result;
    bloc.add(
      new WarehouseDetailProductBottomSheetCartBottomSheetOptionApplied(
        variant,
        productDetailDynamicAttribute,
      ),
    );
    sheetBloc.add(
      new WarehouseDetailProductBottomSheetBottomSheetApplied(variant, productDetailDynamicAttribute),
    );
  };

  return (
    <div style={{ padding: `${w(8)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(16) }}>
      <div style={{ display: 'flex', gap: w(12) }}>
        <CachedNetworkImage
          imageUrl={attribute.image?.[0]?.image ?? ''}
          width={w(64)}
          height={w(96)}
          fit="contain"
          style={{ borderRadius: radiusXS }}
          placeholder={<div style={{ width: '100%', height: '100%', background: LektoriaColors.grey100 }} />}
          errorWidget={
            <img
              src={assetUrl('assets/image/product_default.png')}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          }
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <span
            className="product-detail-one-line"
            style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}
          >
            {brand}
          </span>
          <span className="product-detail-clamp" style={{ ...LektoriaTextStyle.mMedium, WebkitLineClamp: 2 }}>
            {meta.title ?? ''}
          </span>
          <span style={LektoriaTextStyle.lExtraBold} data-testid="warehouse-cart-sheet-price">
            {toIdr(attribute.finalPrice ?? 0)}
          </span>
          {discount > 0 && <DiscountLine discount={discount} slicePrice={attribute.slicePrice ?? 0} />}
        </div>
      </div>
      <ChoiceBox
        testId="warehouse-cart-sheet-option"
        onTap={() => void onOption()}
        leading={
          isBook ? (
            <FormatIcon style={{ fontSize: w(24), color: LektoriaColors.textPrimary, flex: 'none' }} />
          ) : undefined
        }
        label={
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={LektoriaTextStyle.mExtraBold}>{selectedVariant.variantName ?? ''}</span>
            <span
              className="product-detail-one-line"
              style={LektoriaTextStyle.sMedium}
              data-testid="warehouse-cart-sheet-shop"
            >
              {storeName}
            </span>
          </span>
        }
      />
    </div>
  );
}

function WarehouseDetailProductBottomSheetCartBottomSheetFooter({
  onAdd,
}: {
  onAdd: (item: AnalyticsEventItem) => void;
}) {
  const sheetBloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const pop = usePopSheet();
  const Cart = LektoriaIcons.cartFilled;
  const onTap = () =>
    void new LoginChecker().call(() => {
      const state = sheetBloc.state;
      pop();
      // A choice without a variant slug, or without a shop for anything but an ebook, cannot go in.
      if (state.cartChoice === null) {
        BasicSnackBar.showDefaultFlushBar(S.current.produkTidakTersedia);
        return;
      }
      sheetBloc.add(new WarehouseDetailProductBottomSheetCartAdded());
      onAdd(state.item);
    });
  return (
    <div style={{ padding: w(16) }}>
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="warehouse-cart-sheet-add"
        onClick={onTap}
        style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}
      >
        <Cart style={{ fontSize: w(20) }} />
        <span style={{ ...LektoriaTextStyle.sExtraBold, color: LektoriaColors.white }}>
          {S.current.keranjang}
        </span>
      </button>
    </div>
  );
}
