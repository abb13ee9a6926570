import type { AddressModel } from '../../../model/address_model';

export abstract class AddressListEvent {}
export class AddressListInitialed extends AddressListEvent {}

export class AddressListItemMainAddressSelected extends AddressListEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
}

export class AddressListItemDeleted extends AddressListEvent {
  constructor(readonly address: AddressModel) {
    super();
  }
}
