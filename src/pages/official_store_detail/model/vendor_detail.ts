/*
 * Holds the details of one store in read-only, nullable fields and converts them between
 * snake_case JSON keys and camelCase names. fromJson reads each key through one JsonReader and
 * hands the results to the constructor, which turns whatever is undefined into null. toJson writes
 * the same keys back, so a key renamed in one direction has to be renamed in the other.
 */
import { CategoryModel } from '../../../model/category_model';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/**
 * Names the data fields and leaves out toJson, so callers of the constructor need not supply a
 * method. A new field has to be added here, in the constructor and in both JSON methods.
 */
type Fields = Pick<
  VendorDetail,
  | 'name'
  | 'slug'
  | 'shareUrl'
  | 'image'
  | 'banner'
  | 'promotionBanner'
  | 'tagline'
  | 'promotionUrl'
  | 'categories'
>;

/** One official store; a store without `name` counts as not available. */
export class VendorDetail {
  readonly name: string | null;
  readonly slug: string | null;
  readonly shareUrl: string | null;
  readonly image: string | null;
  readonly banner: string | null;
  readonly promotionBanner: string | null;
  readonly tagline: string | null;
  /** A web address, or another store's bare slug. */
  readonly promotionUrl: string | null;
  readonly categories: CategoryModel[] | null;

  /**
   * Without arguments this gives a store whose fields are all null. An empty string is kept as it
   * is, since ?? replaces null and undefined alone.
   */
  constructor(fields: Partial<Fields> = {}) {
    this.name = fields.name ?? null;
    this.slug = fields.slug ?? null;
    this.shareUrl = fields.shareUrl ?? null;
    this.image = fields.image ?? null;
    this.banner = fields.banner ?? null;
    this.promotionBanner = fields.promotionBanner ?? null;
    this.tagline = fields.tagline ?? null;
    this.promotionUrl = fields.promotionUrl ?? null;
    this.categories = fields.categories ?? null;
  }

  static fromJson(json: unknown): VendorDetail {
    const r = JsonReader.of(json, 'VendorDetail');
    return new VendorDetail({
      name: r.string('name'),
      slug: r.string('slug'),
      shareUrl: r.string('share_url'),
      image: r.string('image'),
      banner: r.string('banner'),
      promotionBanner: r.string('promotion_banner'),
      tagline: r.string('tagline'),
      promotionUrl: r.string('promotion_url'),
      categories: r.list('categories', CategoryModel.fromJson),
    });
  }

  /**
   * A null text field is written as null, but null categories leave their key out; an empty array
   * is written as [].
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      slug: this.slug,
      share_url: this.shareUrl,
      image: this.image,
      banner: this.banner,
      promotion_banner: this.promotionBanner,
      tagline: this.tagline,
      promotion_url: this.promotionUrl,
      ...(this.categories === null
        ? {}
        : { categories: this.categories.map((category) => category.toJson()) }),
    };
  }
}
