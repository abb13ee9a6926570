/*
 * Reads and writes the checkout's address reply through one envelope: data is a list of
 * AddressModel, meta a single MetaModel record. Both directions share the envelope, so a key
 * changed there changes for fromJson and toJson alike.
 */
import { AddressModel } from '../../../model/address_model';
import { MetaModel } from '../../../model/meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope('UsersAddressResponse', {
  data: keyRule.list(AddressModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

/** The customer's addresses as the checkout reads them. */
export class UsersAddressResponse extends EnvelopeReply<AddressModel[], MetaModel> {
  static fromJson(json: unknown): UsersAddressResponse {
    return new UsersAddressResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
