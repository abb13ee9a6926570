/*
 * Holds the author's details and converts them from and to JSON. Everything is optional, and an
 * object built without arguments has null in all fields, which the bloc uses as a placeholder
 * while loading.
 */
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** The author of the author page; one without `name` counts as not available. */
export class AuthorDetail {
  readonly name: string | null;
  readonly productTotal: number | null;
  readonly biography: string | null;
  readonly shareUrl: string | null;
  readonly image: string | null;

  constructor(
    fields: Partial<Pick<AuthorDetail, 'name' | 'productTotal' | 'biography' | 'shareUrl' | 'image'>> = {},
  ) {
    this.name = fields.name ?? null;
    // `??` replaces missing values but keeps a zero, so an author with 0 products stays distinct
    // from one whose total is unknown.
    this.productTotal = fields.productTotal ?? null;
    this.biography = fields.biography ?? null;
    this.shareUrl = fields.shareUrl ?? null;
    this.image = fields.image ?? null;
  }

  static fromJson(json: unknown): AuthorDetail {
    const r = JsonReader.of(json, 'AuthorDetail');
    return new AuthorDetail({
      name: r.string('name'),
      productTotal: r.number('product_total'),
      biography: r.string('biography'),
      shareUrl: r.string('share_url'),
      image: r.string('image'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      product_total: this.productTotal,
      biography: this.biography,
      share_url: this.shareUrl,
      image: this.image,
    };
  }
}
