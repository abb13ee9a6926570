import type { SearchLocationMapsState } from '../../../model/search_location_maps_state';
import type { DistrictsResponseData, PostalCodeResponseData } from '../model/region_records';

export abstract class AddressDetailEvent {}
export class AddressDetailEventInit extends AddressDetailEvent {}

export class AddressDetailRecipientNameChanged extends AddressDetailEvent {
  constructor(readonly recipientName: string) {
    super();
  }
}

export class AddressDetailPhoneNumberChanged extends AddressDetailEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

export class AddressDetailLabelChanged extends AddressDetailEvent {
  constructor(readonly label: string) {
    super();
  }
}

export class AddressDetailProvinsiKotaKecamatanChanged extends AddressDetailEvent {
  constructor(readonly district: DistrictsResponseData) {
    super();
  }
}

export class AddressDetailPostalCodeChanged extends AddressDetailEvent {
  constructor(readonly postalCode: PostalCodeResponseData) {
    super();
  }
}

export class AddressDetailAddressChanged extends AddressDetailEvent {
  constructor(readonly address: string) {
    super();
  }
}

export class AddressDetailLocationChanged extends AddressDetailEvent {
  constructor(readonly location: SearchLocationMapsState) {
    super();
  }
}

export class AddressDetailMainAddressChanged extends AddressDetailEvent {
  constructor(readonly isMainAddress: boolean) {
    super();
  }
}

export class AddressDetailFormNotValid extends AddressDetailEvent {}
export class AddressDetailSubmitPressed extends AddressDetailEvent {}
