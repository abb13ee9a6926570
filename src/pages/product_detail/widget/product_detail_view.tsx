import { useEffect } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { useRoute } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { mainBloc } from '../../../services/app_blocs';
import { routeObserver } from '../../../services/app_globals';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { EmptySection } from '../../../widget/empty_section/empty_section';
import { ProductDetailBackButton } from '../../../widget/product_purchase/product_back_button';
import { ProductPurchaseProvider } from '../../../widget/product_purchase/product_purchase_binding';
import { PurchaseFooter } from '../../../widget/product_purchase/purchase_footer';
import { isContentStatus, usePurchaseMessages } from '../../../widget/product_purchase/purchase_messages';
import { ProductDetailAppBarCubit } from '../bloc/product_detail_app_bar_cubit';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailInitialed, ProductDetailReviewStatusRefreshed } from '../bloc/product_detail_event';
import { ProductDetailStatus } from '../bloc/product_detail_state';
import { ProductDetailAppBar } from './product_detail_app_bar';
import { ProductDetailContent } from './product_detail_content';
import { ProductDetailLoading } from './product_detail_loading';
import { useProductDetailPurchase } from './product_detail_purchase';
import '../../../widget/product_purchase/product_purchase.css';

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
  const route = useRoute();
  const purchase = useProductDetailPurchase();

  useEffect(() => {
    const listener = {
      didPopNext: () => bloc.add(new ProductDetailReviewStatusRefreshed()),
    };
    routeObserver.subscribe(listener, route);
    return () => routeObserver.unsubscribe(listener);
  }, [bloc, route]);

  usePurchaseMessages(purchase, {
    showBar: BasicSnackBar.showDefaultSnackBar,
    // Once per appearance of the content after a load, not on the passing statuses.
    isViewed: (before, state) =>
      before.status === ProductDetailStatus.loadingPage && isContentStatus(state.status) && state.hasProduct,
    onViewed: () => appBarCubit.setProgress(0),
  });

  return (
    <ProductPurchaseProvider binding={purchase}>
      <div className="product-detail-view" data-testid="product-detail-view">
        <div className="product-detail-body">
          <ProductDetailBody />
        </div>
        <PurchaseFooter wishlistIcon={LektoriaIcons.cartFilled} />
      </div>
    </ProductPurchaseProvider>
  );
}
