import { PromotionModel } from '../../../../../model/promotion_model';
import { DataReply, keyRule, ResponseEnvelope } from '../../../../../model/response_envelope';
import type { JsonObject } from '../../../../../utils/json_reader';

const envelope = new ResponseEnvelope('PromoListResponse', {
  data: keyRule.list(PromotionModel.fromJson),
});

/** The banner's reply: the promotions alone; the list page reads its paging with its own record. */
export class PromoListResponse extends DataReply<PromotionModel[]> {
  static fromJson(json: unknown): PromoListResponse {
    return new PromoListResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
