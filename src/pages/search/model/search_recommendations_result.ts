/*
 * Converts the popular-keywords reply between JSON and an object, with one envelope description
 * serving both directions. The fallback for `data` is applied after the envelope is read, so
 * callers can iterate without a null check.
 */
import { DataReply, type KeyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';

/**
 * Strings need no conversion, so the list is written out as it is.
 */
const keywords: KeyRule<string[]> = { read: (r, key) => r.stringList(key), write: (value) => value };

const envelope = new ResponseEnvelope('SearchRecommendationsResult', { data: keywords });

/** The popular keywords; `data` is an empty list when the key is absent. */
export class SearchRecommendationsResult extends DataReply<string[]> {
  static fromJson(json: unknown): SearchRecommendationsResult {
    const read = envelope.read(json);
    return new SearchRecommendationsResult({ ...read, data: read.data ?? [] });
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
