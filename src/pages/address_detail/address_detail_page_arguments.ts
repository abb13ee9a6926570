/*
 * Bundles an address with a first-address flag, both read-only.
 */
import type { AddressModel } from '../../model/address_model';

export class AddressDetailPageArgument {
  constructor(
    readonly isFirstAddress: boolean,
    readonly addressModel: AddressModel,
  ) {}
}
