/*
 * Reads the paging meta of a list reply, with its optional counts per tab, and writes it back
 * under the snake_case keys. `MetaModel.fromJson` has the nested counts read by
 * `TabsCount.fromJson`, and `toJson` mirrors that. Missing values become null, so `page` and
 * `totalPage` can go straight to `LoadMoreRule.hasEnded`.
 */
import { type JsonObject, JsonReader } from '../utils/json_reader';

/** Result counts per search tab. */
export class TabsCount {
  readonly author: number | null;
  readonly product: number | null;
  readonly vendor: number | null;

  constructor(fields: Partial<TabsCountFields> = {}) {
    this.author = fields.author ?? null;
    this.product = fields.product ?? null;
    this.vendor = fields.vendor ?? null;
  }

  /**
   * Names the class rather than `this`, because `MetaModel` passes the method on as a bare
   * function.
   */
  static fromJson(json: unknown): TabsCount {
    const r = JsonReader.of(json, 'TabsCount');
    return new TabsCount({
      author: r.number('author'),
      product: r.number('product'),
      vendor: r.number('vendor'),
    });
  }

  toJson(): JsonObject {
    return {
      author: this.author,
      product: this.product,
      vendor: this.vendor,
    };
  }
}

export type TabsCountFields = Pick<TabsCount, 'author' | 'product' | 'vendor'>;

/** The paging meta of list replies; an empty one is the starting meta of lists that keep it. */
export class MetaModel {
  readonly baseTotalData: number | null;
  readonly page: number | null;
  readonly size: number | null;
  readonly keyword: string | null;
  readonly slug: string | null;
  readonly tabsCount: TabsCount | null;
  readonly totalData: number | null;
  readonly totalPage: number | null;

  /**
   * Without arguments every field is null, and `LoadMoreRule.hasEnded` takes such a meta as ended.
   */
  constructor(fields: Partial<MetaModelFields> = {}) {
    this.baseTotalData = fields.baseTotalData ?? null;
    this.page = fields.page ?? null;
    this.size = fields.size ?? null;
    this.keyword = fields.keyword ?? null;
    this.slug = fields.slug ?? null;
    this.tabsCount = fields.tabsCount ?? null;
    this.totalData = fields.totalData ?? null;
    // `??` replaces null and undefined but not 0. A `total_page` of 0 must survive, since page 1
    // of 0 keeps a list open, while two nulls end it.
    this.totalPage = fields.totalPage ?? null;
  }

  static fromJson(json: unknown): MetaModel {
    const r = JsonReader.of(json, 'MetaModel');
    return new MetaModel({
      baseTotalData: r.number('base_total_data'),
      page: r.number('page'),
      size: r.number('size'),
      keyword: r.string('keyword'),
      slug: r.string('slug'),
      tabsCount: r.record('tabs_count', TabsCount.fromJson),
      totalData: r.number('total_data'),
      totalPage: r.number('total_page'),
    });
  }

  /**
   * The tab counts are the one key left out when null. The spread sits between `slug` and
   * `total_data` to hold the key order that the test compares.
   */
  toJson(): JsonObject {
    return {
      base_total_data: this.baseTotalData,
      page: this.page,
      size: this.size,
      keyword: this.keyword,
      slug: this.slug,
      ...(this.tabsCount === null ? {} : { tabs_count: this.tabsCount.toJson() }),
      total_data: this.totalData,
      total_page: this.totalPage,
    };
  }
}

export type MetaModelFields = Pick<
  MetaModel,
  'baseTotalData' | 'page' | 'size' | 'keyword' | 'slug' | 'tabsCount' | 'totalData' | 'totalPage'
>;
