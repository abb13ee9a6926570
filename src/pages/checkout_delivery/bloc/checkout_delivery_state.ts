/*
 * Holds all the delivery page shows and derives totals, labels and checks from it on demand, so no
 * derived value can go stale. The shipment's position in the cart is the shared key: the courier
 * lists and the chosen services are read at the same index. Whoever changes the number or order of
 * shipments must therefore realign both lists. A missing slot is tolerated and reads as no
 * couriers or no chosen service.
 */
import { AddressModel } from '../../../model/address_model';
import { type Cart, CartItemsData } from '../../../model/cart_items_response';
import type { Courier } from '../../../model/order_couriers_response';
import { WebViewLocalStorageModel } from '../../../model/web_view_local_storage_model';
import { fresh, record, type StatusOf, statusOf } from '../../../platform/bloc/record';
import { toIdr } from '../../../utils/extensions/num_extension';
import { courierName, ebookWarehouseCode, pickupInstoreCode } from '../model/courier_table';
import { OrderSummary } from '../model/order_summary_response';
import { ServiceModel } from '../model/service_model';

export const CheckoutDeliveryStatus = statusOf(
  'pageLoading',
  'pageSuccess',
  'failure',
  'changeAddressLoading',
  'changeAddressSuccess',
  'changeCourierLoading',
  'changeCourierSuccess',
  'cartItemChanges',
  'emptyAddress',
  'toCreateMainAddressDetail',
  'toPaymentLoading',
  'toPaymentSuccess',
);
/**
 * Shares its name with the constant above, so a single import serves as both value and type.
 */
export type CheckoutDeliveryStatus = StatusOf<typeof CheckoutDeliveryStatus>;

/** No pinpoint: both coordinates absent, or both 0. */
export const hasNoPinpoint = (address: AddressModel): boolean =>
  (address.latitude === null && address.longitude === null) ||
  (address.latitude === 0 && address.longitude === 0);

const noCouriers: readonly Courier[] = [];

type Fields = {
  localStorage: WebViewLocalStorageModel;
  status: CheckoutDeliveryStatus;
  cartItemsCheckout: CartItemsData;
  checkoutCouriers: readonly (readonly Courier[])[];
  /**
   * One slot per shipment; a slot whose courier code is null counts as not chosen.
   */
  serviceModels: readonly ServiceModel[];
  selectedAddress: AddressModel;
  orderSummary: OrderSummary;
  paymentButtonPressed: boolean;
  indexLastChange: number;
  courierCodeRecommendation: string;
};

export class CheckoutDeliveryState extends record<Fields>()('CheckoutDeliveryState', [
  ['localStorage', fresh(() => new WebViewLocalStorageModel())],
  ['status', CheckoutDeliveryStatus.pageLoading],
  ['cartItemsCheckout', fresh(() => new CartItemsData())],
  ['checkoutCouriers', []],
  ['serviceModels', []],
  ['selectedAddress', fresh(() => new AddressModel())],
  ['orderSummary', fresh(() => new OrderSummary())],
  ['paymentButtonPressed', false],
  ['indexLastChange', 0],
  ['courierCodeRecommendation', ''],
]) {
  get shipments(): readonly Cart[] {
    return this.cartItemsCheckout.cart ?? [];
  }

  /** The ebook shipment needs no service. */
  get isAllServiceSelected(): boolean {
    // `every` gives true for an empty list, so true alone does not prove that a cart has been
    // loaded.
    return this.shipments.every(
      (shipment, index) =>
        shipment.warehouseCode === ebookWarehouseCode ||
        (this.serviceModels[index]?.courierCode ?? null) !== null,
    );
  }

  get isPinpointEmpty(): boolean {
    return hasNoPinpoint(this.selectedAddress);
  }

  /** (recommended, pick-up, the others) of one shipment's couriers; a later match replaces an earlier one. */
  extractCourierRecommendationAndPickupInStoreFromCourierIndex(
    index: number,
  ): [Courier | null, Courier | null, Courier[]] {
    if (this.checkoutCouriers.length === 0) return [null, null, []];
    let recommended: Courier | null = null;
    let pickup: Courier | null = null;
    const others: Courier[] = [];
    for (const courier of this.checkoutCouriers[index] ?? noCouriers) {
      // The recommendation is tested first, so a pick-up courier that is also the recommended one
      // fills the first slot and leaves the pick-up slot null.
      if (courier.code !== null && courier.code === this.courierCodeRecommendation) recommended = courier;
      else if (courier.code === pickupInstoreCode) pickup = courier;
      else others.push(courier);
    }
    return [recommended, pickup, others];
  }

  /** Integer rupiah: the items, an absent price or quantity counting 1, plus the chosen fee. */
  totalOrderCart(index: number): number {
    const shipment = this.cartItemsCheckout.cart?.[index];
    // An unknown index yields 0, without any fee.
    if (!shipment) return 0;
    // Two lines of 2 × 10000 make 40000, and a fee of 9000 brings the total to 49000. A line with
    // quantity 3 and no price adds 3.
    const items = (shipment.items ?? []).reduce(
      (total, item) => total + (item.quantity ?? 1) * (item.finalPrice ?? 1),
      0,
    );
    return items + (this.selectedService(index).service?.fee ?? 0);
  }

  selectedService(index: number): ServiceModel {
    return this.serviceModels[index] ?? ServiceModel.empty;
  }

  selectedServiceName(index: number): string {
    const model = this.serviceModels[index];
    // Covers a missing slot, a null code and an empty code alike, so the label stays blank until a
    // courier is chosen.
    if (!model?.courierCode) return '';
    return `${courierName(model.courierCode)} ${model.service?.name ?? ''} ${toIdr(model.service?.fee ?? 0)}`;
  }

  /** A real sum of weight × quantity, no unit conversion. */
  itemTotalWeight(shipment: Cart): number {
    // Unlike the price total, an absent weight or quantity counts 0 here, so such a line adds
    // nothing: 0.5 × 2 plus null × 2 gives 1.
    return (shipment.items ?? []).reduce(
      (total, item) => total + (item.weight ?? 0) * (item.quantity ?? 0),
      0,
    );
  }

  hasErrorMessage(index: number): boolean {
    // With no service slots at all there is no error, even after the payment button was pressed.
    // Otherwise an unchosen slot reports one only after that press.
    if (this.serviceModels.length === 0) return false;
    return (this.serviceModels[index]?.courierCode ?? null) === null ? this.paymentButtonPressed : false;
  }
}
