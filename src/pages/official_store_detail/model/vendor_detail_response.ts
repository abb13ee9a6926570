/*
 * Reads and writes the reply that wraps one VendorDetail; both directions use the same envelope
 * description, so a key or rule is changed in one place.
 */
import { MetaModel } from '../../../model/meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';
import { VendorDetail } from './vendor_detail';

/**
 * data and meta each go through the fromJson of their own model.
 */
const envelope = new ResponseEnvelope('VendorDetailResponse', {
  data: keyRule.record(VendorDetail.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

export class VendorDetailResponse extends EnvelopeReply<VendorDetail, MetaModel> {
  static fromJson(json: unknown): VendorDetailResponse {
    return new VendorDetailResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
