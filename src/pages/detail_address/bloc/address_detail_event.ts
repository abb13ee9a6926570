/*
 * Defines the inputs of the address form's bloc. Field edits carry the new value under the
 * property name the handler reads, while init, failed validation and submit carry nothing. The
 * bloc picks its handler by event class, so a new event also needs a registration there.
 */
import type { SearchLocationMapsState } from '../../../model/search_location_maps_state';
import { carrying } from '../../../platform/bloc/record';
import type { DistrictsResponseData, PostalCodeResponseData } from '../model/region_records';

/**
 * Common base that lets the bloc accept all of these as one event type.
 */
export abstract class AddressDetailEvent {}
export class AddressDetailEventInit extends AddressDetailEvent {}

export class AddressDetailRecipientNameChanged extends carrying<{ recipientName: string }>()(
  AddressDetailEvent,
  'recipientName',
) {}

export class AddressDetailPhoneNumberChanged extends carrying<{ phoneNumber: string }>()(
  AddressDetailEvent,
  'phoneNumber',
) {}

export class AddressDetailLabelChanged extends carrying<{ label: string }>()(AddressDetailEvent, 'label') {}

export class AddressDetailProvinsiKotaKecamatanChanged extends carrying<{
  district: DistrictsResponseData;
}>()(AddressDetailEvent, 'district') {}

export class AddressDetailPostalCodeChanged extends carrying<{ postalCode: PostalCodeResponseData }>()(
  AddressDetailEvent,
  'postalCode',
) {}

export class AddressDetailAddressChanged extends carrying<{ address: string }>()(
  AddressDetailEvent,
  'address',
) {}

export class AddressDetailLocationChanged extends carrying<{ location: SearchLocationMapsState }>()(
  AddressDetailEvent,
  'location',
) {}

export class AddressDetailMainAddressChanged extends carrying<{ isMainAddress: boolean }>()(
  AddressDetailEvent,
  'isMainAddress',
) {}

/**
 * Carries no list of fields, because the handler works out from the state which ones are invalid.
 */
export class AddressDetailFormNotValid extends AddressDetailEvent {}
export class AddressDetailSubmitPressed extends AddressDetailEvent {}
