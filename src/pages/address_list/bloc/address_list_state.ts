import type { AddressModel } from '../../../model/address_model';

export const AddressListStatus = {
  pageLoading: 'pageLoading',
  success: 'success',
  deleteSuccess: 'deleteSuccess',
  failure: 'failure',
} as const;
export type AddressListStatus = (typeof AddressListStatus)[keyof typeof AddressListStatus];

export const AddressListOptionBottomSheetCallbackType = {
  setMainAddress: 'setMainAddress',
  deleteAddress: 'deleteAddress',
} as const;
export type AddressListOptionBottomSheetCallbackType =
  (typeof AddressListOptionBottomSheetCallbackType)[keyof typeof AddressListOptionBottomSheetCallbackType];

export class AddressListState {
  constructor(
    readonly status: AddressListStatus,
    readonly addresses: readonly AddressModel[],
    readonly selectedAddress: AddressModel,
    readonly hasSelectorButton: boolean,
  ) {}

  get isEmpty(): boolean {
    return this.addresses.length === 0;
  }

  isSelected(address: AddressModel): boolean {
    return address.id !== null && address.id === this.selectedAddress.id;
  }

  copyWith(patch: {
    status: AddressListStatus;
    addresses?: readonly AddressModel[];
    selectedAddress?: AddressModel;
  }): AddressListState {
    return new AddressListState(
      patch.status,
      patch.addresses ?? this.addresses,
      patch.selectedAddress ?? this.selectedAddress,
      this.hasSelectorButton,
    );
  }

  // The list and the address by identity: every reload is a new state.
  equals(o: AddressListState): boolean {
    return (
      this.status === o.status &&
      this.addresses === o.addresses &&
      this.selectedAddress === o.selectedAddress &&
      this.hasSelectorButton === o.hasSelectorButton
    );
  }

  toString(): string {
    return `AddressListState{ status: ${this.status}, addresses: ${this.addresses.length}, selectedAddress: ${this.selectedAddress.id}, hasSelectorButton: ${this.hasSelectorButton},}`;
  }
}
