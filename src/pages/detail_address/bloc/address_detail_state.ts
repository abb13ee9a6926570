import type { AddressModel } from '../../../model/address_model';
import { SearchLocationMapsState, SearchLocationMapsStatus } from '../../../model/search_location_maps_state';
import {
  DistrictsResponseData,
  type PostalCodeResponse,
  PostalCodeResponseData,
} from '../model/region_records';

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

export const noLocation = new SearchLocationMapsState(SearchLocationMapsStatus.initial, 0, 0);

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

export class AddressDetailState implements AddressDetailFields {
  readonly recipientName: string;
  readonly phoneNumber: string;
  readonly label: string;
  readonly provinceCityDistrict: DistrictsResponseData;
  readonly postalCode: PostalCodeResponseData;
  readonly postalCodeDataByDistrict: PostalCodeResponse;
  readonly address: string;
  readonly isRecipientNameValid: boolean;
  readonly isPhoneNumberValid: boolean;
  readonly isLabelValid: boolean;
  readonly isProvinceCityDistrictValid: boolean;
  readonly isPostalCodeValid: boolean;
  readonly isAddressValid: boolean;
  readonly location: SearchLocationMapsState;
  readonly isMainAddress: boolean;

  constructor(
    readonly status: AddressDetailStatus,
    fields: AddressDetailFields,
    readonly mainAddressChangeable: boolean,
  ) {
    this.recipientName = fields.recipientName;
    this.phoneNumber = fields.phoneNumber;
    this.label = fields.label;
    this.provinceCityDistrict = fields.provinceCityDistrict;
    this.postalCode = fields.postalCode;
    this.postalCodeDataByDistrict = fields.postalCodeDataByDistrict;
    this.address = fields.address;
    this.isRecipientNameValid = fields.isRecipientNameValid;
    this.isPhoneNumberValid = fields.isPhoneNumberValid;
    this.isLabelValid = fields.isLabelValid;
    this.isProvinceCityDistrictValid = fields.isProvinceCityDistrictValid;
    this.isPostalCodeValid = fields.isPostalCodeValid;
    this.isAddressValid = fields.isAddressValid;
    this.location = fields.location;
    this.isMainAddress = fields.isMainAddress;
  }

  /** A stored number that already carries "+62" is sent as it is. */
  get phoneNumberFormatted(): string {
    return this.phoneNumber.includes('+62') ? this.phoneNumber : `+62${this.phoneNumber}`;
  }

  get phoneNumberUnFormatted(): string {
    return this.phoneNumber.replace('+62', '');
  }

  get isPhoneNumberNotValid(): boolean {
    return this.phoneNumber !== '' && this.phoneNumber.length < 7;
  }

  get isPhoneNumberNotEmptyAndBiggerThanEqual7(): boolean {
    return this.phoneNumber !== '' && this.phoneNumber.length >= 7;
  }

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

  copyWith(patch: Partial<AddressDetailFields> & { status: AddressDetailStatus }): AddressDetailState {
    const { status, ...fields } = patch;
    return new AddressDetailState(
      status,
      { ...this.fields, ...stripUndefined(fields) },
      this.mainAddressChangeable,
    );
  }

  private get fields(): AddressDetailFields {
    const { status: _, mainAddressChangeable: __, ...fields } = this;
    return fields;
  }

  equals(o: AddressDetailState): boolean {
    return (
      this.status === o.status &&
      this.mainAddressChangeable === o.mainAddressChangeable &&
      this.location.equals(o.location) &&
      (Object.keys(this.fields) as (keyof AddressDetailFields)[]).every(
        (key) => key === 'location' || this[key] === o[key],
      )
    );
  }
}

const stripUndefined = <T extends object>(value: T): Partial<T> =>
  Object.fromEntries(Object.entries(value).filter(([, entry]) => entry !== undefined)) as Partial<T>;
