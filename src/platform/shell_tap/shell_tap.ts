/**
 * The static shell looks tappable before the app is live. The first tap on one of its controls
 * (marked `data-shell-tap` with the test id of the app's own control) is kept, and replayed on
 * that control once the app has drawn it, so a tap on a slow phone is not lost.
 */
let pending: string | null = null;
let listening = false;

const onShellTap = (event: Event) => {
  const target = event.target instanceof Element ? event.target.closest('[data-shell-tap]') : null;
  const id = target?.getAttribute('data-shell-tap');
  if (id) pending ??= id;
};

/** The event the app sends once its first screen is drawn and answers taps. */
export const appLiveEvent = 'lektoria-app-live';

/**
 * Starts keeping the first tap on the shell; called by the entry before the app loads. The app
 * does not import this module (it would pull it into the app's code): it sends `appLiveEvent`.
 */
export function captureShellTaps(root: Document = document): void {
  if (listening) return;
  listening = true;
  root.addEventListener('click', onShellTap, true);
  root.addEventListener(appLiveEvent, () => replayShellTap(root), { once: true });
}

/** Taps the app's control the kept tap was meant for, once. */
export function replayShellTap(root: Document = document): void {
  root.removeEventListener('click', onShellTap, true);
  listening = false;
  const id = pending;
  pending = null;
  if (id === null) return;
  root.querySelector<HTMLElement>(`[data-testid="${CSS.escape(id)}"]`)?.click();
}
