/*
 * Draws the small notices of a purchase screen: pre-order pills, the store pickup banner and a
 * coloured note band. They hold no state and don't read the purchase binding; what varies arrives
 * as props, and the fixed labels are read from `S.current` while rendering.
 */
import { memo } from 'react';
import freeShipping from '/public/assets/icons/free_shipping.svg?drawing';
import { S } from '../../generated/l10n';
import { w } from '../../platform/scaling/scaling';
import { Drawing } from '../../utils/design_system/asset_drawing';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { radiusInfinity } from '../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';

/**
 * Both pills take this one style, so a change here shows in the label and the period alike. The
 * text style is spread first, which lets the colour below win over one it may carry.
 */
export const chip = {
  ...LektoriaTextStyle.sMedium,
  color: LektoriaColors.primary,
  background: LektoriaColors.primarySurface,
  borderRadius: radiusInfinity,
  padding: `${w(2)} ${w(8)}`,
} as const;

/** "Pre Order" and the period as received, while the choice is sold ahead of stock. */
export function PreOrderPills({ period, testId }: { period: string; testId: string }) {
  // An empty period means no pre-order. Returning null drops the top padding together with the
  // pills, so no gap stays behind.
  if (period === '') return null;
  return (
    <div
      className="product-detail-row"
      style={{ gap: w(8), padding: `${w(16)} ${w(16)} 0` }}
      data-testid={testId}
    >
      <span style={chip}>{S.current.preOrder}</span>
      <span style={chip}>{period}</span>
    </div>
  );
}

/**
 * Without props, `memo` keeps a redraw of the parent from drawing the banner again.
 */
export const ProductDetailPickupInStoreBanner = memo(function ProductDetailPickupInStoreBanner() {
  return (
    <div
      className="product-detail-row"
      style={{
        background: LektoriaColors.grey100,
        padding: `${w(12)} ${w(16)}`,
        gap: w(12),
        marginTop: w(16),
      }}
    >
      {/* The icon comes with the code: asked for once drawn, it would come a round trip later. */}
      <Drawing markup={freeShipping} style={{ width: w(32), height: w(32), flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(2), minWidth: 0 }}>
        <span style={LektoriaTextStyle.sExtraBold}>{S.current.bebasOngkirRp0}</span>
        <span style={{ ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary }}>
          {S.current.pilihTokoTerdekatDanOpsiPengirimanAmbilDiTokoSaat}
        </span>
      </div>
    </div>
  );
});

/** A note band with a coloured bar along its left edge. */
export function ProductDetailNote({
  title,
  text,
  background,
  bar,
  testId,
}: {
  title: string;
  text: string;
  /**
   * Both colours go into the style as CSS values: `background` fills the band, `bar` colours its
   * left border alone.
   */
  background: string;
  bar: string;
  testId: string;
}) {
  return (
    <div style={{ padding: `${w(16)} ${w(16)} 0` }} data-testid={testId}>
      <div
        style={{
          background,
          borderLeft: `${w(4)} solid ${bar}`,
          padding: `${w(8)} ${w(12)}`,
          display: 'flex',
          flexDirection: 'column',
          gap: w(2),
        }}
      >
        <span style={LektoriaTextStyle.xSExtraBold}>{title}</span>
        <span style={LektoriaTextStyle.xS2Medium}>{text}</span>
      </div>
    </div>
  );
}
