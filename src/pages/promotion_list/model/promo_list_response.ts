import { MetaModel } from '../../../model/meta_model';
import { PromotionModel } from '../../../model/promotion_model';
import { keyRule, MetaReply, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope('PromoListResponse', {
  data: keyRule.list(PromotionModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
});

/** The list page's reply: the promotions with their paging (the home banner reads no meta). */
export class PromoListResponse extends MetaReply<PromotionModel[], MetaModel> {
  static fromJson(json: unknown): PromoListResponse {
    return new PromoListResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
