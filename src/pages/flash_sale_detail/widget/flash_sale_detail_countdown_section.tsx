/*
 * Draws the band that counts down to the end of the sale, and the placeholder for it. The end time
 * comes from the sale in the bloc's state; when it is reached, the section asks the bloc for the
 * first page again and the resulting state decides what follows. Both versions share one band
 * style, so the height stays the same when loading ends.
 */
import { useMemo } from 'react';
import { S } from '../../../generated/l10n';
import { useBlocOf, useBlocSelector } from '../../../platform/bloc';
import { CountdownView } from '../../../platform/countdown/countdown_view';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { parseIso8601 } from '../../../utils/iso8601';
import { FlashSaleDetailBloc } from '../bloc/flash_sale_detail_bloc';
import { FlashSaleDetailInitialed } from '../bloc/flash_sale_detail_event';

/** The band stays under the app bar while the page scrolls. */
const band = {
  position: 'sticky',
  top: 0,
  zIndex: 1,
  height: w(68),
  boxSizing: 'border-box',
  padding: `${w(8)} ${w(16)}`,
  background: LektoriaColors.flashSaleBackground,
} as const;

/**
 * Shows the clock only for a sale with products. When the list is empty or null, a bare band keeps
 * its place between the header and the list.
 */
export function FlashSaleDetailCountdownSection() {
  const bloc = useBlocOf(FlashSaleDetailBloc);
  const flashSale = useBlocSelector(bloc, (state) => state.flashSale);
  // Tied to the sale object, so ordinary renders reuse the parsed end. A later page brings a new
  // sale object, and the text is then parsed again.
  const end = useMemo(() => parseIso8601(flashSale.flashsaleEnd), [flashSale]);
  const Clock = LektoriaIcons.clockRegular;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if ((flashSale.products ?? []).length === 0) return <div style={band} />;
  // With `border-box` the padding counts towards the height: of 68, 8 above and 8 below are taken,
  // which leaves 52 for the pink panel. At the end of the countdown the requested first page sets
  // `loading`, and the view then swaps this section for its placeholder.
  return (
    <div style={band} data-testid="flash-sale-detail-countdown-band">
      <div style={{ height: '100%', borderRadius: w(12), background: LektoriaColors.pink }}>
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            padding: `0 ${w(12)}`,
            borderRadius: radiusInfinity,
            background: 'linear-gradient(to right, rgba(255,255,255,0), rgba(255,255,255,0.3))',
          }}
        >
          <div style={{ color: LektoriaColors.white }}>
            <div style={LektoriaTextStyle.mExtraBold}>{S.current.lektoriaFlashSale}</div>
            <div style={LektoriaTextStyle.xSMedium}>{S.current.berakhirDalam}</div>
          </div>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: w(4),
              padding: `${w(4)} ${w(10)}`,
              borderRadius: radiusInfinity,
              background: LektoriaColors.white,
              color: LektoriaColors.error,
            }}
          >
            <Clock width={w(16)} height={w(16)} />
            <CountdownView
              testId="flash-sale-detail-countdown"
              end={end}
              space={w(2)}
              style={{
                ...LektoriaTextStyle.sExtraBold,
                color: LektoriaColors.error,
                fontVariantNumeric: 'tabular-nums',
              }}
              onEnd={() => bloc.add(new FlashSaleDetailInitialed())}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Reads no state, so it can be drawn before any sale has arrived. Only the panel shimmers; the
 * band around it keeps its background.
 */
export function FlashSaleDetailCountdownSectionLoading() {
  return (
    <div style={band}>
      <div
        className="lektoria-shimmer"
        style={{ height: '100%', borderRadius: w(12), background: LektoriaColors.white }}
      />
    </div>
  );
}
