/*
 * Models the reply to a token refresh: an envelope with code and message around the pair of new
 * tokens. Parsing runs from the envelope inwards, and writing back follows the same nesting. Any
 * field may be null, so a caller has to check for the tokens before storing them.
 */
import { type JsonObject, JsonReader } from '../../json_reader';

export class AuthRefreshData {
  constructor(
    readonly accessToken: string | null,
    readonly refreshToken: string | null,
  ) {}

  static fromJson(json: unknown): AuthRefreshData {
    const r = JsonReader.of(json, 'data');
    return new AuthRefreshData(r.string('access_token'), r.string('refresh_token'));
  }

  toJson(): JsonObject {
    return { access_token: this.accessToken, refresh_token: this.refreshToken };
  }
}

export class AuthRefreshResponse {
  constructor(
    readonly code: string | null,
    readonly message: string | null,
    readonly data: AuthRefreshData | null,
  ) {}

  static fromJson(json: unknown): AuthRefreshResponse {
    const r = JsonReader.of(json);
    return new AuthRefreshResponse(
      r.string('code'),
      r.string('message'),
      r.record('data', AuthRefreshData.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { code: this.code, message: this.message };
    // A missing pair leaves the key out altogether, whereas a null code or message is written as
    // null.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
