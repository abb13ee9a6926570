import { type JsonObject, JsonReader } from '../utils/json_reader';

type StoreFields = Pick<StoreModel, 'name' | 'address' | 'latitude' | 'longitude' | 'openSchedule' | 'slug'>;

/** One shop of the chain, as the shop list and a shop's own page receive it. */
export class StoreModel {
  readonly name: string | null;
  readonly address: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly openSchedule: string | null;
  readonly slug: string | null;

  constructor(fields: Partial<StoreFields> = {}) {
    this.name = fields.name ?? null;
    this.address = fields.address ?? null;
    this.latitude = fields.latitude ?? null;
    this.longitude = fields.longitude ?? null;
    this.openSchedule = fields.openSchedule ?? null;
    this.slug = fields.slug ?? null;
  }

  static fromJson(json: unknown): StoreModel {
    return new StoreModel(StoreModel.read(json, 'StoreModel'));
  }

  /** Reads the six fields; `label` names the record in a shape error. */
  protected static read(json: unknown, label: string): Partial<StoreFields> {
    const r = JsonReader.of(json, label);
    return {
      name: r.string('name'),
      address: r.string('address'),
      latitude: r.number('latitude'),
      longitude: r.number('longitude'),
      openSchedule: r.string('open_schedule'),
      slug: r.string('slug'),
    };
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
