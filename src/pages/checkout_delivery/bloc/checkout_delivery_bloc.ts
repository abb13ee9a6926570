/*
 * Runs the delivery step of checkout: it reads address and cart, cuts the cart into shipments,
 * finds couriers for each and keeps the price summary in step with the choices. The opening fills
 * the state in that order; address and courier changes then recompute the parts that depend on
 * them, and payment registers the order and builds the record for the web checkout. Shipments,
 * couriers and chosen services are parallel lists joined by index. Handlers that send requests run
 * inside one error adapter, which decides the state they settle in.
 */
import type { AddressModel } from '../../../model/address_model';
import { type Cart, CartItemsData } from '../../../model/cart_items_response';
import { OrderCartItemModel } from '../../../model/order_cart_item_model';
import type { Courier } from '../../../model/order_couriers_response';
import { printOnDemandVariantName, VariantCode } from '../../../model/product_variant_rules';
import {
  CartItems,
  CourierService,
  Courier as HandOverCourier,
  OrderCartItems,
  OrderItem,
  Orders,
  SelectedCheckoutItems,
  WebViewLocalStorageModel,
} from '../../../model/web_view_local_storage_model';
import {
  CourierExtension,
  CustomerAddressExtension,
} from '../../../model/web_view_local_storage_model_extension';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { devLog } from '../../../platform/dev_log/dev_log';
import { isHttpError } from '../../../platform/http/http_error';
import { readErrorCode } from '../../../utils/api_provider/api_error';
import { endFailedLoad } from '../../../utils/end_failed_load';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import { CheckoutRequest, CustomerAddress, OrderModel } from '../model/checkout_request';
import { ebookWarehouseCode, grabCode } from '../model/courier_table';
import { OrderSummary } from '../model/order_summary_response';
import { ServiceModel } from '../model/service_model';
import type { CheckoutDeliveryRepository } from '../repository/checkout_delivery_repository';
import {
  CheckoutDeliveryAddressChanged,
  CheckoutDeliveryCourierSelected,
  CheckoutDeliveryCreateMainAddressTapped,
  type CheckoutDeliveryEvent,
  CheckoutDeliveryInitialed,
  CheckoutDeliveryPaymentButtonPressed,
} from './checkout_delivery_event';
import { CheckoutDeliveryState, CheckoutDeliveryStatus, hasNoPinpoint } from './checkout_delivery_state';

/**
 * Checked in two places: against the code of a refused request, and against the code inside a
 * successful item-status reply.
 */
const changedCartCodes = new Set(['changes_in_cart', 'changes_in_order_items']);

/** What a failed step leaves in the state besides its status. */
type Settle = (status: CheckoutDeliveryStatus) => CheckoutDeliveryState;

/**
 * Not an HTTP error, so the adapter leaves the state in `failure` instead of moving on to
 * `pageSuccess`.
 */
export class NoRequestBodyError extends Error {
  constructor() {
    super('No checkout body: the cart has no id or no shipment');
    this.name = 'NoRequestBodyError';
  }
}

/** The shipments of one shop: each pre-order line, each print-on-demand line, then the rest. */
export function splitShop(shop: Cart, selected: ReadonlySet<number>): Cart[] {
  // A line without an id cannot be ticked and is dropped along with the unticked ones.
  const items = (shop.items ?? []).filter(
    (item) => item.cartItemId !== null && selected.has(item.cartItemId),
  );
  // Copies the shop with other lines, so each shipment keeps the shop's warehouse fields.
  const shipment = (lines: typeof items) => shop.copyWith(lines);
  // Ebooks stay together in one shipment, whatever their pre-order flag or variant.
  if (shop.warehouseCode === ebookWarehouseCode) return [shipment(items)];
  const preOrder = items.filter((item) => item.isPreorder === true);
  // A line that is both pre-order and print-on-demand counts as pre-order; without the second test
  // it would be shipped twice.
  const printOnDemand = items.filter(
    (item) => item.variantName === printOnDemandVariantName && item.isPreorder !== true,
  );
  const rest = items.filter(
    (item) => item.isPreorder !== true && item.variantName !== printOnDemandVariantName,
  );
  // Pre-order A and B, print-on-demand C and plain D and E give [A], [B], [C], [D, E]. The last
  // shipment is added even when empty, so the caller has to filter.
  return [
    ...preOrder.map((item) => shipment([item])),
    ...printOnDemand.map((item) => shipment([item])),
    shipment(rest),
  ];
}

/** The first recommended service, unless a "grab" without pinpoint comes first: that ends the scan. */
export function serviceDefault(couriers: readonly Courier[], address: AddressModel): ServiceModel {
  // Couriers are tried in the order of the reply, so a recommended service ahead of `grabCode` is
  // still found when the address has no pinpoint.
  for (const courier of couriers) {
    if (courier.code === grabCode && hasNoPinpoint(address)) return ServiceModel.empty;
    const service = (courier.services ?? []).find((candidate) => candidate.isRecommendation === true);
    if (service) return new ServiceModel(courier.code, service);
  }
  return ServiceModel.empty;
}

export function courierCodeRecommendation(couriers: readonly Courier[]): string {
  // Looks at recommendations alone and ignores the pinpoint, so it can name a courier for which
  // `serviceDefault` chose nothing.
  const courier = couriers.find((candidate) =>
    (candidate.services ?? []).some((service) => service.isRecommendation === true),
  );
  return courier ? (courier.code ?? '') : '';
}

/** The body of the summary, item-status and payment requests. */
export function getRequestData(
  shipments: CartItemsData,
  address: AddressModel,
  serviceModels: readonly ServiceModel[],
): CheckoutRequest {
  const carts = shipments.cart ?? [];
  // Callers run this inside the error adapter, which catches the throw. An empty cart therefore
  // never reaches the server as an order without shipments.
  if (shipments.cartId === null || carts.length === 0) throw new NoRequestBodyError();
  return new CheckoutRequest({
    addressId: address.id ?? 0,
    cartId: shipments.cartId,
    orders: carts.map((shipment, index) => {
      // Service i belongs to shipment i. A missing entry becomes the empty model, so the shipment
      // is still sent, with a null service code.
      const model = serviceModels[index] ?? ServiceModel.empty;
      return new OrderModel({
        cartItems: (shipment.items ?? []).map(
          (item) => new OrderCartItemModel({ cartItemId: item.cartItemId, weight: item.weight }),
        ),
        courierCode: model.courierCode,
        courierServiceCode: model.service?.code ?? null,
        warehouseCode: shipment.warehouseCode,
        warehouseId: shipment.warehouseId,
      });
    }),
    customerAddress: new CustomerAddress(CustomerAddressExtension.customerAddressFromAddressModel(address)),
  });
}

/**
 * Keeps one rule across its handlers: `cartItemsCheckout.cart[i]`, `checkoutCouriers[i]` and
 * `serviceModels[i]` describe the same shipment. Whoever reorders or filters one list must do the
 * same to the others. The cart id and ticked ids are fixed at construction, so another selection
 * needs another bloc.
 */
export class CheckoutDeliveryBloc extends Bloc<CheckoutDeliveryEvent, CheckoutDeliveryState> {
  constructor(
    readonly cartId: number,
    readonly selectedCartItemIds: ReadonlySet<number>,
    private readonly repository: CheckoutDeliveryRepository,
  ) {
    super(new CheckoutDeliveryState());
    // Called once per registration, which gives each event type a transformer of its own.
    const throttled = <E>() => ThrottleDroppable.throttleDroppable<E>();
    this.on(CheckoutDeliveryInitialed, (_, emit) => this._onCheckoutDeliveryInitialed(emit), throttled());
    this.on(
      CheckoutDeliveryAddressChanged,
      (event, emit) => this._onCheckoutDeliveryAddressChanged(event, emit),
      throttled(),
    );
    this.on(
      CheckoutDeliveryCreateMainAddressTapped,
      (_, emit) => this._onCheckoutDeliveryCreateMainAddressTapped(emit),
      throttled(),
    );
    this.on(
      CheckoutDeliveryCourierSelected,
      (event, emit) => this._onCheckoutDeliveryCourierSelected(event, emit),
      throttled(),
    );
    this.on(
      CheckoutDeliveryPaymentButtonPressed,
      (_, emit) => this._onCheckoutDeliveryPaymentButtonPressed(emit),
      throttled(),
    );
  }

  private async _getUsersAddress(): Promise<AddressModel | null> {
    const reply = await this.repository.getUsersAddress();
    // Addresses that are not marked as main do not count: a user who has others but no main one
    // gets null here.
    return (reply.data ?? []).find((address) => address.isMain === true) ?? null;
  }

  private async _getCartItems(): Promise<CartItemsData> {
    const reply = await this.repository.getCartItems();
    // Each line is stamped with its warehouse name before the shops are split, so the shipments
    // made later carry it too.
    const shops = (reply.data?.cart ?? []).map((shop) =>
      shop.copyWith((shop.items ?? []).map((item) => item.copyWith({ affiliation: shop.warehouseName }))),
    );
    return new CartItemsData({
      cartId: reply.data?.cartId ?? null,
      productFormatInfos: reply.data?.productFormatInfos ?? null,
      cart: shops,
    });
  }

  /** One shipment's couriers; an incomplete address asks nothing, and a failure only empties this list. */
  private async _getOrderCourier(shipment: Cart, address: AddressModel): Promise<Courier[]> {
    const { id, postalCodeId, postalCode, district, city } = address;
    if (id === null || postalCodeId === null || postalCode === null || district === null || city === null)
      return [];
    // Null ids become 0 and are then filtered out, so ids 11, null and 12 are sent as 11 and 12.
    const ids = (shipment.items ?? []).map((item) => item.cartItemId ?? 0).filter((itemId) => itemId !== 0);
    try {
      const reply = await this.repository.getOrderCouriers(
        id,
        ids,
        city,
        district,
        postalCode,
        postalCodeId,
        shipment.warehouseCode ?? '',
      );
      return reply.data ?? [];
    } catch (error) {
      // Swallowed on purpose for the loop in `_getOrdersCourier`: one shipment without couriers
      // must not stop the others from getting theirs.
      devLog(String(error), 'CheckoutDeliveryBloc');
      return [];
    }
  }

  private async _getOrdersCourier(shipments: readonly Cart[], address: AddressModel) {
    const couriers: Courier[][] = [];
    const services: ServiceModel[] = [];
    let recommendation = '';
    // Shipments are asked one after another, and each pass pushes exactly one entry to both lists.
    // A failed or skipped lookup pushes an empty list and the empty service, which keeps the
    // indexes aligned.
    for (const shipment of shipments) {
      const offered = await this._getOrderCourier(shipment, address);
      couriers.push(offered);
      // The first shipment with a recommendation wins and later ones cannot replace it. Shipments
      // whose first line is print-on-demand are passed over.
      if (recommendation === '' && shipment.items?.[0]?.format !== VariantCode.printOnDemand) {
        recommendation = courierCodeRecommendation(offered);
      }
      services.push(serviceDefault(offered, address));
    }
    return { couriers, services, recommendation };
  }

  private async _postOrderSummary(body: CheckoutRequest): Promise<OrderSummary> {
    const reply = await this.repository.postOrderSummary(body);
    // A reply without data gives an empty summary, so the state always has a summary object.
    return reply.data ?? new OrderSummary();
  }

  private async _getOrderItemCode(body: CheckoutRequest): Promise<string> {
    const reply = await this.repository.postOrderItemStatus(body);
    // A changed cart is reported here in a reply that succeeded, so the caller must compare the
    // code; no error is thrown for it.
    return reply.businessCode;
  }

  private async _postOrderProcessToPayment(body: CheckoutRequest): Promise<string> {
    const reply = await this.repository.postOrderProcessToPayment(body);
    // A missing code becomes an empty string, which the payment handler does not take for success.
    return reply.code ?? '';
  }

  /** The order and selection for the web checkout, from the shipments as they stand. */
  _getWebViewLocalStorageData(
    shipments: CartItemsData,
    address: AddressModel,
    serviceModels: readonly ServiceModel[],
  ): WebViewLocalStorageModel {
    const carts = shipments.cart ?? [];
    const orders = carts.map((shipment, index) => {
      const model = serviceModels[index] ?? ServiceModel.empty;
      // Couriers come from the current state, not from the arguments. The shipments and services
      // passed in must therefore be the ones that state holds, or the index points at another
      // shipment's couriers.
      const courier = (this.state.checkoutCouriers[index] ?? []).find(
        (candidate) => candidate.code === model.courierCode,
      );
      // A shipment with no matching courier still gets a courier object with an empty service list
      // and a service with empty fields, so each order has the same shape.
      return new OrderItem({
        warehouseId: shipment.warehouseId,
        warehouseCode: shipment.warehouseCode,
        warehouseName: shipment.warehouseName,
        cartItems: (shipment.items ?? []).map((item) => new OrderCartItems(item)),
        courier: courier
          ? CourierExtension.courierFromOrderServices(courier)
          : new HandOverCourier({ services: [] }),
        courierService: new CourierService(model.service ?? {}),
      });
    });
    // The address id is passed on as it is, null included, whereas the request body turns null
    // into 0. The selection flattens the shipments' lines: [11] and [12] become one list of two.
    return new WebViewLocalStorageModel({
      orders: new Orders({
        cartId: this.cartId,
        addressId: address.id,
        orders,
        customerAddress: CustomerAddressExtension.customerAddressFromAddressModel(address),
      }),
      selectedCheckoutItems: new SelectedCheckoutItems({
        cartId: this.cartId,
        cartItems: carts.flatMap((shipment) =>
          (shipment.items ?? []).map(
            (item) => new CartItems({ cartItemId: item.cartItemId, weight: item.weight }),
          ),
        ),
      }),
    });
  }

  private async _onCheckoutDeliveryInitialed(emit: Emitter<CheckoutDeliveryState>): Promise<void> {
    // The starting point for a fresh opening. `read` is replaced after each step, and the failure
    // callback looks at it when called, so it sees the latest step reached.
    const reset = new CheckoutDeliveryState();
    // What the opening has read so far stays when a later step fails.
    let read = reset;
    await this._errorHandlingAdapter(
      emit,
      async () => {
        // Emits the defaults, so opening again first clears the address, shipments and choices of
        // the previous run.
        emit(reset);
        // Without a main address the blank default is used. Its id is null, so no couriers are
        // asked for, yet the opening goes on.
        const address = (await this._getUsersAddress()) ?? reset.selectedAddress;
        read = read.copyWith({ selectedAddress: address });
        const cart = await this._getCartItems();
        // Splitting comes before the filter, because a shop with no ticked or no plain lines
        // yields an empty shipment. Left in, it would take up an index and be sent as an order
        // without items.
        const shipments = new CartItemsData({
          cartId: cart.cartId,
          productFormatInfos: cart.productFormatInfos,
          cart: (cart.cart ?? [])
            .flatMap((shop) => splitShop(shop, this.selectedCartItemIds))
            .filter((shipment) => (shipment.items ?? []).length > 0),
        });
        read = read.copyWith({ cartItemsCheckout: shipments });
        const { couriers, services, recommendation } = await this._getOrdersCourier(
          shipments.cart ?? [],
          address,
        );
        read = read.copyWith({
          checkoutCouriers: couriers,
          serviceModels: services,
          courierCodeRecommendation: recommendation,
        });
        // Built once and used for both the summary and the item check, so the server judges the
        // same order twice. Throws when no shipment is left.
        const body = getRequestData(shipments, address, services);
        const summary = await this._postOrderSummary(body);
        // The page is shown before the item check is sent, so the user does not wait for that last
        // request.
        emit(
          read.copyWith({
            status: CheckoutDeliveryStatus.pageSuccess,
            orderSummary: summary,
            paymentButtonPressed: false,
          }),
        );
        // The state is `pageSuccess` by now. A changed cart replaces the status alone and leaves
        // the summary and shipments in place.
        if (changedCartCodes.has(await this._getOrderItemCode(body))) {
          emit(this.state.copyWith({ status: CheckoutDeliveryStatus.cartItemChanges }));
        }
      },
      (status) => read.copyWith({ status }),
      true,
    );
  }

  private async _onCheckoutDeliveryAddressChanged(
    event: CheckoutDeliveryAddressChanged,
    emit: Emitter<CheckoutDeliveryState>,
  ): Promise<void> {
    // Taken before the loading emission, so a failure brings back the old address together with
    // its couriers, services and summary.
    const before = this.state;
    await this._errorHandlingAdapter(
      emit,
      async () => {
        // The new address is in the state while its couriers load; the services and summary still
        // belong to the old one until the success emission.
        emit(
          this.state.copyWith({
            status: CheckoutDeliveryStatus.changeAddressLoading,
            selectedAddress: event.address,
          }),
        );
        // The shipments do not depend on the address, so the cart is neither read nor split again.
        const shipments = this.state.cartItemsCheckout;
        const { couriers, services, recommendation } = await this._getOrdersCourier(
          shipments.cart ?? [],
          event.address,
        );
        // An address without an id has nothing to be priced against: the request is skipped and an
        // empty summary replaces the old one.
        const summary =
          event.address.id === null
            ? new OrderSummary()
            : await this._postOrderSummary(getRequestData(shipments, event.address, services));
        // Couriers, services and summary change in one emission, so no state pairs the new
        // couriers with services picked for the old address. Services the user had chosen give way
        // to the defaults.
        emit(
          this.state.copyWith({
            status: CheckoutDeliveryStatus.changeAddressSuccess,
            checkoutCouriers: couriers,
            serviceModels: services,
            courierCodeRecommendation: recommendation,
            orderSummary: summary,
            paymentButtonPressed: false,
          }),
        );
      },
      (status) => before.copyWith({ status }),
    );
  }

  private async _onCheckoutDeliveryCreateMainAddressTapped(
    emit: Emitter<CheckoutDeliveryState>,
  ): Promise<void> {
    // Changes the status alone; no request is sent and the checkout data stays as it is.
    emit(this.state.copyWith({ status: CheckoutDeliveryStatus.toCreateMainAddressDetail }));
  }

  private async _onCheckoutDeliveryCourierSelected(
    event: CheckoutDeliveryCourierSelected,
    emit: Emitter<CheckoutDeliveryState>,
  ): Promise<void> {
    // Supplies the old services and summary if the new price cannot be had; the other fields are
    // left as they are then.
    const before = this.state;
    await this._errorHandlingAdapter(
      emit,
      async () => {
        // Copied, because `before` shares the array in the state. Writing into that one would
        // change the rollback value as well.
        const services = [...this.state.serviceModels];
        services[event.index] = event.serviceModel;
        // The choice is in the state before its price is known. With index 1 the second shipment
        // has the new service and the others keep theirs.
        emit(
          this.state.copyWith({
            status: CheckoutDeliveryStatus.changeCourierLoading,
            serviceModels: services,
          }),
        );
        // The whole order is priced again, with all shipments, not just the one that changed.
        const summary = await this._postOrderSummary(
          getRequestData(this.state.cartItemsCheckout, this.state.selectedAddress, services),
        );
        emit(
          this.state.copyWith({
            status: CheckoutDeliveryStatus.changeCourierSuccess,
            orderSummary: summary,
            indexLastChange: event.index,
          }),
        );
      },
      (status) =>
        this.state.copyWith({
          status,
          serviceModels: before.serviceModels,
          orderSummary: before.orderSummary,
        }),
    );
  }

  private async _onCheckoutDeliveryPaymentButtonPressed(emit: Emitter<CheckoutDeliveryState>): Promise<void> {
    // Holds the state before the button was marked as pressed, so a failed payment also puts that
    // flag back.
    const before = this.state;
    await this._errorHandlingAdapter(
      emit,
      async () => {
        emit(
          this.state.copyWith({
            status: CheckoutDeliveryStatus.toPaymentLoading,
            paymentButtonPressed: true,
          }),
        );
        // There is no return here. The status reports the missing address and the flow goes on,
        // since an ebook-only order can be registered without one.
        if (this.state.selectedAddress.id === null) {
          emit(this.state.copyWith({ status: CheckoutDeliveryStatus.emptyAddress }));
        }
        // With a service still to be chosen nothing is sent; the flow drops to `pageSuccess` below
        // while `paymentButtonPressed` stays true.
        if (this.state.isAllServiceSelected) {
          const { cartItemsCheckout, selectedAddress, serviceModels } = this.state;
          const code = await this._postOrderProcessToPayment(
            getRequestData(cartItemsCheckout, selectedAddress, serviceModels),
          );
          // Built from the same three values as the request, so the web checkout receives the
          // order that was just registered.
          const record = this._getWebViewLocalStorageData(cartItemsCheckout, selectedAddress, serviceModels);
          // The record holds the customer's name, phone and address: development builds only.
          if (import.meta.env.DEV) {
            devLog(`localStorage data: \n${JSON.stringify(record.toJson())}`, 'CheckoutDeliveryBloc');
          }
          // Only this exact code hands the record over. Any other reply without an error falls
          // through to `pageSuccess`, and the record is dropped.
          if (code === 'success') {
            emit(
              this.state.copyWith({ status: CheckoutDeliveryStatus.toPaymentSuccess, localStorage: record }),
            );
            return;
          }
        }
        // Reached when a service is missing or the code was not `success`; it ends
        // `toPaymentLoading`, which would otherwise stay.
        emit(this.state.copyWith({ status: CheckoutDeliveryStatus.pageSuccess }));
      },
      (status) => before.copyWith({ status }),
    );
  }

  /**
   * Changed-cart codes: `cartItemChanges`, then `pageSuccess`. Another refusal and an unreadable
   * reply settle the state `settle` gives (the handler's starting point, or what an opening read),
   * through `failure`, so nothing stays loading; a refusal ends in `pageSuccess`, an unreadable
   * reply and any failed opening in `failure`. What the central handling took over settles the
   * same way without the message; an opening, with nothing else to show, still ends in `failure`.
   */
  private async _errorHandlingAdapter(
    emit: Emitter<CheckoutDeliveryState>,
    run: () => Promise<void>,
    settle: Settle,
    isOpening = false,
  ): Promise<void> {
    try {
      await run();
    } catch (error) {
      // Tested ahead of the general route, so a changed cart is never reported as a failure.
      if (isHttpError(error) && changedCartCodes.has(readErrorCode(error))) {
        emit(this.state.copyWith({ status: CheckoutDeliveryStatus.cartItemChanges }));
        // Follows at once, so the changed-cart status is seen by listeners but is not the one the
        // state rests in.
        emit(this.state.copyWith({ status: CheckoutDeliveryStatus.pageSuccess }));
        return;
      }
      endFailedLoad(
        error,
        () => {
          emit(settle(CheckoutDeliveryStatus.failure));
          // For a refused address change the order is `changeAddressLoading`, `failure`,
          // `pageSuccess`. An error that is not from HTTP, such as a missing request body, stops
          // at `failure`.
          if (isHttpError(error) && !isOpening) emit(settle(CheckoutDeliveryStatus.pageSuccess));
        },
        // An opening has nothing to show but its failure.
        () => emit(settle(isOpening ? CheckoutDeliveryStatus.failure : CheckoutDeliveryStatus.pageSuccess)),
      );
    }
  }
}
