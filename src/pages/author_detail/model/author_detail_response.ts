/*
 * Reads and writes the reply that wraps one author. `data` is parsed as a single record, not a
 * list, and the same envelope serves both directions, so its key rules apply to each.
 */
import { MetaModel } from '../../../model/meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';
import { AuthorDetail } from './author_detail';

const envelope = new ResponseEnvelope('AuthorDetailResponse', {
  data: keyRule.record(AuthorDetail.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

export class AuthorDetailResponse extends EnvelopeReply<AuthorDetail, MetaModel> {
  static fromJson(json: unknown): AuthorDetailResponse {
    return new AuthorDetailResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
