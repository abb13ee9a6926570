import { LoginData } from '../../../model/login_response';
import { DataReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope('ForgotPasswordResponse', { data: keyRule.record(LoginData.fromJson) });

/** The reply of a reset request; its `data`, when sent, is read and not used. */
export class ForgotPasswordResponse extends DataReply<LoginData> {
  static fromJson(json: unknown): ForgotPasswordResponse {
    return new ForgotPasswordResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
