/*
 * Reads the loyalty-points reply into typed objects and writes it back as JSON.
 * `ZelvoPointsResponse` hands the whole reply to the shared envelope, which gets `Data.fromJson`
 * as its rule for `data`.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';
import { DataReply, type DataReplyFields, keyRule, ResponseEnvelope } from './response_envelope';

/** The loyalty balance of the signed-in customer. */
export class Data {
  readonly userId: number | null;
  readonly zelvoPoint: number | null;
  readonly zelvoId: string | null;

  constructor(fields: Partial<DataFields> = {}) {
    this.userId = fields.userId ?? null;
    // `??` replaces only null and undefined, so a balance of 0 stays 0 and differs from an unknown
    // one.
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

/**
 * Built when the module loads, so it must stand below `Data`; `fromJson` can be passed bare
 * because it uses no `this`.
 */
const envelope = new ResponseEnvelope('ZelvoPointsResponse', { data: keyRule.record(Data.fromJson) });

/** The loyalty-points reply. */
export class ZelvoPointsResponse extends DataReply<Data> {
  static fromJson(json: unknown): ZelvoPointsResponse {
    return new ZelvoPointsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type ZelvoPointsResponseFields = DataReplyFields<Data>;
