import type { JsonObject, JsonValue } from '../utils/json_reader';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

const envelope = new ResponseEnvelope('UserAddressCheck', {
  data: keyRule.bool,
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.int,
});

/** Whether the customer has an address: only `data` false means none; a missing `data` means nothing. */
export class UserAddressCheck extends EnvelopeReply<boolean, JsonValue> {
  static fromJson(json: unknown): UserAddressCheck {
    return new UserAddressCheck(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type UserAddressCheckFields = Pick<
  UserAddressCheck,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
