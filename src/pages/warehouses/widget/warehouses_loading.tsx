import { w } from '../../../platform/scaling/scaling';
import { radiusInfinity, radiusM } from '../../../utils/design_system/lektoria_radius';

/** The skeleton while the lists load: picture, tabs, field and seven cards, not scrollable. */
export function WarehousesLoading() {
  return (
    <div data-testid="warehouses-loading" style={{ flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <div className="warehouses-bone" style={{ height: w(120) }} />
      <div style={{ padding: `${w(12)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: w(12) }}>
        <div className="warehouses-bone" style={{ height: w(40), borderRadius: radiusInfinity }} />
        <div className="warehouses-bone" style={{ height: w(44), borderRadius: radiusInfinity }} />
        {Array.from({ length: 7 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of placeholders
          <div key={index} className="warehouses-bone" style={{ height: w(96), borderRadius: radiusM }} />
        ))}
      </div>
    </div>
  );
}
