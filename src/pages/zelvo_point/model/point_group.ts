/*
 * Converts a month of history between JSON and a model whose fields may each be null.
 */
import { type JsonObject, JsonReader } from '../../../utils/json_reader';
import { PointItem } from './point_item';

/** One month of the points history, as far as one page holds it. */
export class PointGroup {
  constructor(
    readonly date: string | null = null,
    readonly count: number | null = null,
    readonly results: readonly PointItem[] | null = null,
  ) {}

  static fromJson(json: unknown): PointGroup {
    const r = JsonReader.of(json, 'PointGroup');
    return new PointGroup(r.string('date'), r.int('count'), r.list('results', PointItem.fromJson));
  }

  toJson(): JsonObject {
    // Null `results` drop their key, while a null `date` or `count` is written as null; an empty
    // list is still written as [].
    return {
      date: this.date,
      count: this.count,
      ...(this.results === null ? {} : { results: this.results.map((item) => item.toJson()) }),
    };
  }
}
