import type { JsonObject, JsonValue } from '../utils/json_reader';
import { CategoryModel } from './category_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from './response_envelope';

const envelope = new ResponseEnvelope('SearchResultCategoryResponse', {
  data: keyRule.list(CategoryModel.fromJson),
  meta: keyRule.raw,
  errors: true,
  serverTime: keyRule.number,
});

/** The category tree the filter sheet offers; `meta` is kept as received. */
export class SearchResultCategoryResponse extends EnvelopeReply<CategoryModel[], JsonValue> {
  static fromJson(json: unknown): SearchResultCategoryResponse {
    return new SearchResultCategoryResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type SearchResultCategoryResponseFields = Pick<
  SearchResultCategoryResponse,
  'code' | 'message' | 'data' | 'meta' | 'errors' | 'serverTime'
>;

/** Reads a category reply from its JSON text. */
export const searchResultCategoryResponseFromJson = (text: string): SearchResultCategoryResponse =>
  SearchResultCategoryResponse.fromJson(JSON.parse(text));
