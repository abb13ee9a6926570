/*
 * Ties the rows and the paging data of a preview reply to their parsers in one shared envelope.
 * Reading and writing both go through it, so a key added there has to match the type arguments of
 * the class.
 */
import { MetaModel } from '../../../model/meta_model';
import { keyRule, MetaReply, ResponseEnvelope } from '../../../model/response_envelope';
import type { JsonObject } from '../../../utils/json_reader';
import { SubCategoryPreview } from './sub_category_preview';

const envelope = new ResponseEnvelope('SubCategoryPreviewsResponse', {
  data: keyRule.list(SubCategoryPreview.fromJson),
  meta: keyRule.record(MetaModel.fromJson),
});

/** One page of preview rows, one per direct sub-category. */
export class SubCategoryPreviewsResponse extends MetaReply<SubCategoryPreview[], MetaModel> {
  static fromJson(json: unknown): SubCategoryPreviewsResponse {
    return new SubCategoryPreviewsResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
