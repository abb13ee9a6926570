import type { AddressModel } from '../address_model';

/** The argument of "/address-detail-page": an address without `id` is a new one. */
export class AddressDetailPageArgument {
  constructor(
    readonly isFirstAddress: boolean,
    readonly address: AddressModel,
  ) {}
}
