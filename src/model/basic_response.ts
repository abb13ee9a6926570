import type { JsonObject } from '../utils/json_reader';
import { ReplyHead, type ReplyHeadFields, ResponseEnvelope } from './response_envelope';

const envelope = new ResponseEnvelope('BasicResponse');

/** The smallest reply: only whether it worked and the server's text; `data` is ignored. */
export class BasicResponse extends ReplyHead {
  static fromJson(json: unknown): BasicResponse {
    return new BasicResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}

export type BasicResponseFields = ReplyHeadFields;
