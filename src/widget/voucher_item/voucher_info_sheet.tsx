/*
 * Builds the body of the voucher terms sheet and opens it in a sliding sheet. The terms arrive as
 * one text; `voucherTermLines` splits it and takes out the written numbers, and the body numbers
 * the rows by position. A dashed line with a disc at both ends is laid over the seam between the
 * dark name band and the grey terms box, which gives the pair the look of a ticket.
 */
import { S } from '../../generated/l10n';
import type { Voucher } from '../../model/vouchers_response';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { sh, sw, w } from '../../platform/scaling/scaling';
import { defaultSnappings, showSlidingBottomSheet } from '../../platform/sliding_sheet/sliding_sheet';
import { radiusL, radiusXS } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { SlidingSheetTitleHeader } from '../sliding_sheet_title_header/sliding_sheet_title_header';
import { voucherTermLines } from './voucher_terms';
import './voucher_item.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

/**
 * Shared by the number and the text of a row, so both sit on the same line height.
 */
const termStyle = { ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary };

/**
 * Half of each disc covers the cards and half lies outside them, so it looks like a bite taken
 * from the edge. `flex: none` keeps it round when the row is tight.
 */
function Notch() {
  return (
    <span
      style={{
        width: w(16),
        height: w(16),
        borderRadius: '50%',
        background: LektoriaColors.white,
        flex: 'none',
      }}
    />
  );
}

/** The voucher's name above its renumbered terms: the body of the terms sheet. */
export function VoucherInfoSheet({ voucher }: { voucher: Voucher }) {
  // "1. Satu\n2. Dua" gives number 1 with "Satu" and number 2 with "Dua". Missing terms still give
  // one row, numbered 1 with empty text, and a blank line takes a number as well. The number
  // doubles as the React key, which works because it is the row's position.
  const rows = voucherTermLines(voucher.tnc).map((line, index) => ({ number: index + 1, line }));
  // The overlay depends on the sizes above it. Its top of 60 plus half a disc, 8, is 68, which is
  // the padding of 16 plus the band height of 52; a change to either has to move the overlay too.
  // Across, 16 + 363 + 16 makes 395, so from a left of 8 the disc centers fall on the edges of the
  // 379-wide cards. A term row fills its box exactly: 16 + 8 + 323 is 379 less twice 16.
  return (
    <div style={{ position: 'relative', width: sw(1) }}>
      <div style={{ padding: w(16), display: 'flex', flexDirection: 'column' }}>
        <div
          className="voucher-item-line"
          style={{
            ...LektoriaTextStyle.sExtraBold,
            color: LektoriaColors.white,
            width: w(379),
            height: w(52),
            padding: w(16),
            boxSizing: 'border-box',
            background: LektoriaColors.textSecondary,
            borderRadius: radiusXS,
          }}
        >
          {voucher.promoName ?? ''}
        </div>
        <div
          style={{
            width: w(379),
            padding: `${w(24)} ${w(16)}`,
            boxSizing: 'border-box',
            background: LektoriaColors.grey100,
            borderRadius: radiusXS,
          }}
        >
          <div style={LektoriaTextStyle.sMedium}>{S.current.syaratKetentuan}</div>
          <div style={{ height: w(4) }} />
          {rows.map(({ number, line }) => (
            <div
              key={number}
              className="voucher-term-row"
              data-testid="voucher-term-row"
              style={{ marginBottom: w(4) }}
            >
              <span style={{ ...termStyle, width: w(16), flex: 'none' }}>{`${number}. `}</span>
              <span style={{ width: w(8), flex: 'none' }} />
              <span style={{ ...termStyle, width: w(323), flex: 'none', whiteSpace: 'pre-wrap' }}>
                {line}
              </span>
            </div>
          ))}
        </div>
      </div>
      <div
        style={{
          position: 'absolute',
          left: w(8),
          right: w(8),
          top: w(60),
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <Notch />
        <svg width={w(363)} height="2" style={{ flex: 'none', width: w(363) }} aria-hidden="true">
          <line
            x1="0"
            y1="1"
            x2="100%"
            y2="1"
            stroke={LektoriaColors.white}
            strokeWidth="2"
            strokeDasharray="8 4"
            strokeLinecap="round"
          />
        </svg>
        <Notch />
      </div>
    </div>
  );
}

/** Opens the voucher's renumbered terms; resolves when the sheet closes. */
export async function showVoucherInfoSheet(navigator: NavigatorController, voucher: Voucher): Promise<void> {
  // The first snap comes from the same list as `snappings`, so the sheet starts on one of its own
  // stops.
  await showSlidingBottomSheet(navigator, {
    snappings: defaultSnappings,
    initialSnap: defaultSnappings[0],
    duration: 200,
    backdropOpacity: 0.54,
    cornerRadius: radiusL,
    minBodyHeight: sh(0.9),
    // Being a function, the header looks up its title when it is built, not when the sheet is
    // requested.
    header: () => <SlidingSheetTitleHeader title={S.current.infoVoucher} />,
    body: () => <VoucherInfoSheet voucher={voucher} />,
    testId: 'voucher-info-sheet',
  });
}
