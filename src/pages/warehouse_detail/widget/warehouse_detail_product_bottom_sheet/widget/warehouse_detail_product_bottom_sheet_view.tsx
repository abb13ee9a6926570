import { useRef } from 'react';
import { S } from '../../../../../generated/l10n';
import { mainBloc } from '../../../../../main/app_blocs';
import { MainNavigatedToHomePage } from '../../../../../main/bloc/main_event';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../../../platform/bloc';
import { useNavigator } from '../../../../../platform/navigator/navigator_view';
import { AnalyticsEvent } from '../../../../../utils/analytics/analytics_event';
import { LektoriaTextStyle } from '../../../../../utils/design_system/lektoria_text_style';
import { useIsMounted } from '../../../../../utils/use_mounted';
import { BasicSnackBar } from '../../../../../widget/basic_snack_bar/basic_snack_bar';
import { CartIconButtonCubit } from '../../../../../widget/cart_icon_button/bloc/cart_icon_button_cubit';
import { EmptySection } from '../../../../../widget/empty_section/empty_section';
import { ProductDetailPickupInStoreBanner } from '../../../../../widget/product_purchase/product_banners';
import { WarehouseDetailProductBottomSheetBloc } from '../bloc/warehouse_detail_product_bottom_sheet_bloc';
import { WarehouseDetailProductBottomSheetInitialed } from '../bloc/warehouse_detail_product_bottom_sheet_event';
import {
  WarehouseDetailProductBottomSheetStatus as Status,
  type WarehouseDetailProductBottomSheetState,
} from '../bloc/warehouse_detail_product_bottom_sheet_state';
import { WarehouseDetailProductBottomSheetFooter } from './warehouse_detail_product_bottom_sheet_footer';
import { WarehouseDetailProductBottomSheetHeader } from './warehouse_detail_product_bottom_sheet_header';
import { WarehouseDetailProductBottomSheetImage } from './warehouse_detail_product_bottom_sheet_image';
import { WarehouseDetailProductBottomSheetLoading } from './warehouse_detail_product_bottom_sheet_loading';
import {
  WarehouseDetailProductBottomSheetDescription,
  WarehouseDetailProductBottomSheetFlashSaleBanner,
  WarehouseDetailProductBottomSheetFormat,
  WarehouseDetailProductBottomSheetInfo,
  WarehouseDetailProductBottomSheetPreOrder,
  WarehouseDetailProductBottomSheetSpecification,
  WarehouseDetailProductBottomSheetVariant,
  WarehouseDetailProductBottomSheetVouchers,
} from './warehouse_detail_product_bottom_sheet_sections';
import { WarehouseDetailProductBottomSheetTitleBar } from './warehouse_detail_product_bottom_sheet_title_bar';
import '../../../../../widget/product_purchase/product_purchase.css';

const isContentStatus = (status: Status): boolean =>
  status !== Status.loadingPage && status !== Status.notFound;

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

function StoreNameTitle() {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const name = useBlocSelector(bloc, (state) => state.selectedVariant.storeName ?? '');
  return (
    <span
      className="product-detail-one-line"
      style={{ ...LektoriaTextStyle.lExtraBold, maxWidth: '100%' }}
      data-testid="warehouse-product-store-name"
    >
      {name}
    </span>
  );
}

function Content({ warehouseSlug, onFlashSaleEnd }: { warehouseSlug: string; onFlashSaleEnd: () => void }) {
  return (
    <>
      <WarehouseDetailProductBottomSheetTitleBar title={<StoreNameTitle />} />
      <div
        data-testid="warehouse-product-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
      >
        <WarehouseDetailProductBottomSheetImage />
        <WarehouseDetailProductBottomSheetFlashSaleBanner onEnd={onFlashSaleEnd} />
        <WarehouseDetailProductBottomSheetPreOrder />
        <WarehouseDetailProductBottomSheetHeader warehouseSlug={warehouseSlug} />
        <ProductDetailPickupInStoreBanner />
        <WarehouseDetailProductBottomSheetFormat />
        <WarehouseDetailProductBottomSheetInfo />
        <WarehouseDetailProductBottomSheetVariant />
        <WarehouseDetailProductBottomSheetVouchers />
        <WarehouseDetailProductBottomSheetDescription />
        <WarehouseDetailProductBottomSheetSpecification />
        <div style={{ height: 24 }} />
      </div>
    </>
  );
}

function Body({ warehouseSlug, onFlashSaleEnd }: { warehouseSlug: string; onFlashSaleEnd: () => void }) {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const status = useBlocSelector(bloc, (state) => state.status);
  const hasProduct = useBlocSelector(bloc, (state) => state.hasProduct);
  if (status === Status.loadingPage) return <WarehouseDetailProductBottomSheetLoading />;
  if (status === Status.notFound) {
    return (
      <div style={centred} data-testid="warehouse-product-not-found">
        <EmptySection
          title={S.current.halamanTidakDitemukan}
          description={S.current.silakanCobaKataKunciBerbedaAtauAksesBanyakHalLain}
          imageAsset="assets/image/page_not_found.png"
          buttonLabel={S.current.kembaliKeBeranda}
          onButtonTap={() => mainBloc().add(new MainNavigatedToHomePage())}
        />
      </div>
    );
  }
  // A first opening that failed: nothing to show but the way to try again.
  if (!hasProduct) {
    return (
      <div style={centred} data-testid="warehouse-product-failure">
        <EmptySection
          title={S.current.sedangAdaMasalahServer}
          description={S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi}
          imageAsset="assets/image/server_error.png"
          buttonLabel={S.current.muatUlang}
          onButtonTap={() => bloc.add(new WarehouseDetailProductBottomSheetInitialed())}
        />
      </div>
    );
  }
  return <Content warehouseSlug={warehouseSlug} onFlashSaleEnd={onFlashSaleEnd} />;
}

/** The shop product sheet: its sections, its footer, and the messages of an add to cart. */
export function WarehouseDetailProductBottomSheetView({ warehouseSlug }: { warehouseSlug: string }) {
  const bloc = useBlocOf(WarehouseDetailProductBottomSheetBloc);
  const cartCubit = useBlocOf(CartIconButtonCubit);
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const previous = useRef<WarehouseDetailProductBottomSheetState>(bloc.state);
  // The sale's end reloads one opening once, whatever flag the server keeps sending.
  const hasReloadedForSale = useRef(false);

  const onFlashSaleEnd = () => {
    if (hasReloadedForSale.current) return;
    hasReloadedForSale.current = true;
    bloc.add(new WarehouseDetailProductBottomSheetInitialed());
  };

  const openCart = async () => {
    await navigator.pushNamed('/cart-page');
    if (!isMounted()) return;
    void cartCubit.getCartCount();
    bloc.add(new WarehouseDetailProductBottomSheetInitialed());
  };

  useBlocListener(bloc, (state) => {
    const before = previous.current;
    previous.current = state;
    if (state.status !== before.status && isContentStatus(state.status) && state.hasProduct) {
      void AnalyticsEvent.viewItem([state.item], state.itemListName);
    }
    switch (state.status) {
      case Status.maxCartExceeded:
        BasicSnackBar.showDefaultFlushBar(
          S.current.keranjangSudahMencapaiBatasMaksimum10TokoHapusBeberapaToko,
          {
            maxLines: 2,
          },
        );
        break;
      case Status.maxQuantityExceeded:
        BasicSnackBar.showDefaultFlushBar(S.current.produkTelahTersediaDiKeranjang, {
          label: S.current.cekKeranjang,
          onPressedAction: () => void openCart(),
        });
        break;
      case Status.cartSuccess:
        BasicSnackBar.showDefaultFlushBar(S.current.berhasilDitambahkanKeKeranjang, {
          label: S.current.cekKeranjang,
          onPressedAction: () => void openCart(),
        });
        void cartCubit.getCartCount();
        break;
      case Status.cartFailure:
        BasicSnackBar.showDefaultFlushBar(S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi, {
          maxLines: 2,
        });
        break;
    }
  });

  return (
    <div
      data-testid="warehouse-product-sheet"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <Body warehouseSlug={warehouseSlug} onFlashSaleEnd={onFlashSaleEnd} />
      <WarehouseDetailProductBottomSheetFooter />
    </div>
  );
}
