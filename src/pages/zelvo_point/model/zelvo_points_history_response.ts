/*
 * Converts the reply around a page of month groups from and to JSON, handing each entry of `data`
 * to `PointGroup`.
 */
import { MetaModel } from '../../../model/meta_model';
import { MetaReply } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';
import { PointGroup } from './point_group';

/** A page of the points history; without `data` its `meta` is not read either. */
export class ZelvoPointsHistoryResponse extends MetaReply<PointGroup[], MetaModel> {
  static fromJson(json: unknown): ZelvoPointsHistoryResponse {
    const r = JsonReader.of(json, 'ZelvoPointsHistoryResponse');
    const code = r.string('code');
    const message = r.string('message');
    const data = r.list('data', PointGroup.fromJson);
    // Leaves with code and message alone; the bloc then treats the missing list as an empty page
    // through `history.data ?? []`.
    if (data === null) return new ZelvoPointsHistoryResponse({ code, message });
    return new ZelvoPointsHistoryResponse({
      code,
      message,
      data,
      meta: r.record('meta', MetaModel.fromJson),
    });
  }

  toJson(): JsonObject {
    // Null `data` or `meta` drops its key, whereas `code` and `message` are written in any case.
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.map((group) => group.toJson()) }),
      ...(this.meta === null ? {} : { meta: this.meta.toJson() }),
    };
  }
}
