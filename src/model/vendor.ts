/*
 * Represents one store as three nullable texts, read from JSON by `fromJson` and written back
 * under the same keys by `toJson`.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';

/** One official store in a list of stores. */
export class Vendor {
  readonly name: string | null;
  readonly slug: string | null;
  readonly image: string | null;

  /**
   * Fields are passed by name, so their order does not matter and an omitted one becomes null.
   */
  constructor(fields: Partial<Pick<Vendor, 'name' | 'slug' | 'image'>> = {}) {
    this.name = fields.name ?? null;
    this.slug = fields.slug ?? null;
    this.image = fields.image ?? null;
  }

  static fromJson(json: unknown): Vendor {
    const r = JsonReader.of(json, 'Vendor');
    return new Vendor({ name: r.string('name'), slug: r.string('slug'), image: r.string('image') });
  }

  toJson(): JsonObject {
    return { name: this.name, slug: this.slug, image: this.image };
  }
}
