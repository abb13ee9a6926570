/**
 * States and events from one ordered field list: the list gives the positional constructor (every
 * argument with a default optional, `undefined` takes the default), `copyWith`, `equals` and the text form.
 *
 * ```ts
 * type Fields = { status: GiftCardStatus; code: string; balance: GiftCardBalance | null };
 * export class GiftCardState extends record<Fields>()(
 *   'GiftCardState',
 *   [['status', GiftCardStatus.none], ['code', ''], ['balance', null]],
 *   { clearable: ['balance'] },
 * ) {
 *   get canRedeem(): boolean { return this.code !== ''; }
 * }
 * ```
 */

/** A status list as an object of its own names: `statusOf('none', 'loading').loading === 'loading'`. */
export const statusOf = <const N extends readonly string[]>(...names: N): { readonly [K in N[number]]: K } =>
  Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in N[number]]: K };

/** The status type of a list made by `statusOf`. */
export type StatusOf<T> = T[keyof T];

const freshMark = Symbol('fresh');
/** A default built anew for every instance, so two default states never share one record. */
export interface Fresh<T> {
  readonly [freshMark]: () => T;
}
export const fresh = <T>(create: () => T): Fresh<T> => ({ [freshMark]: create });
const isFresh = (value: unknown): value is Fresh<unknown> =>
  typeof value === 'object' && value !== null && freshMark in value;

/** How one field compares; unnamed fields compare with `===` (values by value, records by identity). */
export type FieldEquality<T> =
  | 'equals' // the field's own `equals`
  | 'elements' // a list compared item by item with `===`
  | 'ignored' // left out of the comparison
  | ((a: T, b: T) => boolean);

// A name alone is a field the constructor must be given: put those first.
type Entry<F> = { [K in keyof F]-?: readonly [K] | readonly [K, F[K] | Fresh<F[K]>] }[keyof F];
type NullableKeys<F> = { [K in keyof F]-?: null extends F[K] ? K : never }[keyof F];
type EntryKey<X> = X extends readonly [infer K, ...unknown[]] ? K : never;
type Missing<F, E extends readonly unknown[]> = Exclude<keyof F, EntryKey<E[number]>>;
// An error names the fields the list leaves out.
type Complete<F, E extends readonly unknown[]> = [Missing<F, E>] extends [never]
  ? unknown
  : { missingFields: Missing<F, E> };
type Positional<F, E extends readonly unknown[]> = E extends readonly [infer H, ...infer R]
  ? H extends readonly [infer K extends keyof F]
    ? [F[K], ...Positional<F, R>]
    : [F[EntryKey<H> & keyof F]?, ...Positional<F, R>]
  : [];

export interface RecordOptions<F> {
  equality?: { [K in keyof F]?: FieldEquality<F[K]> };
  /** Shown only as whether they are set: passwords, tokens, whatever names a person. */
  secret?: readonly (keyof F)[];
  /** `copyWith({ field: null })` clears these; elsewhere a `null` or a missing key keeps the value. */
  clearable?: readonly NullableKeys<F>[];
}

export interface RecordMethods<F> {
  copyWith(patch: Partial<F>): this;
  equals(other: unknown): boolean;
  toString(): string;
}

export type RecordClass<F, Args extends readonly unknown[]> = (new (
  ...args: Args
) => Readonly<F> & RecordMethods<F>) & {
  /** Builds one from every field by name, for states with many fields and no defaults. */
  from<T extends abstract new (...args: never[]) => unknown>(this: T, fields: F): InstanceType<T>;
};

const describe = (value: unknown): string => {
  if (Array.isArray(value)) return `[${value.length}]`;
  if (value instanceof Set || value instanceof Map) return `{${value.size}}`;
  // A record without its own text form shows as its class, never as its contents.
  if (typeof value === 'object' && value !== null && value.toString === Object.prototype.toString) {
    return value.constructor.name;
  }
  return String(value);
};

const compare = (rule: FieldEquality<unknown> | undefined, a: unknown, b: unknown): boolean => {
  if (rule === 'ignored') return true;
  if (rule === undefined || a === b) return a === b;
  if (rule === 'equals') {
    return typeof a === 'object' && a !== null && (a as { equals(o: unknown): boolean }).equals(b);
  }
  if (rule === 'elements') {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => item === b[i])
    );
  }
  return rule(a, b);
};

/**
 * `record<Fields>()(name, entries, options)` returns a class to extend with getters. Give every
 * field of `Fields` once, in constructor order, with its default.
 */
export function record<F extends object>() {
  return <const E extends readonly Entry<F>[]>(
    name: string,
    entries: E & Complete<F, E>,
    options: RecordOptions<F> = {},
  ): RecordClass<F, Positional<F, E>> => {
    const keys = entries.map(([key]) => key as string);
    const defaults = entries.map(([, value]) => value as unknown);
    const equality = (options.equality ?? {}) as Record<string, FieldEquality<unknown> | undefined>;
    const secret = new Set<string>(options.secret as readonly string[] | undefined);
    const clearable = new Set<string>(options.clearable as readonly string[] | undefined);

    class StateRecord {
      constructor(...args: unknown[]) {
        const self = this as unknown as { [key: string]: unknown };
        keys.forEach((key, index) => {
          const given = args[index];
          const fallback = defaults[index];
          self[key] = given !== undefined ? given : isFresh(fallback) ? fallback[freshMark]() : fallback;
        });
      }

      copyWith(patch: { [key: string]: unknown }): this {
        const self = this as unknown as { [key: string]: unknown };
        const values = keys.map((key) => {
          if (clearable.has(key)) return key in patch ? (patch[key] ?? null) : self[key];
          return patch[key] ?? self[key];
        });
        const Own = this.constructor as new (...args: unknown[]) => this;
        return new Own(...values);
      }

      equals(other: unknown): boolean {
        if (other === this) return true;
        if (!(other instanceof StateRecord) || other.constructor !== this.constructor) return false;
        const mine = this as unknown as { [key: string]: unknown };
        const theirs = other as unknown as { [key: string]: unknown };
        return keys.every((key) => compare(equality[key], mine[key], theirs[key]));
      }

      static from(fields: { [key: string]: unknown }): StateRecord {
        // biome-ignore lint/complexity/noThisInStatic: `this` is the subclass `from` was called on.
        const Own = this as unknown as new (...args: unknown[]) => StateRecord;
        return new Own(...keys.map((key) => fields[key]));
      }

      toString(): string {
        const self = this as unknown as { [key: string]: unknown };
        const parts = keys.map((key) => {
          const value = self[key];
          const shown = secret.has(key) ? (value === '' || value === null ? '' : '***') : describe(value);
          return `${key}: ${shown}, `;
        });
        return `${name}{ ${parts.join('')}}`;
      }
    }
    return StateRecord as unknown as RecordClass<F, Positional<F, E>>;
  };
}

type ArgsOf<F, K extends readonly (keyof F)[]> = { -readonly [I in keyof K]: F[K[I]] };
type CompleteKeys<F, K extends readonly unknown[]> = [Exclude<keyof F, K[number]>] extends [never]
  ? unknown
  : { missingFields: Exclude<keyof F, K[number]> };
// biome-ignore lint/suspicious/noExplicitAny: a mixin takes any abstract event class
type AbstractClass = abstract new (...args: any[]) => object;

/**
 * An event that carries `Fields`, passed to its constructor in the order of `names`:
 * `class GiftCardCodeChanged extends carrying<{ code: string }>()(GiftCardEvent, 'code') {}`.
 */
export function carrying<F extends object>() {
  return <B extends AbstractClass, const K extends readonly (keyof F)[]>(
    base: B,
    ...names: K & CompleteKeys<F, K>
  ): (new (
    ...args: ArgsOf<F, K>
  ) => InstanceType<B> & Readonly<F>) => {
    const keys = names as readonly (keyof F)[] as readonly string[];
    abstract class Carrying extends base {
      // biome-ignore lint/suspicious/noExplicitAny: a mixin's constructor must take any[]
      constructor(...args: any[]) {
        super();
        const self = this as unknown as { [key: string]: unknown };
        keys.forEach((key, index) => {
          self[key] = args[index];
        });
      }
    }
    return Carrying as never;
  };
}
