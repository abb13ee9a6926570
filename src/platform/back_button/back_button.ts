/**
 * Turns the browser's back button into the system back press. One guard entry sits on the
 * history; leaving it calls `onBack` and puts it back, so the browser never leaves the app.
 */
export function listenSystemBack(onBack: () => void): () => void {
  const guard = { lektoriaGuard: true };
  // A history entry is a slow call into the browser: it gets a task of its own, not the first
  // frame's.
  const placed = setTimeout(() => history.pushState(guard, ''), 0);
  const onPopState = () => {
    history.pushState(guard, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    clearTimeout(placed);
    window.removeEventListener('popstate', onPopState);
  };
}
