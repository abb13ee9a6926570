import { w } from '../../platform/scaling/scaling';
import './loading_overlay.css';

/** Dims the whole page, app bar included, shows a progress ring and takes every touch. */
export function LoadingOverlay({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <div className="loading-overlay" data-testid="loading-overlay">
      <span className="loading-overlay-ring" style={{ width: w(48), height: w(48), borderWidth: w(4) }} />
    </div>
  );
}
