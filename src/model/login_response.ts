/*
 * Reads a sign-in reply into a token pair with a verified flag and writes it back. The envelope
 * reads the outer reply and passes `data` to `LoginData.fromJson`.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { DataReply, keyRule, ResponseEnvelope } from './response_envelope';

/** The token pair of a sign-in. */
export class LoginData {
  readonly accessToken: string | null;
  readonly refreshToken: string | null;
  readonly isVerified: boolean | null;

  constructor(fields: Partial<Pick<LoginData, 'accessToken' | 'refreshToken' | 'isVerified'>> = {}) {
    this.accessToken = fields.accessToken ?? null;
    this.refreshToken = fields.refreshToken ?? null;
    // `??` keeps an explicit false, so "not verified" stays distinct from null, where the reply
    // said nothing.
    this.isVerified = fields.isVerified ?? null;
  }

  static fromJson(json: unknown): LoginData {
    const r = JsonReader.of(json, 'LoginData');
    return new LoginData({
      accessToken: r.string('access_token'),
      refreshToken: r.string('refresh_token'),
      isVerified: r.bool('is_verified'),
    });
  }

  /**
   * Writes both tokens in full, unlike `toString`, so the result does not belong in a log.
   */
  toJson(): JsonObject {
    return { access_token: this.accessToken, refresh_token: this.refreshToken, is_verified: this.isVerified };
  }

  // Tokens are secrets: a logged record shows only whether they are there.
  toString(): string {
    return `LoginData{ accessToken: ${this.accessToken ? '***' : ''}, refreshToken: ${this.refreshToken ? '***' : ''}, isVerified: ${this.isVerified},}`;
  }
}

/**
 * Needs `LoginData` declared above it, because `LoginData.fromJson` is looked up as the module
 * loads.
 */
const envelope = new ResponseEnvelope('LoginResponse', { data: keyRule.record(LoginData.fromJson) });

/** The reply of the e-mail, Google and loyalty sign-ins. */
export class LoginResponse extends DataReply<LoginData> {
  static fromJson(json: unknown): LoginResponse {
    return new LoginResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
