/*
 * Converts the replies of the two token requests to typed objects and back. Each reply class
 * leaves reading and writing to an envelope built once when the module loads.
 */
import { DataReply, keyRule, ReplyHead, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

const sendEnvelope = new ResponseEnvelope('TokenSendVerificationEmailResponse');

/** The reply of a link request; not inspected. */
export class TokenSendVerificationEmailResponse extends ReplyHead {
  static fromJson(json: unknown): TokenSendVerificationEmailResponse {
    return new TokenSendVerificationEmailResponse(sendEnvelope.read(json));
  }

  toJson(): JsonObject {
    return sendEnvelope.write(this);
  }
}

/** Links sent today and the seconds before the next may be asked for. */
export class TokenVerificationStatus {
  /**
   * Both numbers may be null here; the bloc replaces null with 0 before they reach its state.
   */
  constructor(
    readonly attempt: number | null = null,
    readonly ttl: number | null = null,
  ) {}

  static fromJson(json: unknown): TokenVerificationStatus {
    const r = JsonReader.of(json, 'TokenVerificationStatus');
    return new TokenVerificationStatus(r.int('attempt'), r.int('ttl'));
  }

  toJson(): JsonObject {
    return { attempt: this.attempt, ttl: this.ttl };
  }
}

/**
 * Must stay below TokenVerificationStatus: its fromJson is read as the module loads, and a class
 * cannot be used before its declaration has run.
 */
const statusEnvelope = new ResponseEnvelope('TokenVerificationStatusResponse', {
  data: keyRule.record(TokenVerificationStatus.fromJson),
});

export class TokenVerificationStatusResponse extends DataReply<TokenVerificationStatus> {
  static fromJson(json: unknown): TokenVerificationStatusResponse {
    return new TokenVerificationStatusResponse(statusEnvelope.read(json));
  }

  toJson(): JsonObject {
    return statusEnvelope.write(this);
  }
}
