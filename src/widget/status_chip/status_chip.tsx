/*
 * Turns an order's status text into a coloured label and, for a cancelled order with a reason,
 * adds an information button. The status serves both as the text shown and as the key to its
 * colours. A tap on the button passes the reason to a modal sheet on the surrounding navigator.
 */
import { S } from '../../generated/l10n';
import { showModalBottomSheet } from '../../platform/navigator/modal_routes';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { sh, w } from '../../platform/scaling/scaling';
import { LektoriaIcons } from '../../utils/design_system/icons';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { radius2XS } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';

/**
 * Keyed by the exact status text, so any difference in wording or case ends in the fallback
 * colours without an error.
 */
const colours: Readonly<Record<string, readonly [text: string, background: string]>> = {
  'Menunggu Pembayaran': [LektoriaColors.star, LektoriaColors.yellowSurface],
  'Pembayaran Diterima': [LektoriaColors.primary, LektoriaColors.primarySurface],
  'Pesanan Disiapkan': [LektoriaColors.warning, LektoriaColors.warningSurface],
  'Menunggu Kurir': [LektoriaColors.star, LektoriaColors.warningSurface],
  'Pesanan Dikirim': [LektoriaColors.star, LektoriaColors.warningSurface],
  'Pesanan Diterima': [LektoriaColors.success, LektoriaColors.successSurface],
  'Pesanan Dibatalkan': [LektoriaColors.error, LektoriaColors.errorSurface],
  'Pesanan Dikembalikan': [LektoriaColors.error, LektoriaColors.errorSurface],
};
/**
 * The same pair as 'Menunggu Pembayaran', so a status missing from the table looks like that one.
 */
const fallback = [LektoriaColors.star, LektoriaColors.yellowSurface] as const;
/**
 * Compared letter for letter with the incoming status; the reason button depends on this match as
 * well as on a reason that is not empty.
 */
const cancelled = 'Pesanan Dibatalkan';

/**
 * Only the reason's box has a height limit and scrolls, so the handle and the heading stay in
 * place above a long text.
 */
function CancelationReasonSheet({ reason }: { reason: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div className="sheet-drag-handle" />
      <span style={{ ...LektoriaTextStyle.lExtraBold, textAlign: 'center', marginBottom: w(8) }}>
        {S.current.informasi}
      </span>
      <div style={{ maxHeight: sh(0.5), overflowY: 'auto', padding: w(16) }}>
        <p
          style={{
            ...LektoriaTextStyle.sMedium,
            color: LektoriaColors.textSecondary,
            textAlign: 'center',
            margin: 0,
          }}
        >
          {reason}
        </p>
      </div>
    </div>
  );
}

/** An order's status as a coloured chip; a cancelled order with a reason can show it. */
export function StatusChip({ status, cancelationReason }: { status: string; cancelationReason: string }) {
  const navigator = useNavigator();
  // Looks at the table's own keys only: a status such as 'constructor' gets the fallback pair
  // instead of an inherited member that cannot be unpacked.
  const [text, background] = Object.hasOwn(colours, status) ? colours[status] : fallback;
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <span
        data-testid="status-chip"
        style={{
          ...LektoriaTextStyle.xS2Medium,
          color: text,
          background,
          borderRadius: radius2XS,
          padding: `${w(2)} ${w(4)}`,
        }}
      >
        {status}
      </span>
      {status === cancelled && cancelationReason !== '' && (
        <button
          type="button"
          className="icon-button"
          aria-label={S.current.informasi}
          style={{ marginLeft: w(4), color: LektoriaColors.textPrimary }}
          onClick={(event) => {
            // The chip sits on cards that open their order on a tap; this tap is the sheet's alone.
            event.stopPropagation();
            void showModalBottomSheet(navigator, {
              builder: () => <CancelationReasonSheet reason={cancelationReason} />,
            });
          }}
        >
          <LektoriaIcons.info16 style={{ width: w(16), height: w(16) }} />
        </button>
      )}
    </span>
  );
}
