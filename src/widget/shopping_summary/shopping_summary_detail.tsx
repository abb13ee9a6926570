import type { CSSProperties, ReactNode } from 'react';
import { S } from '../../generated/l10n';
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { toIdr } from '../../utils/extensions/num_extension';

export interface ShoppingSummaryRow {
  readonly label: string;
  readonly amount: number;
  /** Red, after a minus sign: a zero discount still reads "-Rp0". */
  readonly isDiscount?: boolean;
  readonly testId?: string;
  /** The width of the placeholder that stands in for the amount while it is being priced. */
  readonly placeholderWidth?: number;
}

export interface ShoppingSummaryDetailProps {
  readonly testId: string;
  readonly titleStyle: CSSProperties;
  readonly rows: readonly ShoppingSummaryRow[];
  /** The space above every row after the first. */
  readonly rowSpacing: number;
  readonly dividerColor: string;
  /** While set, every amount is drawn by it, given the row's placeholder width. */
  readonly placeholder?: (width: number) => ReactNode;
}

const grey = LektoriaColors.textSecondary;

/** The "Ringkasan Belanja" breakdown that a footer unfolds: one row per amount, then a divider. */
export function ShoppingSummaryDetail({
  testId,
  titleStyle,
  rows,
  rowSpacing,
  dividerColor,
  placeholder,
}: ShoppingSummaryDetailProps) {
  return (
    <div data-testid={testId} style={{ padding: `${w(12)} ${w(16)} 0` }}>
      <div style={titleStyle}>{S.current.ringkasanBelanja}</div>
      {rows.map((row, index) => (
        <div
          key={row.label}
          className="shopping-summary-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            marginTop: w(index === 0 ? 8 : rowSpacing),
          }}
        >
          <span style={{ ...LektoriaTextStyle.sMedium, color: grey }}>{row.label}</span>
          {placeholder ? (
            placeholder(row.placeholderWidth ?? 0)
          ) : (
            <span
              data-testid={row.testId}
              style={{ ...LektoriaTextStyle.sMedium, color: row.isDiscount ? LektoriaColors.error : grey }}
            >
              {row.isDiscount ? '-' : ''}
              {toIdr(row.amount)}
            </span>
          )}
        </div>
      ))}
      <div style={{ height: 1, background: dividerColor, marginTop: w(12) }} />
    </div>
  );
}
