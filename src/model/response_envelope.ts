import { type JsonObject, JsonReader, type JsonValue } from '../utils/json_reader';

/** The code a reply carries when the request did what was asked. */
export const successCode = 'success';

/** Exact and case-sensitive: "Success" or a missing code is not success. */
export function isSuccess(reply: { readonly code: string | null } | null | undefined): boolean {
  return reply?.code === successCode;
}

/** How one envelope key is read, and how it is written back: `undefined` leaves the key out. */
export type KeyRule<T> = {
  readonly read: (r: JsonReader, key: string) => T | null;
  readonly write: (value: T | null) => JsonValue | undefined;
};

type Writable = { toJson(): JsonObject };

/** The rules of the envelope keys; plain values are written even when null, records only when present. */
export const keyRule = {
  string: { read: (r, key) => r.string(key), write: (value) => value } satisfies KeyRule<string>,
  int: { read: (r, key) => r.int(key), write: (value) => value } satisfies KeyRule<number>,
  number: { read: (r, key) => r.number(key), write: (value) => value } satisfies KeyRule<number>,
  bool: { read: (r, key) => r.bool(key), write: (value) => value } satisfies KeyRule<boolean>,
  raw: {
    read: (r, key) => r.raw(key) as JsonValue | null,
    write: (value) => value,
  } satisfies KeyRule<JsonValue>,
  record: <T extends Writable>(fromJson: (json: unknown) => T): KeyRule<T> => ({
    read: (r, key) => r.record(key, fromJson),
    write: (value) => (value === null ? undefined : value.toJson()),
  }),
  list: <T extends Writable>(fromJson: (json: unknown) => T): KeyRule<T[]> => ({
    read: (r, key) => r.list(key, fromJson),
    write: (value) => (value === null ? undefined : value.map((element) => element.toJson())),
  }),
};

/** Every key a reply may carry, as the records hold them. */
export type EnvelopeFields<D, M> = {
  readonly code: string | null;
  readonly message: string | null;
  readonly data: D | null;
  readonly meta: M | null;
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;
};

/** The keys a reply has besides `code` and `message`; a key without a rule is neither read nor written. */
export type EnvelopeRules<D, M> = {
  readonly data?: KeyRule<D>;
  readonly meta?: KeyRule<M>;
  /** `errors` is kept as received wherever a reply has it. */
  readonly errors?: boolean;
  readonly serverTime?: KeyRule<number>;
};

/**
 * Reads and writes one reply's envelope: `code`, `message`, `data`, `meta`, `errors`, `server_time`,
 * always in that order, so the first wrong key of a reply is the one its error names.
 */
export class ResponseEnvelope<D = never, M = never> {
  constructor(
    private readonly name: string,
    private readonly rules: EnvelopeRules<D, M> = {},
  ) {}

  read(json: unknown): Partial<EnvelopeFields<D, M>> {
    const r = JsonReader.of(json, this.name);
    const { data, meta, errors, serverTime } = this.rules;
    return {
      code: r.string('code'),
      message: r.string('message'),
      ...(data === undefined ? {} : { data: data.read(r, 'data') }),
      ...(meta === undefined ? {} : { meta: meta.read(r, 'meta') }),
      ...(errors ? { errors: r.raw('errors') as JsonValue | null } : {}),
      ...(serverTime === undefined ? {} : { serverTime: serverTime.read(r, 'server_time') }),
    };
  }

  write(reply: Partial<EnvelopeFields<D, M>>): JsonObject {
    const json: JsonObject = { code: reply.code ?? null, message: reply.message ?? null };
    const put = <T>(key: string, rule: KeyRule<T> | undefined, value: T | null | undefined) => {
      const written = rule?.write(value ?? null);
      if (written !== undefined) json[key] = written;
    };
    put('data', this.rules.data, reply.data);
    put('meta', this.rules.meta, reply.meta);
    put('errors', this.rules.errors ? keyRule.raw : undefined, reply.errors);
    put('server_time', this.rules.serverTime, reply.serverTime);
    return json;
  }
}

/** `code` and `message`, the two keys every reply starts with. */
export class ReplyHead {
  readonly code: string | null;
  readonly message: string | null;

  constructor(fields: Partial<ReplyHeadFields> = {}) {
    this.code = fields.code ?? null;
    this.message = fields.message ?? null;
  }
}

export type ReplyHeadFields = Pick<ReplyHead, 'code' | 'message'>;

/** A reply with its payload under `data`. */
export class DataReply<D> extends ReplyHead {
  readonly data: D | null;

  constructor(fields: Partial<DataReplyFields<D>> = {}) {
    super(fields);
    this.data = fields.data ?? null;
  }
}

export type DataReplyFields<D> = Pick<DataReply<D>, 'code' | 'message' | 'data'>;

/** A reply with a `meta` after its `data`. */
export class MetaReply<D, M> extends DataReply<D> {
  readonly meta: M | null;

  constructor(fields: Partial<MetaReplyFields<D, M>> = {}) {
    super(fields);
    this.meta = fields.meta ?? null;
  }
}

export type MetaReplyFields<D, M> = Pick<MetaReply<D, M>, 'code' | 'message' | 'data' | 'meta'>;

/** A reply with the whole envelope, `errors` and `server_time` included. */
export class EnvelopeReply<D, M> extends MetaReply<D, M> {
  readonly errors: JsonValue | null;
  readonly serverTime: number | null;

  constructor(fields: Partial<EnvelopeFields<D, M>> = {}) {
    super(fields);
    this.errors = fields.errors ?? null;
    this.serverTime = fields.serverTime ?? null;
  }
}
