/*
 * Converts the auth-state reply between JSON and typed objects. One envelope describes how the
 * reply's keys are read and written, and the response class passes its own conversions through it.
 */
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader, type JsonValue } from '../../../utils/json_reader';

/** What the loyalty sign-in is started with. */
export class AuthState {
  readonly clientId: string | null;
  readonly redirectUri: string | null;
  readonly state: string | null;

  constructor(fields: Partial<Pick<AuthState, 'clientId' | 'redirectUri' | 'state'>> = {}) {
    this.clientId = fields.clientId ?? null;
    this.redirectUri = fields.redirectUri ?? null;
    this.state = fields.state ?? null;
  }

  /**
   * Handed to keyRule.record below as a bare function, so it must name AuthState and not rely on
   * `this`.
   */
  static fromJson(json: unknown): AuthState {
    const r = JsonReader.of(json, 'AuthState');
    return new AuthState({
      clientId: r.string('client_id'),
      redirectUri: r.string('redirect_uri'),
      state: r.string('state'),
    });
  }

  /**
   * A missing value is written as an explicit null, so the three keys are present even for an
   * empty AuthState.
   */
  toJson(): JsonObject {
    return { client_id: this.clientId, redirect_uri: this.redirectUri, state: this.state };
  }
}

const envelope = new ResponseEnvelope<AuthState, JsonValue>('AuthStateResponse', {
  data: keyRule.record(AuthState.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.int,
});

/** The reply of the auth-state request. */
export class AuthStateResponse extends EnvelopeReply<AuthState, JsonValue> {
  static fromJson(json: unknown): AuthStateResponse {
    return new AuthStateResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
