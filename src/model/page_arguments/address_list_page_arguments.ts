import type { AddressModel } from '../address_model';

/** The argument of "/address-list-page"; callers without a current address pass an empty one. */
export class AddressListArgument {
  constructor(
    readonly selectedAddress: AddressModel,
    /** Show the radio marks that close the list returning an address. */
    readonly hasSelectorButton: boolean,
  ) {}
}
