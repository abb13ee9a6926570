import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

type Fields = Pick<
  WarehouseDetailModel,
  'name' | 'address' | 'latitude' | 'longitude' | 'openSchedule' | 'slug'
>;

/** One partner store as its page receives it; built without JSON, every field is absent. */
export class WarehouseDetailModel {
  readonly name: string | null;
  readonly address: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly openSchedule: string | null;
  readonly slug: string | null;

  constructor(fields: Partial<Fields> = {}) {
    this.name = fields.name ?? null;
    this.address = fields.address ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.openSchedule = fields.openSchedule ?? null;
    this.slug = fields.slug ?? null;
  }

  static fromJson(json: unknown): WarehouseDetailModel {
    const r = JsonReader.of(json, 'WarehouseDetailModel');
    return new WarehouseDetailModel({
      name: r.string('name'),
      address: r.string('address'),
      latitude: r.number('latitude'),
      longitude: r.number('longitude'),
      openSchedule: r.string('open_schedule'),
      slug: r.string('slug'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      address: this.address,
      latitude: this.latitude,
      longitude: this.longitude,
      open_schedule: this.openSchedule,
      slug: this.slug,
    };
  }
}

const envelope = new ResponseEnvelope<WarehouseDetailModel>('WarehouseDetailResponse', {
  data: keyRule.record(WarehouseDetailModel.fromJson),
  serverTime: keyRule.int,
});

/** The store detail reply: no meta and no errors. */
export class WarehouseDetailResponse extends EnvelopeReply<WarehouseDetailModel, never> {
  static fromJson(json: unknown): WarehouseDetailResponse {
    return new WarehouseDetailResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
