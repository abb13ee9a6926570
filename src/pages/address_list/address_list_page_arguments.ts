/*
 * Bundles the selected address with a selector-button flag, both read-only.
 */
import type { AddressModel } from '../../model/address_model';

export class AddressListArgument {
  constructor(
    readonly selectedAddress: AddressModel,
    readonly isShowSelectorButton: boolean,
  ) {}
}
