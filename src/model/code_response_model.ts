import type { JsonObject } from '../utils/json_reader';
import {
  DataReply,
  type DataReplyFields,
  keyRule,
  ReplyHead,
  type ReplyHeadFields,
  ResponseEnvelope,
} from './response_envelope';

const codeEnvelope = new ResponseEnvelope('CodeModel');

/** The business result of a status check, carried in a reply's `data`. */
export class CodeModel extends ReplyHead {
  static fromJson(json: unknown): CodeModel {
    return new CodeModel(codeEnvelope.read(json));
  }

  toJson(): JsonObject {
    return codeEnvelope.write(this);
  }
}

export type CodeModelFields = ReplyHeadFields;

const envelope = new ResponseEnvelope('CodeResponseModel', { data: keyRule.record(CodeModel.fromJson) });

/** A reply whose `data` holds a second code: the outer `code` says the request worked, `data.code` what it found. */
export class CodeResponseModel extends DataReply<CodeModel> {
  static fromJson(json: unknown): CodeResponseModel {
    return new CodeResponseModel(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }

  /** `data.code`, or "" when the reply carries none, as the status checks expect. */
  get businessCode(): string {
    return this.data?.code ?? '';
  }
}

export type CodeResponseModelFields = DataReplyFields<CodeModel>;
