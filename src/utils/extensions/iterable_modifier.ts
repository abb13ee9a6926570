/** The first element that is not null and passes `test`; null elements never reach `test`. */
export function firstWhereOrNull<T>(
  elements: Iterable<T | null | undefined>,
  test: (element: T) => boolean,
): T | null {
  for (const element of elements) {
    if (element !== null && element !== undefined && test(element)) return element;
  }
  return null;
}

export const IterableModifier = { firstWhereOrNull };
