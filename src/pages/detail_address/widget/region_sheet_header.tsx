import { w } from '../../../platform/scaling/scaling';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { BackControl } from '../../../widget/basic_app_bar/basic_app_bar';

/** A region or postal-code sheet's title row, centred, with the page header's back button closing it. */
export function RegionSheetHeader({ title }: { title: string }) {
  return (
    <div
      data-testid="region-sheet-header"
      style={{ position: 'relative', height: w(48), display: 'flex', alignItems: 'center' }}
    >
      <div
        style={{ position: 'absolute', left: 0, top: 0, bottom: 0, display: 'flex', alignItems: 'center' }}
      >
        <BackControl />
      </div>
      <div style={{ ...LektoriaTextStyle.lExtraBold, flex: 1, textAlign: 'center', padding: `0 ${w(56)}` }}>
        {title}
      </div>
    </div>
  );
}
