/*
 * Holds what the address list shows: load status, addresses, the current selection and whether
 * rows get a radio button. It also names the two answers the option sheet can give.
 */
import type { AddressModel } from '../../../model/address_model';
import { record, type StatusOf, statusOf } from '../../../platform/bloc/record';

export const AddressListStatus = statusOf('pageLoading', 'success', 'deleteSuccess', 'failure');
export type AddressListStatus = StatusOf<typeof AddressListStatus>;

export const AddressListOptionBottomSheetCallbackType = {
  setMainAddress: 'setMainAddress',
  deleteAddress: 'deleteAddress',
} as const;
export type AddressListOptionBottomSheetCallbackType = StatusOf<
  typeof AddressListOptionBottomSheetCallbackType
>;

type Fields = {
  status: AddressListStatus;
  addresses: readonly AddressModel[];
  selectedAddress: AddressModel;
  hasSelectorButton: boolean;
};

export class AddressListState extends record<Fields>()('AddressListState', [
  ['status'],
  ['addresses'],
  ['selectedAddress'],
  ['hasSelectorButton'],
]) {
  get isEmpty(): boolean {
    return this.addresses.length === 0;
  }

  isSelected(address: AddressModel): boolean {
    // An address with a null id is never selected; without the null check it would match a
    // selection whose id is null too.
    return address.id !== null && address.id === this.selectedAddress.id;
  }
}
