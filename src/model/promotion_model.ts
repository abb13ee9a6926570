/*
 * Maps promotions and their terms between server JSON and read-only records. The terms arrive as
 * JSON text inside a string, so decoding takes two steps: `PromotionModel.fromJson` keeps the text
 * untouched and `tncFromJson` parses it later. A promotion with broken terms therefore still
 * reads, and only decoding them throws.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';

/** A promotion; `tnc` is the text of a JSON object, read with `tncFromJson`. */
export class PromotionModel {
  readonly image: string | null;
  readonly url: string | null;
  readonly slug: string | null;
  readonly title: string | null;
  readonly period: string | null;
  readonly tnc: string | null;

  /**
   * `??` replaces only null and undefined, so an empty string is kept as sent.
   */
  constructor(fields: Partial<PromotionModelFields> = {}) {
    this.image = fields.image ?? null;
    this.url = fields.url ?? null;
    this.slug = fields.slug ?? null;
    this.title = fields.title ?? null;
    this.period = fields.period ?? null;
    this.tnc = fields.tnc ?? null;
  }

  static fromJson(json: unknown): PromotionModel {
    const r = JsonReader.of(json, 'PromotionModel');
    return new PromotionModel({
      image: r.string('image'),
      url: r.string('url'),
      slug: r.string('slug'),
      title: r.string('title'),
      period: r.string('period'),
      tnc: r.string('tnc'),
    });
  }

  /**
   * Null fields are written as null, not left out, so the six keys are present whatever was read.
   */
  toJson(): JsonObject {
    return {
      image: this.image,
      url: this.url,
      slug: this.slug,
      title: this.title,
      period: this.period,
      tnc: this.tnc,
    };
  }
}

export type PromotionModelFields = Pick<
  PromotionModel,
  'image' | 'url' | 'slug' | 'title' | 'period' | 'tnc'
>;

/** Terms and conditions; the app shows `id`. */
export class Tnc {
  readonly en: string | null;
  readonly id: string | null;

  constructor(fields: Partial<TncFields> = {}) {
    this.en = fields.en ?? null;
    this.id = fields.id ?? null;
  }

  static fromJson(json: unknown): Tnc {
    const r = JsonReader.of(json, 'Tnc');
    return new Tnc({
      en: r.string('en'),
      id: r.string('id'),
    });
  }

  toJson(): JsonObject {
    return {
      en: this.en,
      id: this.id,
    };
  }
}

export type TncFields = Pick<Tnc, 'en' | 'id'>;

/** Decodes a promotion's terms; text that is not JSON (an empty text too) throws a `SyntaxError`. */
export function tncFromJson(text: string): Tnc {
  // Parsing comes first: "" throws here, while "[]" parses and is then rejected by `Tnc.fromJson`
  // with a `JsonShapeError`.
  return Tnc.fromJson(JSON.parse(text));
}
