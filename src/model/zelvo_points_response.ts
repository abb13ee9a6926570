import { type JsonObject, JsonReader } from '../utils/json_reader';

/** The loyalty balance of the signed-in customer. */
export class Data {
  readonly userId: number | null;
  readonly zelvoPoint: number | null;
  readonly zelvoId: string | null;

  constructor(fields: Partial<DataFields> = {}) {
    this.userId = fields.userId ?? null;
    this.zelvoPoint = fields.zelvoPoint ?? null;
    this.zelvoId = fields.zelvoId ?? null;
  }

  static fromJson(json: unknown): Data {
    const r = JsonReader.of(json, 'Data');
    return new Data({
      userId: r.int('user_id'),
      zelvoPoint: r.int('zelvo_point'),
      zelvoId: r.string('zelvo_id'),
    });
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      zelvo_point: this.zelvoPoint,
      zelvo_id: this.zelvoId,
    };
  }
}

export type DataFields = Pick<Data, 'userId' | 'zelvoPoint' | 'zelvoId'>;

/** The loyalty-points reply. */
export class ZelvoPointsResponse {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: Data | null;

  constructor(fields: Partial<ZelvoPointsResponseFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
  }

  static fromJson(json: unknown): ZelvoPointsResponse {
    const r = JsonReader.of(json, 'ZelvoPointsResponse');
    return new ZelvoPointsResponse({
      code: r.string('code'),
      message: r.string('message'),
      data: r.record('data', Data.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.toJson() }),
    };
  }
}

export type ZelvoPointsResponseFields = Pick<ZelvoPointsResponse, 'code' | 'message' | 'data'>;
