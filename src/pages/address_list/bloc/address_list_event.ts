/*
 * Gives the address list its requests: a plain load, and two changes that each carry the `address`
 * they act on, one to make it main and one to delete it.
 */
import type { AddressModel } from '../../../model/address_model';
import { carrying } from '../../../platform/bloc/record';

export abstract class AddressListEvent {}
export class AddressListInitialed extends AddressListEvent {}

export class AddressListItemMainAddressSelected extends carrying<{ address: AddressModel }>()(
  AddressListEvent,
  'address',
) {}

export class AddressListItemDeleted extends carrying<{ address: AddressModel }>()(
  AddressListEvent,
  'address',
) {}
