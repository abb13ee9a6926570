/*
 * Turns a reply with found authors from JSON into a typed response and back; one envelope
 * describes the keys for both directions, so a key changed there changes in reading and writing
 * alike.
 */
import { AuthorModel } from '../../../model/author_model';
import { MetaModel } from '../../../model/meta_model';
import { EnvelopeReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';

const envelope = new ResponseEnvelope('SearchResultAuthorResponse', {
  data: keyRule.list(AuthorModel.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
  errors: true,
  serverTime: keyRule.number,
});

/** One page of the authors found for a keyword. */
export class SearchResultAuthorResponse extends EnvelopeReply<AuthorModel[], MetaModel> {
  static fromJson(json: unknown): SearchResultAuthorResponse {
    return new SearchResultAuthorResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
