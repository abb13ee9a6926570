import { type JsonObject, JsonReader } from '../utils/json_reader';

/** The smallest reply: only whether it worked and the server's text; `data` is ignored. */
export class BasicResponse {
  readonly code: string | null;
  readonly message: string | null;

  constructor(fields: Partial<BasicResponseFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
  }

  static fromJson(json: unknown): BasicResponse {
    const r = JsonReader.of(json, 'BasicResponse');
    return new BasicResponse({
      code: r.string('code'),
      message: r.string('message'),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
    };
  }
}

export type BasicResponseFields = Pick<BasicResponse, 'code' | 'message'>;
