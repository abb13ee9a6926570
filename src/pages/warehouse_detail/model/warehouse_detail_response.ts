import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { StoreModel } from '../../../model/store_model';
import type { JsonObject } from '../../../utils/json_reader';

/** One partner store as its page receives it; built without JSON, every field is absent. */
export class WarehouseDetailModel extends StoreModel {
  static override fromJson(json: unknown): WarehouseDetailModel {
    return new WarehouseDetailModel(StoreModel.read(json, 'WarehouseDetailModel'));
  }
}

const envelope = new ResponseEnvelope<WarehouseDetailModel>('WarehouseDetailResponse', {
  data: keyRule.record(WarehouseDetailModel.fromJson),
  serverTime: keyRule.int,
});

/** The store detail reply: no meta and no errors. */
export class WarehouseDetailResponse extends EnvelopeReply<WarehouseDetailModel, never> {
  static fromJson(json: unknown): WarehouseDetailResponse {
    return new WarehouseDetailResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
