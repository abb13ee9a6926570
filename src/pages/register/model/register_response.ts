import { LoginData } from '../../../model/login_response';
import { DataReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope('RegisterResponse', { data: keyRule.record(LoginData.fromJson) });

/** The reply of a registration: the same token pair as a sign-in. */
export class RegisterResponse extends DataReply<LoginData> {
  static fromJson(json: unknown): RegisterResponse {
    return new RegisterResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
