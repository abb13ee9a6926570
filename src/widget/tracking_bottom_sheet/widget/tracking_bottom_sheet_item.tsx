/*
 * Draws one row of the shipment timeline, either a real entry or its loading placeholder. Both
 * hand their content to `Timeline`, which sets it beside a check mark on a vertical line, so the
 * placeholder has the same frame as the entry that replaces it. The caller decides which entry
 * counts as the newest; nothing here compares timestamps.
 */
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { formatTrackingTime, readAsWritten } from '../../../utils/order_date';
import { ShimmerBox } from '../../shimmer/shimmer';
import type { TrackingHistory } from '../model/order_tracking_response';

const highlighted = LektoriaColors.primary;
const plain = LektoriaColors.grey300;

/** The time line of an entry; a timestamp that cannot be read leaves it empty. */
export function trackingTimeText(timestamp: string | null): string {
  // The zone in the text is not applied: "2024-02-05T14:30:00+07:00" becomes "Sen, 5 Feb 2024,
  // 14.30".
  const date = readAsWritten(timestamp);
  return date === null ? '' : formatTrackingTime(date);
}

/**
 * The line runs from top to bottom of a column stretched to the height of the content, so stacked
 * rows join into one unbroken line. The space between entries is therefore padding inside the
 * content; a margin between rows would leave gaps in the line. The circle follows the line in the
 * markup and is positioned too, which paints it on top.
 */
function Timeline({ color, children }: { color: string; children: React.ReactNode }) {
  const Icon = LektoriaIcons.checkmarkRegular;
  return (
    <div style={{ display: 'flex', alignItems: 'stretch', padding: `0 ${w(16)}` }}>
      <div style={{ position: 'relative', width: w(22), flex: 'none' }}>
        <span
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            left: `calc(50% - 1px)`,
            width: 2,
            background: color,
          }}
        />
        <span
          style={{
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: w(22),
            height: w(22),
            borderRadius: '50%',
            background: color,
            color: LektoriaColors.white,
            fontSize: w(12),
          }}
        >
          <Icon />
        </span>
      </div>
      <div style={{ marginLeft: w(12), paddingBottom: w(16), minWidth: 0, flex: 1 }}>{children}</div>
    </div>
  );
}

/** One entry of the timeline; only the newest is drawn in blue. */
export function TrackingBottomSheetItem({
  trackingHistory,
  isFirst,
}: {
  /**
   * Title and description may be null and are then drawn as empty text, so the row keeps its
   * structure.
   */
  trackingHistory: TrackingHistory;
  isFirst: boolean;
}) {
  return (
    <div data-testid="tracking-item" data-first={isFirst}>
      <Timeline color={isFirst ? highlighted : plain}>
        <div style={LektoriaTextStyle.mExtraBold}>{trackingHistory.title ?? ''}</div>
        <div style={LektoriaTextStyle.xSMedium} data-testid="tracking-item-time">
          {trackingTimeText(trackingHistory.timestamp)}
        </div>
        <div style={{ height: w(4) }} />
        <div style={{ ...LektoriaTextStyle.sMedium, color: LektoriaColors.grey700, maxWidth: w(345) }}>
          {trackingHistory.description ?? ''}
        </div>
      </Timeline>
    </div>
  );
}

/**
 * Every placeholder uses the highlighted color, unlike loaded entries, where `isFirst` picks it.
 */
export function TrackingBottomSheetItemLoading() {
  const bar = (width: number, height: number) => <ShimmerBox width={w(width)} height={w(height)} />;
  return (
    <Timeline color={highlighted}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        {bar(120, 24)}
        {bar(132, 16)}
      </div>
      <div style={{ height: w(4) }} />
      {bar(345, 80)}
    </Timeline>
  );
}
