/*
 * Defines what is sent and received when an address is saved. The request is filled from the
 * form's state and turned into snake_case JSON; the reply is read through an envelope whose data
 * is an address.
 */
import { AddressModel } from '../../../model/address_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject, JsonValue } from '../../../utils/json_reader';

/** The save body; keys in the order the shop reads them, nulls sent as null. */
export class SubmitAddressRequest {
  /**
   * Thirteen positional arguments, several of the same type side by side: city and district, or
   * latitude and longitude, can be swapped without a type error. Keep the caller in step with any
   * change of order.
   */
  constructor(
    readonly id: number | null,
    readonly city: string | null,
    readonly district: string | null,
    readonly isDefault: boolean,
    readonly label: string,
    readonly latitude: number,
    readonly longitude: number,
    readonly postalCode: string | null,
    readonly recipientName: string,
    readonly recipientPhone: string,
    readonly state: string | null,
    readonly street: string,
    readonly postalCodeId: number | null,
  ) {}

  toJson(): JsonObject {
    return {
      id: this.id,
      city: this.city,
      district: this.district,
      is_default: this.isDefault,
      label: this.label,
      latitude: this.latitude,
      longitude: this.longitude,
      postal_code: this.postalCode,
      recipient_name: this.recipientName,
      recipient_phone: this.recipientPhone,
      state: this.state,
      street: this.street,
      postal_code_id: this.postalCodeId,
    };
  }
}

/**
 * `meta` is kept raw because no record type is defined for it here.
 */
const envelope = new ResponseEnvelope('SubmitAddressResponse', {
  data: keyRule.record(AddressModel.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.number,
});

/** The save reply; `data` is the stored address. */
export class SubmitAddressResponse extends EnvelopeReply<AddressModel, JsonValue> {
  /**
   * Reads the body only. Whether the save counts as successful is decided in the bloc with
   * `isSuccess`.
   */
  static fromJson(json: unknown): SubmitAddressResponse {
    return new SubmitAddressResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
