/*
 * Draws the order page as a column: the app bar, then either the loading placeholder or the
 * scrollable sections, then the footer, which stays outside the scroll area and is drawn in both
 * cases. The sections take no props from here. The bloc drives this view in two ways, through a
 * selected loading flag and through a listener for the scroll request, while a pull sends an event
 * back to it.
 */
import { useState } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocListener, useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { ScrollAreaController } from '../../../platform/pull_to_refresh/scroll_area_controller';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailInitialed } from '../bloc/order_detail_event';
import { OrderDetailStatus } from '../bloc/order_detail_state';
import { OrderDetailFooter } from './order_detail_footer';
import { OrderDetailInfoOrder } from './order_detail_info_order';
import { OrderDetailLoading } from './order_detail_loading';
import { OrderDetailPayment } from './order_detail_payment';
import { OrderDetailPaymentDetails } from './order_detail_payment_details';
import { OrderDetailPaymentInstructionWidget } from './order_detail_payment_instruction';
import { OrderDetailProducts, OrderDetailProductsRefund } from './order_detail_products';
import { OrderDetailShipment } from './order_detail_shipment';

export function OrderDetailView() {
  const bloc = useBlocOf(OrderDetailBloc);
  // Only `pageLoading` swaps the sections for the placeholder; after a failure the sections are
  // still drawn.
  const isLoading = useBlocSelector(bloc, (state) => state.status === OrderDetailStatus.pageLoading);
  // The initialiser runs once per mount, so the listener and `PullToRefresh` share one controller.
  // Built directly in the render body, it would be a new object on each render.
  const [scroll] = useState(() => new ScrollAreaController());
  useBlocListener(bloc, (state) => {
    if (state.status === OrderDetailStatus.scrollToTop) void scroll.animateTo(0, 1000);
  });

  // `minHeight: 0` lets this flex child become shorter than its content, so the sections scroll
  // inside it instead of pushing the footer down.
  return (
    <div
      data-testid="order-detail-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        minHeight: 0,
        background: LektoriaColors.white,
      }}
    >
      <BasicAppBar title={S.current.rincianTransaksi} />
      {isLoading ? (
        <OrderDetailLoading />
      ) : (
        <PullToRefresh
          alwaysScrollable
          controller={scroll}
          onRefresh={() => bloc.add(new OrderDetailInitialed())}
        >
          <OrderDetailPayment />
          <OrderDetailPaymentInstructionWidget />
          <OrderDetailInfoOrder />
          <OrderDetailProductsRefund />
          <OrderDetailShipment />
          <OrderDetailProducts />
          <OrderDetailPaymentDetails />
        </PullToRefresh>
      )}
      <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0)' }}>
        <OrderDetailFooter />
      </div>
    </div>
  );
}
