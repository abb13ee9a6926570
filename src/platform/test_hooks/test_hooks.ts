// `window.__lektoria`: the handle browser tests drive the app through. It exists only in test
// builds; in production builds every registration is a no-op.
type Hooks = Record<string, unknown>;

declare global {
  interface Window {
    __lektoria?: Hooks;
  }
}

/** Adds `value` under `name` to the test hooks (test builds only). */
export function registerTestHook(name: string, value: unknown): void {
  if (!__TEST_BUILD__ || typeof window === 'undefined') return;
  window.__lektoria ??= {};
  window.__lektoria[name] = value;
}
