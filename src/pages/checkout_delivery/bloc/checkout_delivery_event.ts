import type { AddressModel } from '../../../model/address_model';
import type { ServiceModel } from '../model/service_model';

export abstract class CheckoutDeliveryEvent {}

export class CheckoutDeliveryInitialed extends CheckoutDeliveryEvent {}

export class CheckoutDeliveryAddressChanged extends CheckoutDeliveryEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
}

export class CheckoutDeliveryCourierSelected extends CheckoutDeliveryEvent {
  constructor(
    readonly index: number,
    readonly serviceModel: ServiceModel,
  ) {
    super();
  }
}

export class CheckoutDeliveryCreateMainAddressTapped extends CheckoutDeliveryEvent {}

export class CheckoutDeliveryPaymentButtonPressed extends CheckoutDeliveryEvent {}
