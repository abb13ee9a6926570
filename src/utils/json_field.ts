/** `key` of a JSON value read without a record: undefined when the value is no object. */
export const jsonField = (value: unknown, key: string): unknown =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
