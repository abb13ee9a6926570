/*
 * Subscribes to a host and redraws whenever its bar is shown, replaced or closed.
 */
import { useSyncExternalStore } from 'react';
import type { SnackBarHost } from './snack_bar';
import './snack_bar.css';

/** Draws the host's current bar; `layer` puts flush bars above modal sheets. */
export function SnackBarHostView({ host, layer }: { host: SnackBarHost; layer: 'snack' | 'flush' }) {
  // The host returns the same object until its bar changes, as useSyncExternalStore needs to avoid
  // endless re-rendering.
  const current = useSyncExternalStore(
    (onChange) => host.subscribe(onChange),
    () => host.current,
  );
  if (!current) return null;
  return (
    <div className={`snack-bar-layer snack-bar-layer-${layer}`} role="status" aria-live="polite">
      <div key={current.id} className="snack-bar-slot">
        {current.bar.content}
      </div>
    </div>
  );
}
