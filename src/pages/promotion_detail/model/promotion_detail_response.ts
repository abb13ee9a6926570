/*
 * Turns the promotion reply into code, message and one promotion, and back into JSON.
 */
import { PromotionModel } from '../../../model/promotion_model';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** The reply of `promo/<slug>`: one promotion under `data`. */
export class PromotionDetailResponse {
  constructor(
    readonly code: string | null,
    readonly message: string | null,
    readonly data: PromotionModel | null,
  ) {}

  static fromJson(json: unknown): PromotionDetailResponse {
    const r = JsonReader.of(json, 'PromotionDetailResponse');
    return new PromotionDetailResponse(
      r.string('code'),
      r.string('message'),
      r.record('data', PromotionModel.fromJson),
    );
  }

  toJson(): JsonObject {
    // A null `data` is left out as a key, while a null code or message is still written as null.
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.toJson() }),
    };
  }
}
