import type { JsonObject, JsonValue } from '../utils/json_reader';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';
import { Vendor } from './vendor';

const envelope = new ResponseEnvelope('VendorResponse', {
  data: keyRule.list(Vendor.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.number,
});

/** The official stores; `meta` is kept as received and never read. */
export class VendorResponse extends EnvelopeReply<Vendor[], JsonValue> {
  static fromJson(json: unknown): VendorResponse {
    return new VendorResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
