/*
 * Draws one transaction row and supplies the text helpers it needs, of which `formattedDate` also
 * writes the month in the group header. Whether the points were earned decides how the whole row
 * looks.
 */
import { format } from 'date-fns';
import { id } from 'date-fns/locale';
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { assetUrl } from '../../../utils/design_system/assets';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { parseIso8601 } from '../../../utils/iso8601';
import type { PointItem } from '../model/point_item';

/** An ISO date written in `pattern` with Indonesian month names; "" when absent or unreadable. */
export function formattedDate(text: string | null, pattern: string): string {
  const date = parseIso8601(text);
  // The pattern 'd MMMM yyyy' turns 5 August 2024 into "5 Agustus 2024", and 'MMMM yyyy' gives
  // "Agustus 2024". The null check has to come first, since `format` needs a real date.
  return date === null ? '' : format(date, pattern, { locale: id });
}

/** "+150 Poin" for points earned; a redeemed amount as received, with no sign added. */
export const pointAmountText = (item: PointItem): string =>
  `${item.isEarning ? '+' : ''}${item.point ?? 0} Poin`;

/**
 * The middle column takes the free width, and its `minWidth: 0` lets it shrink below the width of
 * its content, so a long outlet name gives way to the amount, which is kept on one line.
 */
export function ZelvoPointItem({ item }: { item: PointItem }) {
  // Drives the icon, the colour and the label, while `pointAmountText` reads the same getter for
  // the plus sign, so the four agree.
  const isEarning = item.isEarning;
  return (
    <div
      data-testid="zelvo-point-item"
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(12)} ${w(16)}` }}
    >
      <img
        src={assetUrl(isEarning ? 'assets/icons/point_in.png' : 'assets/icons/point_out.png')}
        alt=""
        style={{ width: w(32), height: w(32), flex: 'none' }}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(2) }}>
        <span style={LektoriaTextStyle.sExtraBold}>{item.subOutletName ?? ''}</span>
        <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}>
          {formattedDate(item.createdDate, 'd MMMM yyyy')}
        </span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: w(2) }}>
        <span
          data-testid="zelvo-point-amount"
          style={{
            ...LektoriaTextStyle.sExtraBold,
            color: isEarning ? LektoriaColors.success : LektoriaColors.error,
            whiteSpace: 'nowrap',
          }}
        >
          {pointAmountText(item)}
        </span>
        <span
          data-testid="zelvo-point-label"
          style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}
        >
          {isEarning ? S.current.earn : S.current.redeem}
        </span>
      </div>
    </div>
  );
}
