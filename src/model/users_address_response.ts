import type { JsonObject, JsonValue } from '../utils/json_reader';
import { AddressModel } from './address_model';
import { PagingMeta } from './paging_meta';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

/** The list reply's paging record; the list does not page, so nothing reads it. */
export type UsersAddressMeta = PagingMeta<JsonValue, number>;

const envelope = new ResponseEnvelope('UsersAddressResponse', {
  data: keyRule.list(AddressModel.fromJson),
  meta: keyRule.record(
    PagingMeta.reader<JsonValue, number>({ keyword: keyRule.raw, baseTotalData: keyRule.int }),
  ),
  errors: true,
  serverTime: keyRule.int,
});

/** The customer's addresses, in the order the shop keeps them: the address list and the checkout read them alike. */
export class UsersAddressResponse extends EnvelopeReply<AddressModel[], UsersAddressMeta> {
  static fromJson(json: unknown): UsersAddressResponse {
    return new UsersAddressResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
