/*
 * Reads a reply's JSON into section rows and writes them back. The sections request and the
 * featured-category previews request share this shape, which lets the merge put both into one
 * list. A row's `position` decides where the previews go, while its `type` chooses the fallback
 * picture and the page its link opens.
 */
import { MetaModel } from '../../../../../model/meta_model';
import { ProductModel } from '../../../../../model/product_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../../../utils/json_reader';

/**
 * Compared by exact string. A section with some other position, or null, is still listed but never
 * brings the previews in.
 */
export const SectionPosition = {
  aboveBestSeller: 'above_best_seller',
  belowBestSeller: 'below_best_seller',
} as const;

/** One server-defined product row; a preview of a featured category carries a `type`. */
export class HomepageSection {
  constructor(
    readonly title: string | null = null,
    readonly type: string | null = null,
    readonly slug: string | null = null,
    readonly banner: string | null = null,
    readonly position: string | null = null,
    readonly products: readonly ProductModel[] | null = null,
  ) {}

  static fromJson(json: unknown): HomepageSection {
    const r = JsonReader.of(json, 'HomepageSection');
    return new HomepageSection(
      r.string('title'),
      r.string('type'),
      r.string('slug'),
      r.string('banner'),
      r.string('position'),
      r.list('products', ProductModel.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      title: this.title,
      type: this.type,
      slug: this.slug,
      banner: this.banner,
      position: this.position,
    };
    // Null products leave the key out, while the other fields are written even when null; an empty
    // list is written as an empty array.
    if (this.products !== null) json.products = this.products.map((product) => product.toJson());
    return json;
  }
}

/**
 * Reading and writing go through this one set of key rules, so a key changed here changes in both
 * directions.
 */
const envelope = new ResponseEnvelope('HomepageSectionsResponse', {
  data: keyRule.list(HomepageSection.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.int,
});

export class HomepageSectionsResponse extends EnvelopeReply<HomepageSection[], MetaModel> {
  static fromJson(json: unknown): HomepageSectionsResponse {
    return new HomepageSectionsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
