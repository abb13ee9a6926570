import { Ajv, type ErrorObject } from 'ajv';
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';
import { type ApiError, badRequest } from './envelope';

// Route schemas for query strings and JSON bodies, and the one formatter that turns a refusal
// into the envelope and Indonesian message the app knows.

declare const valueType: unique symbol;
type JsonSchema = Record<string, unknown>;
/** A property schema that also carries, for the handler, the type of the value it lets through. */
export type Field<T> = JsonSchema & { readonly [valueType]?: T };
type Fields = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
export type ObjectSchema<P extends Fields> = JsonSchema & { readonly properties: P };
export type Values<P extends Fields> = { [K in keyof P]: ValueOf<P[K]> };

/** A decimal integer within bounds; absent (or empty, in a query) gives `fallback`. */
export function integer(minimum: number, maximum: number): Field<number | undefined>;
export function integer(minimum: number, maximum: number, fallback: number): Field<number>;
export function integer(minimum: number, maximum: number, fallback?: number): JsonSchema {
  return { type: 'integer', minimum, maximum, ...(fallback === undefined ? {} : { default: fallback }) };
}

/** `true` or `false`. */
export const flag = (fallback: boolean): Field<boolean> => ({ type: 'boolean', default: fallback });

/** One value of a fixed list, so it can never reach SQL text as something else. */
export function choice<const T extends string>(values: readonly T[]): Field<T | undefined>;
export function choice<const T extends string>(values: readonly T[], fallback: T): Field<T>;
export function choice(values: readonly string[], fallback?: string): JsonSchema {
  return { type: 'string', enum: values, ...(fallback === undefined ? {} : { default: fallback }) };
}

/** A text of at most `maxLength` characters (UTF-16 units, as the app counts them). */
export const text = (maxLength: number): Field<string | undefined> => ({ type: 'string', maxLength });

/** Free query text (a keyword, a slug): longer than any the app sends, short enough to bound the work. */
export const queryText = (): Field<string | undefined> => text(1000);

/** Any query text, for the outside services' stand-ins: they answer in their own format, never an envelope. */
export const anyText: Field<string | undefined> = { type: 'string' };

/** A body text that may be `null` or left out. */
export const optionalText = (maxLength: number): Field<string | null | undefined> => ({
  type: ['string', 'null'],
  maxLength,
});

/** A body integer: a JSON number without a fraction, exact in a double. */
export const bodyInteger = (): Field<number> => ({
  type: 'integer',
  minimum: Number.MIN_SAFE_INTEGER,
  maximum: Number.MAX_SAFE_INTEGER,
});

/** A body `true` or `false`. */
export const bodyFlag = (): Field<boolean> => ({ type: 'boolean' });

/** A body list of texts, each of at most `maxLength` characters; absent when left out. */
export const textItems = (maxLength: number, maxItems = 100): Field<string[] | undefined> => ({
  type: 'array',
  items: { type: 'string', maxLength },
  maxItems,
});

/** A body list of integers. */
export const integerList = (maxItems = 1000): Field<number[]> => ({
  type: 'array',
  items: bodyInteger(),
  maxItems,
});

/** A body list of objects of one shape; `minItems` 1 refuses an empty list as a missing one. */
export const objectList = <P extends Fields>(item: ObjectSchema<P>, maxItems = 1000): Field<Values<P>[]> => ({
  type: 'array',
  items: item,
  minItems: 1,
  maxItems,
});

/** A number, with or without a fraction. */
export const number = (): Field<number> => ({ type: 'number' });

/** A query key written once or repeated (`?id=1&id=2`); one value is a list of one. */
export const textList = (maxLength: number, maxItems = 500): Field<string[]> => ({
  type: 'array',
  items: { type: 'string', maxLength },
  maxItems,
  default: [],
});

/** A query string: keys it does not name pass through unchecked. */
export const querystring = <P extends Fields>(properties: P): ObjectSchema<P> => ({
  type: 'object',
  properties,
});

/** A JSON object body; `required` keys must be present and not `null`. */
export function jsonBody<P extends Fields, R extends keyof P & string>(
  properties: P,
  required: readonly R[] = [],
): ObjectSchema<{ [K in keyof P]: K extends R ? Field<Exclude<ValueOf<P[K]>, undefined | null>> : P[K] }> {
  return { type: 'object', properties, required } as never;
}

/** The query as its route schema let it through (defaults filled in, numbers read). */
export const queryOf = <P extends Fields>(request: FastifyRequest, _schema: ObjectSchema<P>): Values<P> =>
  request.query as Values<P>;

/** The body as its route schema let it through. */
export const bodyOf = <P extends Fields>(request: FastifyRequest, _schema: ObjectSchema<P>): Values<P> =>
  request.body as Values<P>;

// A query arrives as text, so its values are read into numbers and booleans; a body is JSON and
// keeps its types: "5" is not a number there, nor 5 a text.
const options = { useDefaults: true, verbose: true, allErrors: false, strict: false } as const;
const queryAjv = new Ajv({ ...options, coerceTypes: 'array' });
const bodyAjv = new Ajv({ ...options, coerceTypes: false });

/**
 * Validates every route's `schema.querystring` and `schema.body`. An empty number, flag or choice
 * in a query counts as absent (so it takes the default; an empty text stays empty), and a key sent
 * several times gives its first value unless its schema is a list. The request log keeps the query
 * as sent.
 */
export function registerRouteSchemas(app: FastifyInstance): void {
  app.setValidatorCompiler(({ schema, httpPart }) =>
    (httpPart === 'body' ? bodyAjv : queryAjv).compile(schema),
  );
  app.addHook('preValidation', async (request) => {
    const schema = request.routeOptions.schema?.querystring as ObjectSchema<Fields> | undefined;
    if (schema === undefined) return;
    const query: Record<string, unknown> = {};
    for (const [key, value] of Object.entries((request.query ?? {}) as Record<string, string | string[]>)) {
      const field = schema.properties[key];
      const first = Array.isArray(value) && field?.type !== 'array' ? value[0] : value;
      const isFreeText = field === undefined || (field.type === 'string' && field.enum === undefined);
      if (first !== undefined && (first !== '' || isFreeText)) query[key] = first;
    }
    request.query = query;
  });
}

const isQuery = (context: string | undefined) => context === 'querystring';

/** The envelope for a refused query or body: today's codes, and a message naming the field. */
export function validationRefusal(error: FastifyError): ApiError {
  const issue = error.validation?.[0] as ErrorObject | undefined;
  const query = isQuery(error.validationContext);
  if (issue === undefined) return badRequest('invalid_request', 'Permintaan tidak valid.');
  const path = issue.instancePath.split('/').filter((part) => part !== '');
  // The innermost named key: "/orders/0/cart_items/1/cart_item_id" names cart_item_id.
  const named = path.filter((part) => !/^\d+$/.test(part));
  const key = issue.keyword === 'required' ? String(issue.params.missingProperty) : (named.at(-1) ?? '');
  const field = issue.parentSchema as JsonSchema | undefined;
  const type = Array.isArray(field?.type) ? field.type[0] : field?.type;
  if (key === '') return badRequest('invalid_request', 'Isi permintaan harus berupa objek JSON.');
  if (issue.keyword === 'type' && type === 'object')
    return badRequest('invalid_request', `Setiap ${key} harus berupa objek.`);
  if (issue.keyword === 'maxLength' || issue.keyword === 'maxItems') {
    const limit = Number(issue.params.limit);
    const unit = issue.keyword === 'maxLength' ? 'karakter' : 'nilai';
    const message = `${query ? 'Nilai' : 'Kolom'} ${key} terlalu panjang (maksimal ${limit} ${unit}).`;
    return badRequest(query ? `invalid_${key}` : 'invalid_request', message);
  }
  if (query) {
    const code = `invalid_${key}`;
    if (issue.keyword === 'enum') return badRequest(code, `Nilai ${key} tidak dikenal.`);
    if (issue.keyword === 'minimum' || issue.keyword === 'maximum')
      return badRequest(code, `Nilai ${key} di luar batas.`);
    if (type === 'boolean') return badRequest(code, `Nilai ${key} harus true atau false.`);
    if (type === 'integer') return badRequest(code, `Nilai ${key} harus berupa bilangan bulat.`);
    return badRequest(code, `Nilai ${key} tidak valid.`);
  }
  if (
    issue.keyword === 'required' ||
    issue.keyword === 'minItems' ||
    (issue.keyword === 'type' && issue.data === null)
  )
    return badRequest('invalid_request', `Kolom ${key} wajib diisi.`);
  const isUnsafe = Math.abs(Number(issue.params.limit)) === Number.MAX_SAFE_INTEGER;
  if ((issue.keyword === 'minimum' || issue.keyword === 'maximum') && !isUnsafe)
    return badRequest('invalid_request', `Kolom ${key} di luar batas.`);
  if (type === 'integer') return badRequest('invalid_request', `Kolom ${key} harus berupa bilangan bulat.`);
  if (type === 'string') return badRequest('invalid_request', `Kolom ${key} harus berupa teks.`);
  if (type === 'boolean') return badRequest('invalid_request', `Kolom ${key} harus true atau false.`);
  if (type === 'number') return badRequest('invalid_request', `Kolom ${key} harus berupa angka.`);
  if (type === 'array') return badRequest('invalid_request', `Kolom ${key} harus berupa daftar.`);
  return badRequest('invalid_request', `Kolom ${key} tidak valid.`);
}
