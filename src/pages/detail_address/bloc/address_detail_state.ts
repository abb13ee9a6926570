/*
 * Describes everything the address form shows and the rules that decide whether it may be saved.
 * Values and validity flags are kept apart: the flags say what to mark as wrong, while the getters
 * at the end judge the values themselves. A state is built from an address through
 * `fieldsFromAddress` and then changed by copying. The phone number may be held with or without
 * "+62", and the getters convert it for sending or display.
 */
import type { AddressModel } from '../../../model/address_model';
import { SearchLocationMapsState, SearchLocationMapsStatus } from '../../../model/search_location_maps_state';
import { record } from '../../../platform/bloc/record';
import {
  DistrictsResponseData,
  type PostalCodeResponse,
  PostalCodeResponseData,
} from '../model/region_records';

/**
 * The constant object and the type below share one name, so it serves both as a value and as a
 * type.
 */
export const AddressDetailStatus = {
  none: 'none',
  initial: 'initial',
  input: 'input',
  notValid: 'notValid',
  onSubmit: 'onSubmit',
  submitted: 'submitted',
  failed: 'failed',
} as const;
export type AddressDetailStatus = (typeof AddressDetailStatus)[keyof typeof AddressDetailStatus];

/**
 * Placeholder for an address without a pinpoint; its 0/0 coordinates are sent as they are if
 * nothing replaces them.
 */
export const noLocation = new SearchLocationMapsState(SearchLocationMapsStatus.initial, 0, 0);

/**
 * The three object fields are never null. An empty record with null ids stands for "nothing
 * chosen", and the validation relies on that.
 */
export type AddressDetailFields = {
  recipientName: string;
  phoneNumber: string;
  label: string;
  provinceCityDistrict: DistrictsResponseData;
  postalCode: PostalCodeResponseData;
  postalCodeDataByDistrict: PostalCodeResponse;
  address: string;
  isRecipientNameValid: boolean;
  isPhoneNumberValid: boolean;
  isLabelValid: boolean;
  isProvinceCityDistrictValid: boolean;
  isPostalCodeValid: boolean;
  isAddressValid: boolean;
  location: SearchLocationMapsState;
  isMainAddress: boolean;
};

/** The form's values from a stored (or empty) address, every flag valid. */
export const fieldsFromAddress = (address: AddressModel | null) => ({
  recipientName: address?.shipToName ?? '',
  phoneNumber: address?.phoneNumber ?? '',
  label: address?.name ?? '',
  address: address?.street ?? '',
  provinceCityDistrict: new DistrictsResponseData(
    null,
    address?.state ?? null,
    address?.cityId ?? null,
    address?.city ?? null,
    address?.districtId ?? null,
    address?.district ?? null,
  ),
  postalCode: new PostalCodeResponseData(address?.postalCodeId ?? null, address?.postalCode ?? null),
  isRecipientNameValid: true,
  isPhoneNumberValid: true,
  isLabelValid: true,
  isProvinceCityDistrictValid: true,
  isPostalCodeValid: true,
  isAddressValid: true,
});

/**
 * Adds the two values that `fieldsFromAddress` does not supply, so whoever builds a state must set
 * them.
 */
type Fields = { status: AddressDetailStatus; mainAddressChangeable: boolean } & AddressDetailFields;

/**
 * Every field of `Fields` is listed by name here, so a new one has to be added in both places.
 */
export class AddressDetailState extends record<Fields>()(
  'AddressDetailState',
  [
    ['status'],
    ['mainAddressChangeable'],
    ['recipientName'],
    ['phoneNumber'],
    ['label'],
    ['provinceCityDistrict'],
    ['postalCode'],
    ['postalCodeDataByDistrict'],
    ['address'],
    ['isRecipientNameValid'],
    ['isPhoneNumberValid'],
    ['isLabelValid'],
    ['isProvinceCityDistrictValid'],
    ['isPostalCodeValid'],
    ['isAddressValid'],
    ['location'],
    ['isMainAddress'],
  ],
  // The place by its values: picking the same spot again is no change. What names a person stays out of logs.
  {
    equality: { location: 'equals' },
    secret: ['recipientName', 'phoneNumber', 'address', 'location'],
  },
) {
  /** A stored number that already carries "+62" is sent as it is. */
  get phoneNumberFormatted(): string {
    // "81234567" becomes "+6281234567", while "+6285712345678" is left alone; a second prefix
    // would break the number.
    return this.phoneNumber.includes('+62') ? this.phoneNumber : `+62${this.phoneNumber}`;
  }

  /**
   * Removes the prefix for showing: "+6285712345678" gives "85712345678". A number without it
   * comes back unchanged.
   */
  get phoneNumberUnFormatted(): string {
    return this.phoneNumber.replace('+62', '');
  }

  /**
   * True only for a number that was started but is too short, such as "812345". An empty one gives
   * false here but still fails the form check below.
   */
  get isPhoneNumberNotValid(): boolean {
    return this.phoneNumber !== '' && this.phoneNumber.length < 7;
  }

  get isPhoneNumberNotEmptyAndBiggerThanEqual7(): boolean {
    return this.phoneNumber !== '' && this.phoneNumber.length >= 7;
  }

  /**
   * Reads the values and ignores the flags. District and postal code count as chosen once their id
   * is set, so clearing the postal code after a district change makes the form incomplete again.
   */
  get mapperFormsValidator(): Record<string, boolean> {
    return {
      recipientName: this.recipientName !== '',
      phoneNumber: this.isPhoneNumberNotEmptyAndBiggerThanEqual7,
      label: this.label !== '',
      provinceCityDistrict: this.provinceCityDistrict.districtId !== null,
      postalCode: this.postalCode.id !== null,
      address: this.address !== '',
    };
  }

  get isFormsNotValid(): boolean {
    return Object.values(this.mapperFormsValidator).includes(false);
  }
}
