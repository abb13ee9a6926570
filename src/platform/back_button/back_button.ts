/**
 * Turns the browser's back button into the system back press. One guard entry sits on the
 * history; leaving it calls `onBack` and puts it back, so the browser never leaves the app.
 */
export function listenSystemBack(onBack: () => void): () => void {
  const guard = { lektoriaGuard: true };
  history.pushState(guard, '');
  const onPopState = () => {
    history.pushState(guard, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
