import { DataReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject, JsonValue } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope('PutUpdateProfileResponse', { data: keyRule.raw });

/** The reply to a profile change; `data` is kept as received and never read. */
export class PutUpdateProfileResponse extends DataReply<JsonValue> {
  static fromJson(json: unknown): PutUpdateProfileResponse {
    return new PutUpdateProfileResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
