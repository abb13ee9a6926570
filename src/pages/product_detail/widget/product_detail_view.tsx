import { useEffect, useRef } from 'react';
import { S } from '../../../generated/l10n';
import { mainBloc } from '../../../main/app_blocs';
import { routeObserver } from '../../../main/app_globals';
import { MainNavigatedToHomePage } from '../../../main/bloc/main_event';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useNavigator, useRoute } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { AnalyticsEvent } from '../../../utils/analytics/analytics_event';
import { useIsMounted } from '../../../utils/use_mounted';
import { BasicSnackBar } from '../../../widget/basic_snack_bar/basic_snack_bar';
import { CartIconButtonCubit } from '../../../widget/cart_icon_button/bloc/cart_icon_button_cubit';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { ProductDetailBackButton } from '../../../widget/product_purchase/product_back_button';
import { ProductDetailAppBarCubit } from '../bloc/product_detail_app_bar_cubit';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailInitialed, ProductDetailReviewStatusRefreshed } from '../bloc/product_detail_event';
import { type ProductDetailState, ProductDetailStatus } from '../bloc/product_detail_state';
import { ProductDetailAppBar } from './product_detail_app_bar';
import { ProductDetailContent } from './product_detail_content';
import { ProductDetailFooter } from './product_detail_footer';
import { ProductDetailLoading } from './product_detail_loading';
import '../../../widget/product_purchase/product_purchase.css';

/** Statuses that show the product (or the failure view when none was loaded). */
const isContentStatus = (status: ProductDetailStatus): boolean =>
  status !== ProductDetailStatus.loadingPage && status !== ProductDetailStatus.notFound;

function NotFound() {
  return (
    <div
      style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="product-detail-not-found"
    >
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

/** A first load that failed: nothing to show but the way to try again or back. */
function LoadFailure() {
  const bloc = useBlocOf(ProductDetailBloc);
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      data-testid="product-detail-failure"
    >
      <EmptySection
        title={S.current.sedangAdaMasalahServer}
        description={S.current.terjadiKesalahanSilakanCobaBeberapaSaatLagi}
        imageAsset="assets/image/server_error.png"
        buttonLabel={S.current.muatUlang}
        onButtonTap={() => bloc.add(new ProductDetailInitialed())}
      />
      <div className="product-detail-app-bar" style={{ height: w(56), padding: `0 ${w(16)}` }}>
        <ProductDetailBackButton />
      </div>
    </div>
  );
}

function ProductDetailBody() {
  const bloc = useBlocOf(ProductDetailBloc);
  const status = useBlocSelector(bloc, (state) => state.status);
  const hasProduct = useBlocSelector(bloc, (state) => state.hasProduct);
  if (status === ProductDetailStatus.loadingPage) return <ProductDetailLoading />;
  if (status === ProductDetailStatus.notFound) return <NotFound />;
  if (!hasProduct) return <LoadFailure />;
  return (
    <>
      <ProductDetailContent />
      <ProductDetailAppBar />
    </>
  );
}

export function ProductDetailView() {
  const bloc = useBlocOf(ProductDetailBloc);
  const appBarCubit = useBlocOf(ProductDetailAppBarCubit);
  const cartCubit = useBlocOf(CartIconButtonCubit);
  const navigator = useNavigator();
  const route = useRoute();
  const isMounted = useIsMounted();
  const previous = useRef<ProductDetailState>(bloc.state);

  useEffect(() => {
    const listener = {
      didPopNext: () => bloc.add(new ProductDetailReviewStatusRefreshed()),
    };
    routeObserver.subscribe(listener, route);
    return () => routeObserver.unsubscribe(listener);
  }, [bloc, route]);

  const openCart = async () => {
    await navigator.pushNamed('/cart-page');
    if (!isMounted()) return;
    void cartCubit.getCartCount();
    bloc.add(new ProductDetailInitialed());
  };

  useBlocListener(bloc, (state) => {
    const before = previous.current;
    previous.current = state;
    // Once per appearance of the content after a load, not on the passing statuses.
    if (
      before.status === ProductDetailStatus.loadingPage &&
      isContentStatus(state.status) &&
      state.hasProduct
    ) {
      void AnalyticsEvent.viewItem([state.item], state.itemListName);
      appBarCubit.setProgress(0);
    }
    switch (state.status) {
      case ProductDetailStatus.maxCartExceeded:
        BasicSnackBar.showDefaultSnackBar(
          S.current.keranjangSudahMencapaiBatasMaksimum10TokoHapusBeberapaToko,
          {
            maxLines: 2,
          },
        );
        break;
      case ProductDetailStatus.maxQuantityExceeded:
        BasicSnackBar.showDefaultSnackBar(S.current.produkTelahTersediaDiKeranjang, {
          label: S.current.cekKeranjang,
          onPressedAction: () => void openCart(),
        });
        break;
      case ProductDetailStatus.cartSuccess:
        BasicSnackBar.showDefaultSnackBar(S.current.berhasilDitambahkanKeKeranjang, {
          label: S.current.cekKeranjang,
          onPressedAction: () => void openCart(),
        });
        void cartCubit.getCartCount();
        break;
    }
  });

  return (
    <div className="product-detail-view" data-testid="product-detail-view">
      <div className="product-detail-body">
        <ProductDetailBody />
      </div>
      <ProductDetailFooter />
    </div>
  );
}
