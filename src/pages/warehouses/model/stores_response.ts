import { PagingMeta } from '../../../model/paging_meta';
import {
  type EnvelopeFields,
  EnvelopeReply,
  keyRule,
  ResponseEnvelope,
} from '../../../model/response_envelope';
import { StoreModel } from '../../../model/store_model';
import type { JsonObject } from '../../../utils/json_reader';

/** The paging record of the store list's reply; the list reads none of it. */
type Meta = PagingMeta<string, number>;

const readMeta = PagingMeta.reader<string, number>({ keyword: keyRule.string, baseTotalData: keyRule.int });

const envelope = new ResponseEnvelope<StoreModel[], Meta>('StoresResponse', {
  data: keyRule.list(StoreModel.fromJson),
  meta: keyRule.record(readMeta),
  errors: true,
  serverTime: keyRule.int,
});

/** The reply of the store list request. */
export class StoresResponse extends EnvelopeReply<StoreModel[], Meta> {
  constructor(fields: Partial<EnvelopeFields<StoreModel[], Meta>> = {}) {
    super(fields);
  }

  static fromJson(json: unknown): StoresResponse {
    return new StoresResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
