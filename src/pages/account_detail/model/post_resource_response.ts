/*
 * Models the reply to a file upload, whose data holds the file's address. One envelope definition
 * serves both reading and writing, so the two directions share the same keys.
 */
import { DataReply, keyRule, ResponseEnvelope } from '../../../model/response_envelope';
import { type JsonObject, JsonReader } from '../../../utils/json_reader';

/** Where an uploaded file is served. */
export class Data {
  /**
   * Null means no address was given, which the bloc treats like an empty one.
   */
  constructor(readonly url: string | null = null) {}

  static fromJson(json: unknown): Data {
    return new Data(JsonReader.of(json, 'Data').string('url'));
  }

  toJson(): JsonObject {
    return { url: this.url };
  }
}

const envelope = new ResponseEnvelope('PostResourceResponse', { data: keyRule.record(Data.fromJson) });

/** The reply to a file upload. */
export class PostResourceResponse extends DataReply<Data> {
  static fromJson(json: unknown): PostResourceResponse {
    return new PostResourceResponse(envelope.read(json));
  }

  toJson(): JsonObject {
    return envelope.write(this);
  }
}
