/*
 * Draws a voucher as a ticket of fixed height in one of two widths, and lets the user copy its
 * code or open its terms. The chosen size supplies one set of measures for the box, the SVG view
 * box and the outline, which keeps the drawn shape and the content in step. The outline is used
 * twice, as a white fill and as a thin stroke over it. Copying shows a message after a successful
 * write, while the info button passes the voucher and the navigator on to the terms sheet.
 */
import { memo } from 'react';
import { S } from '../../generated/l10n';
import type { Voucher } from '../../model/vouchers_response';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { w } from '../../platform/scaling/scaling';
import { assetUrl } from '../../utils/design_system/assets';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { tintedAssetStyle } from '../../utils/design_system/tinted_asset_style';
import { BasicSnackBar } from '../../utils/snack_bar/basic_snack_bar';
import { writeClipboardText } from './clipboard';
import { TicketClipper, TicketPainter } from './ticket_clipper';
import { showVoucherInfoSheet } from './voucher_info_sheet';
import './voucher_item.css';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';

/**
 * The value and the type below share a name, so callers can write `VoucherItemSize.large` or plain
 * 'large'. A size added here stops `dimensions` from compiling until it has an entry there.
 */
export const VoucherItemSize = { medium: 'medium', large: 'large' } as const;
export type VoucherItemSize = (typeof VoucherItemSize)[keyof typeof VoucherItemSize];

/**
 * The sum of the stacked parts: 106 for the upper section, 1 for the tear line and 32 for the
 * lower section. Changing one of them means changing this too, and a new upper height also has to
 * move the notches in `TicketClipper`, which sit at fixed heights.
 */
const cardHeight = 139;
/**
 * `nameWidth` is kept below the room inside the upper section's side padding of 20: 210 of 240 on
 * the medium card and 308 of 339 on the large one.
 */
const dimensions: Record<VoucherItemSize, { cardWidth: number; nameWidth: number }> = {
  medium: { cardWidth: 280, nameWidth: 210 },
  large: { cardWidth: 379, nameWidth: 308 },
};
/**
 * One painter serves every card, because it holds just the color and the stroke width and receives
 * the size with each `paint` call.
 */
const outline = new TicketPainter('rgba(227, 228, 229, 0.3)', 1);

/**
 * The dot is drawn even for an empty text. The card passes '' for a missing value, so it has three
 * condition rows whatever the voucher contains.
 */
function Condition({ text }: { text: string }) {
  return (
    <div className="voucher-item-condition">
      <span className="voucher-item-dot" style={{ width: w(2), height: w(2) }} />
      <span style={{ width: w(4), flex: 'none' }} />
      <span
        className="voucher-item-line"
        style={{ ...LektoriaTextStyle.xS2Medium, color: LektoriaColors.textSecondary }}
      >
        {text}
      </span>
    </div>
  );
}

/** Opens the terms sheet; resolves when it closes. */
const infoOnTap = (navigator: NavigatorController, voucher: Voucher): Promise<void> =>
  showVoucherInfoSheet(navigator, voucher);

/**
 * The component is memoized and these props are compared by identity. A voucher changed in place
 * would not redraw the card; pass a new object to show new values.
 */
export interface VoucherItemProps {
  readonly voucher: Voucher;
  readonly size: VoucherItemSize;
}

/** One voucher as a ticket: name, discount and conditions above the tear line, the code below. */
export const VoucherItem = Object.assign(
  memo(function VoucherItem({ voucher, size }: VoucherItemProps) {
    // Hooks run during rendering, so the navigator is fetched here and kept for the click handler.
    const navigator = useNavigator();
    const { cardWidth, nameWidth } = dimensions[size];
    // Left in design units, because the view box uses the same numbers and the SVG is stretched to
    // its box afterwards. Scaled values here would no longer fit the view box.
    const ticket = { width: cardWidth, height: cardHeight };
    // The same string is shown and copied. A voucher without a code therefore writes an empty
    // text, and the message still appears if that write succeeds.
    const code = voucher.voucherCode ?? '';

    const onCopy = async () => {
      // Only a write that went through is confirmed; a refused one must not claim the code is there.
      if (await writeClipboardText(code)) BasicSnackBar.showDefaultSnackBar(S.current.berhasilDisalin);
    };

    // The children go from back to front in the markup: shape, mask image, then content.
    // `preserveAspectRatio="none"` makes the outline fill its box exactly instead of being
    // centered with gaps. The tear line has side margins of 6, the radius of the notches, so its
    // dashes run between the notches and not across them. Both click handlers drop the promise
    // they get, so a click does not wait for the sheet to close or the write to finish.
    return (
      <div className="voucher-item-slot" data-testid="voucher-item">
        <div className="voucher-item-card" style={{ width: w(cardWidth), height: w(cardHeight) }}>
          <svg
            className="voucher-item-shape"
            viewBox={`0 0 ${cardWidth} ${cardHeight}`}
            preserveAspectRatio="none"
            aria-hidden="true"
          >
            <path d={new TicketClipper().getClip(ticket)} fill={LektoriaColors.white} />
            <path {...outline.paint(ticket)} />
          </svg>
          <img
            className="voucher-item-mask"
            src={assetUrl('assets/image/voucher_item_mask.png')}
            alt=""
            style={{ width: w(120), height: w(80) }}
          />
          <div className="voucher-item-content">
            <div className="voucher-item-upper" style={{ height: w(106), padding: `${w(11)} ${w(20)}` }}>
              <div
                className="voucher-item-line"
                data-testid="voucher-name"
                style={{
                  ...LektoriaTextStyle.xSExtraBold,
                  color: LektoriaColors.grey700,
                  width: w(nameWidth),
                }}
              >
                {voucher.promoName ?? ''}
              </div>
              <div style={LektoriaTextStyle.sExtraBold}>{voucher.discountLabel ?? ''}</div>
              <div style={{ height: w(4), flex: 'none' }} />
              <div className="voucher-item-conditions-row">
                <div className="voucher-item-conditions">
                  <Condition text={voucher.discountType ?? ''} />
                  <Condition text={voucher.expiredAt ?? ''} />
                  <Condition text={voucher.minimumAmount ?? ''} />
                </div>
                <button
                  type="button"
                  className="voucher-item-link"
                  data-testid="voucher-info"
                  style={LektoriaTextStyle.xSSemiBoldUnderline}
                  onClick={() => void infoOnTap(navigator, voucher)}
                >
                  Info
                </button>
              </div>
            </div>
            <svg
              className="voucher-item-tear"
              style={{ marginLeft: w(6), marginRight: w(6) }}
              height="1"
              aria-hidden="true"
            >
              <line
                x1="0"
                y1="0.5"
                x2="100%"
                y2="0.5"
                stroke={LektoriaColors.border}
                strokeWidth="1"
                strokeDasharray="4 4"
                strokeLinecap="square"
              />
            </svg>
            <div className="voucher-item-lower" style={{ height: w(32), padding: `${w(6)} ${w(16)}` }}>
              <span style={LektoriaTextStyle.xSMedium}>Kode</span>
              <span style={{ width: w(4), flex: 'none' }} />
              <span
                data-testid="voucher-code"
                style={{ ...LektoriaTextStyle.sExtraBold, color: LektoriaColors.primary }}
              >
                {code}
              </span>
              <span style={{ width: w(4), flex: 'none' }} />
              <button
                type="button"
                className="voucher-item-copy"
                data-testid="voucher-copy"
                aria-label="Salin kode"
                onClick={() => void onCopy()}
              >
                <span
                  style={{
                    display: 'block',
                    width: w(24),
                    height: w(24),
                    ...tintedAssetStyle('assets/icons/copy_outlined.png', LektoriaColors.textPrimary),
                  }}
                />
              </button>
            </div>
          </div>
        </div>
      </div>
    );
  }),
  { infoOnTap },
);
