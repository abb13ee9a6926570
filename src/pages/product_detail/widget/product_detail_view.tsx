/*
 * Lays out the product page: a body that switches between loading, content and failure, with the
 * purchase footer beneath it. One purchase binding is made here and shared with body and footer
 * through a provider, and it also drives the page's messages. The view listens to its route as
 * well, to refresh the review status when the page comes back into view.
 */
import { useEffect } from 'react';
import { useBlocOf } from '../../../platform/bloc';
import { useRoute } from '../../../platform/navigator/navigator_view';
import { w } from '../../../platform/scaling/scaling';
import { mainBloc } from '../../../services/app_blocs';
import { routeObserver } from '../../../services/app_globals';
import { MainNavigatedToHomePage } from '../../../services/main_bloc/main_event';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { BasicSnackBar } from '../../../utils/snack_bar/basic_snack_bar';
import { ProductDetailBackButton } from '../../../widget/product_purchase/product_back_button';
import { ProductPurchaseProvider } from '../../../widget/product_purchase/product_purchase_binding';
import { PurchaseBody } from '../../../widget/product_purchase/purchase_body';
import { PurchaseFooter } from '../../../widget/product_purchase/purchase_footer';
import { isContentStatus, usePurchaseMessages } from '../../../widget/product_purchase/purchase_messages';
import { ProductDetailAppBarCubit } from '../bloc/product_detail_app_bar_cubit';
import { ProductDetailBloc } from '../bloc/product_detail_bloc';
import { ProductDetailReviewStatusRefreshed } from '../bloc/product_detail_event';
import { ProductDetailStatus } from '../bloc/product_detail_state';
import { ProductDetailAppBar } from './product_detail_app_bar';
import { ProductDetailContent } from './product_detail_content';
import { ProductDetailLoading } from './product_detail_loading';
import { useProductDetailPurchase } from './product_detail_purchase';
import '../../../widget/product_purchase/product_purchase.css';

/**
 * Fills the positioned ancestor and centres the failure message in it. As a module constant it
 * stays the same object across renders.
 */
const failureStyle = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The app bar is part of the content, so it is absent after a failure; failureExtra therefore
 * brings a bar of the same class with a back button, and the user can still leave the page.
 */
function ProductDetailBody() {
  return (
    <PurchaseBody
      loading={<ProductDetailLoading />}
      content={
        <>
          <ProductDetailContent />
          <ProductDetailAppBar />
        </>
      }
      onGoHome={() => mainBloc().add(new MainNavigatedToHomePage())}
      failureStyle={failureStyle}
      failureExtra={
        <div className="product-detail-app-bar" style={{ height: w(56), padding: `0 ${w(16)}` }}>
          <ProductDetailBackButton />
        </div>
      }
    />
  );
}

export function ProductDetailView() {
  const bloc = useBlocOf(ProductDetailBloc);
  const appBarCubit = useBlocOf(ProductDetailAppBarCubit);
  const route = useRoute();
  const purchase = useProductDetailPurchase();

  // Returning from a page opened on top, such as one where a review was written, may have changed
  // the review status, so it is asked for again.
  useEffect(() => {
    const listener = {
      didPopNext: () => bloc.add(new ProductDetailReviewStatusRefreshed()),
    };
    // The same listener object goes to subscribe and unsubscribe; a new bloc or route removes the
    // old listener before adding another.
    routeObserver.subscribe(listener, route);
    return () => routeObserver.unsubscribe(listener);
  }, [bloc, route]);

  usePurchaseMessages(purchase, {
    showBar: BasicSnackBar.showDefaultSnackBar,
    // Once per appearance of the content after a load, not on the passing statuses.
    isViewed: (before, state) =>
      before.status === ProductDetailStatus.loadingPage && isContentStatus(state.status) && state.hasProduct,
    // The app bar's progress goes back to 0 here, so a value left from before the reload does not
    // carry over to the newly shown content.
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
