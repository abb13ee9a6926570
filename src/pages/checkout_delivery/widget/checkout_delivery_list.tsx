/*
 * Lays out the scrolling body of the checkout: the address section, then the shipments from the
 * bloc's cart, inside a pull-to-refresh area. It only reads state; what a refresh does is up to
 * the caller's `onRefresh`.
 */
import type { Cart } from '../../../model/cart_items_response';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { PullToRefresh } from '../../../platform/pull_to_refresh/pull_to_refresh';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { CheckoutDeliveryBloc } from '../bloc/checkout_delivery_bloc';
import { CheckoutDeliveryAddressSection } from './checkout_delivery_address_section';
import { CheckoutDeliveryItem } from './checkout_delivery_item';

const band = <div style={{ height: w(4), background: LektoriaColors.grey100, flex: 'none' }} />;
/**
 * One shared array, because a `?? []` inside the selector would build a new reference on each run
 * and could pass for a changed value.
 */
const noShipments: readonly Cart[] = [];

function CheckoutDeliveryShipmentList() {
  const bloc = useBlocOf(CheckoutDeliveryBloc);
  const shipments = useBlocSelector(bloc, (state) => state.cartItemsCheckout.cart ?? noShipments);
  // The band goes before each shipment but the first, so three shipments get two bands.
  return shipments.map((cart, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a shipment is its place in the list
    <div key={index}>
      {index > 0 && band}
      <CheckoutDeliveryItem index={index} cart={cart} />
    </div>
  ));
}

/** The address, a band, then the shipments. */
export function CheckoutDeliveryList({ onRefresh }: { onRefresh: () => void }) {
  return (
    <PullToRefresh alwaysScrollable strokeWidth={2.5} onRefresh={onRefresh} testId="checkout-list">
      <CheckoutDeliveryAddressSection />
      {band}
      <CheckoutDeliveryShipmentList />
    </PullToRefresh>
  );
}
