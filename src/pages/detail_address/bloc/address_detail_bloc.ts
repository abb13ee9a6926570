/*
 * Holds the address form's logic: it loads a stored address, takes in each edit, and submits the
 * result. Every handler derives a new state with `copyWith`, and the status in that state tells
 * what happened last. Loading fetches the address, then its postal codes, then the texts for its
 * pinpoint, and shows them in one emit. Choosing another district fetches that district's postal
 * codes before the form changes. Submitting marks the state as being sent before the request goes
 * out and ends in submitted or failed.
 */
import type { AddressDetailPageArgument } from '../../../model/page_arguments/address_detail_page_arguments';
import { isSuccess } from '../../../model/response_envelope';
import { SearchLocationMapsState, SearchLocationMapsStatus } from '../../../model/search_location_maps_state';
import { Bloc, type Emitter } from '../../../platform/bloc';
import { isHandledCentrally } from '../../../utils/api_provider/api_error';
import { ThrottleDroppable } from '../../../utils/throttle_droppable';
import { PostalCodeResponse, PostalCodeResponseData } from '../model/region_records';
import { SubmitAddressRequest } from '../model/submit_address';
import type { PostalCodeBottomSheetRepository } from '../postal_code_bottom_sheet/repository/postal_code_bottom_sheet_repository';
import type { AddressDetailRepository } from '../repository/address_detail_repository';
import {
  AddressDetailAddressChanged,
  type AddressDetailEvent,
  AddressDetailEventInit,
  AddressDetailFormNotValid,
  AddressDetailLabelChanged,
  AddressDetailLocationChanged,
  AddressDetailMainAddressChanged,
  AddressDetailPhoneNumberChanged,
  AddressDetailPostalCodeChanged,
  AddressDetailProvinsiKotaKecamatanChanged,
  AddressDetailRecipientNameChanged,
  AddressDetailSubmitPressed,
} from './address_detail_event';
import {
  AddressDetailState,
  AddressDetailStatus,
  fieldsFromAddress,
  noLocation,
} from './address_detail_state';

/**
 * Simple edits are handled inline in the constructor; loading, district changes, validation and
 * saving have their own methods.
 */
export class AddressDetailBloc extends Bloc<AddressDetailEvent, AddressDetailState> {
  // Postal codes of an earlier district choice must never overwrite a later one.
  private latestDistrictChoice = 0;

  constructor(
    private readonly repository: AddressDetailRepository,
    /** Shared with the postal-code sheet, which loads the further pages. */
    readonly postalCodeRepository: PostalCodeBottomSheetRepository,
    private readonly argument: AddressDetailPageArgument,
  ) {
    // The form opens with what the caller passed, before any request. When the address has no main
    // flag, a first address is preset as main, and the flag is then marked as not changeable. A
    // later address without the flag starts as not main.
    super(
      AddressDetailState.from({
        status: AddressDetailStatus.none,
        ...fieldsFromAddress(argument.address),
        postalCodeDataByDistrict: new PostalCodeResponse(),
        location: noLocation,
        isMainAddress: argument.address.isMain ?? argument.isFirstAddress,
        mainAddressChangeable: !argument.isFirstAddress,
      }),
    );
    this.on(AddressDetailEventInit, (_, emit) => this._onInit(emit));
    this.on(AddressDetailRecipientNameChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          status: AddressDetailStatus.input,
          recipientName: event.recipientName,
          isRecipientNameValid: event.recipientName !== '',
        }),
      ),
    );
    // Counts the characters as given, so "812345" (6) is invalid and "8123456" (7) is valid. This
    // has to agree with the limit of 7 in the state's getters.
    this.on(AddressDetailPhoneNumberChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          status: AddressDetailStatus.input,
          phoneNumber: event.phoneNumber,
          isPhoneNumberValid: event.phoneNumber.length > 6,
        }),
      ),
    );
    this.on(AddressDetailLabelChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          status: AddressDetailStatus.input,
          label: event.label,
          isLabelValid: event.label !== '',
        }),
      ),
    );
    // Registered without a throttle, since a quick second choice must not be dropped. Lookups can
    // therefore overlap, which the choice counter resolves.
    this.on(AddressDetailProvinsiKotaKecamatanChanged, (event, emit) =>
      this._onProvinceCityDistrictChanged(event, emit),
    );
    this.on(AddressDetailPostalCodeChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          status: AddressDetailStatus.input,
          postalCode: event.postalCode,
          isPostalCodeValid: true,
        }),
      ),
    );
    this.on(AddressDetailAddressChanged, (event, emit) =>
      emit(
        this.state.copyWith({
          status: AddressDetailStatus.input,
          address: event.address,
          isAddressValid: event.address !== '',
        }),
      ),
    );
    this.on(AddressDetailLocationChanged, (event, emit) =>
      emit(this.state.copyWith({ status: AddressDetailStatus.input, location: event.location })),
    );
    this.on(AddressDetailMainAddressChanged, (event, emit) =>
      emit(this.state.copyWith({ status: AddressDetailStatus.input, isMainAddress: event.isMainAddress })),
    );
    // Throttled like the submit press, so a burst of taps does not run the handler for each one.
    this.on(
      AddressDetailFormNotValid,
      (_, emit) => this._onFormNotValid(emit),
      ThrottleDroppable.throttleDroppable(),
    );
    this.on(
      AddressDetailSubmitPressed,
      (_, emit) => this._onSubmitPressed(emit),
      ThrottleDroppable.throttleDroppable(),
    );
  }

  private async _onInit(emit: Emitter<AddressDetailState>): Promise<void> {
    const id = this.argument.address.id;
    // A new address has no id and nothing to load; the status then stays at none.
    if (id === null) return;
    try {
      const stored = await this.repository.getAddress(id);
      // Has to wait for the address, because the city and district ids come from it. Page 1 is
      // also the page the postal-code sheet starts from.
      const postalCodes = await this.postalCodeRepository.getPostalCode(
        stored?.cityId ?? null,
        stored?.districtId ?? null,
        1,
      );
      // Missing coordinates become 0, the same values `noLocation` uses.
      const lat = stored?.latitude ?? 0;
      const long = stored?.longitude ?? 0;
      // The stored pinpoint stays whatever geocoding answers; a failed lookup only leaves the texts empty.
      let texts = { shortAddress: '', longAddress: '' };
      try {
        texts = await this.repository.fetchReverseGeocode(lat, long);
      } catch (error) {
        // For an error that is handled centrally the whole load stops here, so neither the stored
        // fields nor the initial status are emitted. Any other geocoding error falls through to
        // the emit with empty texts.
        if (isHandledCentrally(error)) return;
      }
      // A single emit after all lookups, so the form never shows the stored fields beside another
      // district's postal codes. The main-address flag is not among these fields and keeps its
      // value.
      emit(
        this.state.copyWith({
          status: AddressDetailStatus.initial,
          ...fieldsFromAddress(stored),
          postalCodeDataByDistrict: postalCodes,
          location: new SearchLocationMapsState(
            SearchLocationMapsStatus.initial,
            lat,
            long,
            texts.shortAddress,
            texts.longAddress,
          ),
        }),
      );
    } catch {
      // The form keeps the values it was opened with.
    }
  }

  private async _onProvinceCityDistrictChanged(
    event: AddressDetailProvinsiKotaKecamatanChanged,
    emit: Emitter<AddressDetailState>,
  ): Promise<void> {
    // Taken before the await, so each call remembers its own number. If choice 1 is still pending
    // when choice 2 starts, the counter is 2 and the answer for 1 is dropped, even when lookup 2
    // fails.
    this.latestDistrictChoice += 1;
    const choice = this.latestDistrictChoice;
    try {
      const postalCodes = await this.postalCodeRepository.getPostalCode(
        event.district.cityId,
        event.district.districtId,
        1,
      );
      if (choice !== this.latestDistrictChoice) return;
      // District and postal codes change together. The chosen postal code is replaced by an empty
      // one, since it belonged to the old district; its null id makes the form incomplete until a
      // new one is picked.
      emit(
        this.state.copyWith({
          status: AddressDetailStatus.input,
          provinceCityDistrict: event.district,
          postalCodeDataByDistrict: postalCodes,
          isProvinceCityDistrictValid: true,
          postalCode: new PostalCodeResponseData(),
        }),
      );
    } catch {
      // The form keeps the previous district and postal code.
    }
  }

  private _onFormNotValid(emit: Emitter<AddressDetailState>): void {
    // Checks the current values rather than the flags. The flags start out true, so a field left
    // empty and untouched is marked invalid only here.
    const valid = this.state.mapperFormsValidator;
    emit(
      this.state.copyWith({
        status: AddressDetailStatus.notValid,
        isRecipientNameValid: valid.recipientName,
        isPhoneNumberValid: valid.phoneNumber,
        isLabelValid: valid.label,
        isProvinceCityDistrictValid: valid.provinceCityDistrict,
        isPostalCodeValid: valid.postalCode,
        isAddressValid: valid.address,
      }),
    );
  }

  private async _onSubmitPressed(emit: Emitter<AddressDetailState>): Promise<void> {
    // Second guard behind the throttle: a press that gets through while a save is still running
    // sends nothing.
    if (this.state.status === AddressDetailStatus.onSubmit) return;
    emit(this.state.copyWith({ status: AddressDetailStatus.onSubmit }));
    // The request is built from this snapshot, so edits made while the save is running do not
    // reach it.
    const s = this.state;
    // City, district and state go out by name; the postal code goes out by code and by id. A null
    // address id is passed on as null, which is the case for a new address.
    const reply = await this.repository.submitAddress(
      new SubmitAddressRequest(
        this.argument.address.id,
        s.provinceCityDistrict.cityName,
        s.provinceCityDistrict.districtName,
        s.isMainAddress,
        s.label,
        s.location.lat,
        s.location.long,
        s.postalCode.code,
        s.recipientName,
        s.phoneNumberFormatted,
        s.provinceCityDistrict.stateName,
        s.address,
        s.postalCode.id,
      ),
    );
    // Only a 2xx reply whose code is "success" counts as saved.
    emit(
      this.state.copyWith({
        status: isSuccess(reply) ? AddressDetailStatus.submitted : AddressDetailStatus.failed,
      }),
    );
  }
}
