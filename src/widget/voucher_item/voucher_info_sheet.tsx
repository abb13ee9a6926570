import { type PointerEvent, useRef, useState } from 'react';
import { S } from '../../generated/l10n';
import type { Voucher } from '../../model/vouchers_response';
import { showModalBottomSheet } from '../../platform/navigator/modal_routes';
import type { NavigatorController } from '../../platform/navigator/navigator';
import { useNavigator } from '../../platform/navigator/navigator_view';
import { sh, sw, w } from '../../platform/scaling/scaling';
import { radiusInfinity, radiusL, radiusXS } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';
import { voucherTermLines } from './voucher_terms';
import './voucher_item.css';

const snaps = [0.4, 0.7, 0.9] as const;
const termStyle = { ...LektoriaTextStyle.xSMedium, color: '#71797F' };

/** The nearest stop after a drag of `deltaY` px; null when dragged well below the lowest one. */
export function snapAfterDrag(current: number, deltaY: number, screenHeight: number): number | null {
  const target = current - deltaY / screenHeight;
  if (target < snaps[0] - 0.15) return null;
  return snaps.reduce(
    (best, snap) => (Math.abs(snap - target) < Math.abs(best - target) ? snap : best),
    snaps[0],
  );
}

function Notch() {
  return (
    <span style={{ width: w(16), height: w(16), borderRadius: '50%', background: '#FFFFFF', flex: 'none' }} />
  );
}

export function VoucherInfoSheet({ voucher }: { voucher: Voucher }) {
  const navigator = useNavigator();
  const [extent, setExtent] = useState<number>(snaps[0]);
  const drag = useRef<number | null>(null);
  const rows = voucherTermLines(voucher.tnc).map((line, index) => ({ number: index + 1, line }));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current === null) return;
    const next = snapAfterDrag(extent, event.clientY - drag.current, window.innerHeight);
    drag.current = null;
    if (next === null) navigator.pop();
    else setExtent(next);
  };

  return (
    <div
      className="voucher-info-sheet"
      data-testid="voucher-info-sheet"
      style={{ height: sh(extent), borderTopLeftRadius: radiusL, borderTopRightRadius: radiusL }}
    >
      <div
        className="voucher-info-sheet-header"
        style={{ height: w(84), paddingTop: w(8), paddingBottom: w(14) }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        <span style={{ width: w(32), height: w(4), borderRadius: radiusInfinity, background: '#C6C9CC' }} />
        <span style={LektoriaTextStyle.lExtraBold}>{S.current.infoVoucher}</span>
      </div>
      <div className="voucher-info-sheet-body" style={{ width: sw(1) }}>
        <div style={{ position: 'relative', minHeight: sh(0.9) }}>
          <div style={{ padding: w(16), display: 'flex', flexDirection: 'column' }}>
            <div
              className="voucher-item-line"
              style={{
                ...LektoriaTextStyle.sExtraBold,
                color: '#FFFFFF',
                width: w(379),
                height: w(52),
                padding: w(16),
                boxSizing: 'border-box',
                background: '#71797F',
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
                background: '#F1F2F2',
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
                stroke="#FFFFFF"
                strokeWidth="2"
                strokeDasharray="8 4"
                strokeLinecap="round"
              />
            </svg>
            <Notch />
          </div>
        </div>
      </div>
    </div>
  );
}

/** Opens the voucher's renumbered terms; resolves when the sheet closes. */
export async function showVoucherInfoSheet(navigator: NavigatorController, voucher: Voucher): Promise<void> {
  await showModalBottomSheet(navigator, {
    builder: () => <VoucherInfoSheet voucher={voucher} />,
    isDismissible: true,
  });
}
