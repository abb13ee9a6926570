/*
 * Draws a tab's name with an optional line of detail under it.
 */
import { w } from '../../platform/scaling/scaling';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';

/** A tab that is not built yet. */
export function PlaceholderTab({ name, detail }: { name: string; detail?: string }) {
  // Only undefined drops the detail line; an empty string still adds an empty span, and with it
  // one more gap.
  return (
    <div
      data-testid={`placeholder-tab-${name}`}
      style={{ padding: w(16), display: 'flex', flexDirection: 'column', gap: w(8) }}
    >
      <span style={LektoriaTextStyle.lExtraBold}>{name}</span>
      {detail !== undefined && <span style={LektoriaTextStyle.sMedium}>{detail}</span>}
    </div>
  );
}
