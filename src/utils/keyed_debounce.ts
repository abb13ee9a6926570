const pending = new Map<string, ReturnType<typeof setTimeout>>();

/** Debounces by tag: a new call under the same tag cancels the one still waiting. */
export const KeyedDebounce = {
  debounce(tag: string, ms: number, run: () => void): void {
    KeyedDebounce.cancel(tag);
    pending.set(
      tag,
      setTimeout(() => {
        pending.delete(tag);
        run();
      }, ms),
    );
  },

  cancel(tag: string): void {
    const timer = pending.get(tag);
    if (timer !== undefined) clearTimeout(timer);
    pending.delete(tag);
  },
};
