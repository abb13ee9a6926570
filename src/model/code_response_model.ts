import { type JsonObject, JsonReader } from '../utils/json_reader';

/** The business result of a status check, carried in a reply's `data`. */
export class CodeModel {
  readonly code: string | null;
  readonly message: string | null;

  constructor(fields: Partial<CodeModelFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
  }

  static fromJson(json: unknown): CodeModel {
    const r = JsonReader.of(json, 'CodeModel');
    return new CodeModel({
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

export type CodeModelFields = Pick<CodeModel, 'code' | 'message'>;

/** A reply whose `data` holds a second code: the outer `code` says the request worked, `data.code` what it found. */
export class CodeResponseModel {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: CodeModel | null;

  constructor(fields: Partial<CodeResponseModelFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
    this.data = fields.data ?? null;
  }

  static fromJson(json: unknown): CodeResponseModel {
    const r = JsonReader.of(json, 'CodeResponseModel');
    return new CodeResponseModel({
      code: r.string('code'),
      message: r.string('message'),
      data: r.record('data', CodeModel.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      ...(this.data === null ? {} : { data: this.data.toJson() }),
    };
  }

  /** `data.code`, or "" when the reply carries none, as the status checks expect. */
  get businessCode(): string {
    return this.data?.code ?? '';
  }
}

export type CodeResponseModelFields = Pick<CodeResponseModel, 'code' | 'message' | 'data'>;
