import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** What a confirmed e-mail link tells the customer. */
export class Data {
  constructor(readonly message: string | null = null) {}

  static fromJson(json: unknown): Data {
    return new Data(JsonReader.of(json, 'Data').string('message'));
  }

  toJson(): JsonObject {
    return { message: this.message };
  }
}

/** The reply to an e-mail verification token; the top-level `message` is not read. */
export class TokenVerificationResponse {
  constructor(
    readonly code: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: unknown): TokenVerificationResponse {
    const r = JsonReader.of(json, 'TokenVerificationResponse');
    return new TokenVerificationResponse(r.string('code'), r.record('data', Data.fromJson));
  }

  toJson(): JsonObject {
    return { code: this.code, ...(this.data === null ? {} : { data: this.data.toJson() }) };
  }
}
