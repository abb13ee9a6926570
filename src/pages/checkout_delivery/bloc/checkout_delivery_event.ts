/*
 * Describes what can happen on the delivery step as event objects sharing one abstract base. Three
 * are bare signals told apart by class alone, while an address change and a courier choice carry
 * their data as named fields.
 */
import type { AddressModel } from '../../../model/address_model';
import { carrying } from '../../../platform/bloc/record';
import type { ServiceModel } from '../model/service_model';

export abstract class CheckoutDeliveryEvent {}

export class CheckoutDeliveryInitialed extends CheckoutDeliveryEvent {}

export class CheckoutDeliveryAddressChanged extends carrying<{ address: AddressModel }>()(
  CheckoutDeliveryEvent,
  'address',
) {}

export class CheckoutDeliveryCourierSelected extends carrying<{
  index: number;
  serviceModel: ServiceModel;
}>()(CheckoutDeliveryEvent, 'index', 'serviceModel') {}

export class CheckoutDeliveryCreateMainAddressTapped extends CheckoutDeliveryEvent {}

export class CheckoutDeliveryPaymentButtonPressed extends CheckoutDeliveryEvent {}
