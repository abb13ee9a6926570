const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Runs `action` once `ms` pass without another call with the same tag; a new call cancels the pending one. */
export function debounce(tag: string, ms: number, action: () => void): void {
  const earlier = pending.get(tag);
  if (earlier !== undefined) clearTimeout(earlier);
  pending.set(
    tag,
    setTimeout(() => {
      pending.delete(tag);
      action();
    }, ms),
  );
}

/** Drops a pending call, as when its field goes away. */
export function cancelDebounce(tag: string): void {
  const earlier = pending.get(tag);
  if (earlier !== undefined) clearTimeout(earlier);
  pending.delete(tag);
}
