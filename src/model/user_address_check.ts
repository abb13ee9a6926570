import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';

/** Whether the customer has an address: only `data` false means none; a missing `data` means nothing. */
export class UserAddressCheck {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: boolean | null;
  readonly meta: JsonValue | null;
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;

  constructor(fields: Partial<UserAddressCheckFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.errors = fields.errors ?? null;
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): UserAddressCheck {
    const r = JsonReader.of(json, 'UserAddressCheck');
    return new UserAddressCheck({
      code: r.string('code'),
      message: r.string('message'),
      data: r.bool('data'),
      meta: r.raw('meta') as JsonValue | null,
      errors: r.raw('errors') as JsonValue | null,
      serverTime: r.int('server_time'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      data: this.data,
      meta: this.meta,
      errors: this.errors,
      server_time: this.serverTime,
    };
  }
}

export type UserAddressCheckFields = Pick<
  UserAddressCheck,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
