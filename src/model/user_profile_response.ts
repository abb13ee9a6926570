import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';
import { MetaModel } from './meta_model';
import { UserModel } from './user_model';

/** The signed-in customer's profile. */
export class UserProfileResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: UserModel | null;
  readonly meta: MetaModel | null;
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;

  constructor(fields: Partial<UserProfileResponseFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
    this.meta = fields.meta ?? null;
    this.errors = fields.errors ?? null;
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): UserProfileResponse {
    const r = JsonReader.of(json, 'UserProfileResponse');
    return new UserProfileResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.record('data', UserModel.fromJson),
      meta: r.record('meta', MetaModel.fromJson),
      errors: r.raw('errors') as JsonValue | null,
      serverTime: r.number('server_time'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.toJson() }),
      ...(this.meta === null ? {} : { meta: this.meta.toJson() }),
      errors: this.errors,
      server_time: this.serverTime,
    };
  }
}

export type UserProfileResponseFields = Pick<
  UserProfileResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;
