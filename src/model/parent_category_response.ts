/*
 * Turns the reply that carries the top-level categories into a typed object and back, with one
 * envelope serving both directions.
 */
import type { JsonObject, JsonValue } from '../utils/json_reader';
import { CategoryData } from './category_data';
import { DataReply, keyRule, ResponseEnvelope } from './response_envelope';

/**
 * Here `serverTime` goes through the number rule, while the variants reply uses the integer rule.
 */
const envelope = new ResponseEnvelope('ParentCategoryResponse', {
  data: keyRule.list(CategoryData.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

/** The top-level categories; this reply has no `meta`. */
export class ParentCategoryResponse extends DataReply<CategoryData[]> {
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;

  constructor(fields: Partial<ParentCategoryResponseFields> = {}) {
    // `super` gets the whole record; `errors` and `serverTime` are set here, null when absent.
    super(fields);
    this.errors = fields.errors ?? null;
    this.serverTime = fields.serverTime ?? null;
  }

  static fromJson(json: unknown): ParentCategoryResponse {
    return new ParentCategoryResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type ParentCategoryResponseFields = Pick<
  ParentCategoryResponse,
  'code' | 'message' | 'data' | 'errors' | 'serverTime'
>;
