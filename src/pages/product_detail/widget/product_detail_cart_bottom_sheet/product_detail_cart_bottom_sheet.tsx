import { S } from '../../../../generated/l10n';
import { isCategoryTypeNonBook, isEbook } from '../../../../model/product_variant_rules';
import { BlocProvider, useBlocOf, useBlocSelector } from '../../../../platform/bloc';
import type { NavigatorController } from '../../../../platform/navigator/navigator';
import { useNavigator } from '../../../../platform/navigator/navigator_view';
import { w } from '../../../../platform/scaling/scaling';
import type { AnalyticsEventItem } from '../../../../utils/analytics/analytics_event_item';
import { assetUrl } from '../../../../utils/design_system/assets';
import { LektoriaIcons } from '../../../../utils/design_system/icons';
import { LektoriaColors } from '../../../../utils/design_system/lektoria_colors';
import { radiusXS } from '../../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../../../utils/extensions/num_extension';
import { LoginChecker } from '../../../../utils/login_checker';
import { LektoriaThemeClass } from '../../../../utils/theme/lektoria_app_theme';
import { useIsMounted } from '../../../../utils/use_is_mounted';
import { CachedNetworkImage } from '../../../../widget/cached_network_image/cached_network_image';
import { showChoiceSheet } from '../../../../widget/choice_sheet/choice_sheet';
import { formatIconOf } from '../../../../widget/format_chip/format_chip';
import { ChoiceBox, usePopSheet } from '../../../../widget/product_purchase/choice_sheet_parts';
import { DiscountLine } from '../../../../widget/product_purchase/discount_line';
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
  const state = useBlocSelector(bloc, (s) => s);
  const attribute = state.productDetailDynamicAttribute;
  const meta = state.productDetailMeta;
  const discount = attribute.discount ?? 0;
  const brand = isCategoryTypeNonBook(meta.categoryType) ? S.current.lektoria : (meta.author ?? '');
  const shop = isEbook(state.selectedVariant.variantCode)
    ? S.current.lektoria
    : (state.selectedWarehouse.name ?? '');
  const FormatIcon = formatIconOf(state.selectedVariant.variantCode);

  const onOption = async () => {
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
    if (result === undefined || !isMounted()) return;
    const { productDetailWarehouse, selectedVariant, selectedWarehouse, productDetailDynamicAttribute } =
      result;
    bloc.add(
      new ProductDetailCartBottomSheetOptionApplied(
        productDetailWarehouse,
        selectedVariant,
        selectedWarehouse,
        productDetailDynamicAttribute,
      ),
    );
    pageBloc.add(
      new ProductDetailBottomSheetApplied(
        productDetailWarehouse,
        selectedVariant,
        selectedWarehouse,
        productDetailDynamicAttribute,
      ),
    );
  };

  return (
    <div style={{ padding: `${w(8)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(16) }}>
      <div style={{ display: 'flex', gap: w(12) }}>
        <CachedNetworkImage
          imageUrl={attribute.image?.[0]?.image ?? ''}
          width={w(64)}
          height={w(96)}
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
          <span className="product-detail-clamp" style={{ ...LektoriaTextStyle.sMedium, WebkitLineClamp: 2 }}>
            {meta.title ?? ''}
          </span>
          <span style={LektoriaTextStyle.mobileH5} data-testid="cart-sheet-price">
            {toIdr(attribute.finalPrice ?? 0)}
          </span>
          {discount > 0 && <DiscountLine discount={discount} slicePrice={attribute.slicePrice ?? 0} />}
        </div>
      </div>
      <ChoiceBox
        testId="cart-sheet-option"
        onTap={() => void onOption()}
        leading={
          state.isCategoryTypeBook ? (
            <FormatIcon style={{ fontSize: w(24), color: LektoriaColors.textPrimary, flex: 'none' }} />
          ) : undefined
        }
        label={
          <span style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={LektoriaTextStyle.sExtraBold}>{state.selectedVariant.variantName ?? ''}</span>
            <span
              className="product-detail-one-line"
              style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}
              data-testid="cart-sheet-shop"
            >
              {shop}
            </span>
          </span>
        }
      />
    </div>
  );
}

function ProductDetailCartBottomSheetFooter({ onAdd }: { onAdd: (item: AnalyticsEventItem) => void }) {
  const pageBloc = useBlocOf(ProductDetailBloc);
  const pop = usePopSheet();
  const Cart = LektoriaIcons.cartFilled;
  const onTap = () =>
    void new LoginChecker().call(() => {
      pageBloc.add(new ProductDetailCartAdded());
      onAdd(pageBloc.state.item);
      pop();
    });
  return (
    <div style={{ padding: w(16) }}>
      <button
        type="button"
        className={LektoriaThemeClass.filledButton}
        data-testid="cart-sheet-add"
        onClick={onTap}
        style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}
      >
        <Cart style={{ fontSize: w(20) }} />
        {S.current.keranjang}
      </button>
    </div>
  );
}
