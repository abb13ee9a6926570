/*
 * Draws a row 52 scaled units high with a 16-unit inset and a single grey pill, whose sweep comes
 * from the imported stylesheet.
 */
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors, radiusInfinity } from '../../utils/design_system';
import './filter_loading_app_bar.css';

/** The filter row's placeholder while a list's first page loads, under the skeleton sweep. */
export function FilterLoadingAppBar() {
  // Fill and border share this grey, so no outline shows, and border-box keeps the border within
  // 80 by 36.
  const grey = LektoriaColors.grey100;
  return (
    <div
      data-testid="filter-loading-app-bar"
      style={{ height: w(52), display: 'flex', alignItems: 'center' }}
    >
      <div style={{ width: w(16), flex: 'none' }} />
      <div
        className="filter-loading-skeleton"
        style={{
          width: w(80),
          height: w(36),
          boxSizing: 'border-box',
          borderRadius: radiusInfinity,
          background: grey,
          border: `${w(1)} solid ${grey}`,
        }}
      />
    </div>
  );
}
