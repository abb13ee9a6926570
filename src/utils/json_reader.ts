export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A reply whose shape differs from what a record expects: the whole reply fails with it. */
export class JsonShapeError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`JSON key "${key}": expected ${expected}, got ${actual === null ? 'null' : typeof actual}`);
    this.name = 'JsonShapeError';
  }
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Strict reading of one JSON object: a missing key or `null` gives `null`, a present value of
 * another JSON type throws, so a record is never built from half a reply.
 */
export class JsonReader {
  private constructor(private readonly json: Record<string, unknown>) {}

  /** Throws unless `json` is a JSON object. */
  static of(json: unknown, what = 'reply'): JsonReader {
    if (!isObject(json)) throw new JsonShapeError(what, 'object', json);
    return new JsonReader(json);
  }

  has(key: string): boolean {
    return key in this.json;
  }

  private present(key: string): unknown {
    const value = this.json[key];
    return value === undefined ? null : value;
  }

  string(key: string): string | null {
    const value = this.present(key);
    if (value === null) return null;
    if (typeof value !== 'string') throw new JsonShapeError(key, 'string', value);
    return value;
  }

  /** A JSON integer; 12.5 is refused. */
  int(key: string): number | null {
    const value = this.present(key);
    if (value === null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw new JsonShapeError(key, 'integer', value);
    return value;
  }

  /** Any JSON number. */
  number(key: string): number | null {
    const value = this.present(key);
    if (value === null) return null;
    if (typeof value !== 'number' || !Number.isFinite(value)) throw new JsonShapeError(key, 'number', value);
    return value;
  }

  bool(key: string): boolean | null {
    const value = this.present(key);
    if (value === null) return null;
    if (typeof value !== 'boolean') throw new JsonShapeError(key, 'boolean', value);
    return value;
  }

  /** A nested object read by `read`; null when absent. */
  record<T>(key: string, read: (json: unknown) => T): T | null {
    const value = this.present(key);
    if (value === null) return null;
    if (!isObject(value)) throw new JsonShapeError(key, 'object', value);
    return read(value);
  }

  /** A list of records; null when the key is absent, each element read by `read`. */
  list<T>(key: string, read: (json: unknown) => T): T[] | null {
    const value = this.present(key);
    if (value === null) return null;
    if (!Array.isArray(value)) throw new JsonShapeError(key, 'list', value);
    return value.map((element) => read(element));
  }

  stringList(key: string): string[] | null {
    return this.list(key, (element) => {
      if (typeof element !== 'string') throw new JsonShapeError(key, 'list of strings', element);
      return element;
    });
  }

  intList(key: string): number[] | null {
    return this.list(key, (element) => {
      if (typeof element !== 'number' || !Number.isInteger(element))
        throw new JsonShapeError(key, 'list of integers', element);
      return element;
    });
  }

  /** Any value, kept unread. */
  raw(key: string): unknown {
    return this.present(key);
  }
}
