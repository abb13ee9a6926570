/*
 * Building blocks for the gallery's rows: headings, type samples, colour swatches, spacing bars
 * and radius squares. They hold no state and draw just what their props say, sharing one vertical
 * margin so that the rows stay evenly spaced.
 */
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle, radiusXS, spacing13 } from '../../../utils/design_system';
import type { TextStyle } from '../../../utils/design_system/lektoria_text_style';

const row = { margin: `${w(4)} 0` } as const;
/**
 * The fixed width without shrinking lets the bars and squares of all rows start at the same place,
 * however long the label is.
 */
const labelColumn = {
  ...LektoriaTextStyle.mMedium,
  color: LektoriaColors.textSecondary,
  width: spacing13,
  flexShrink: 0,
};

export function DesignSystemTitle({ title, description }: { title: string; description: string }) {
  return (
    <div style={row}>
      <div style={LektoriaTextStyle.mobileH1}>{title}</div>
      <div style={LektoriaTextStyle.sMedium}>{description}</div>
    </div>
  );
}

export function DesignSystemTitle2({ title }: { title: string }) {
  return <div style={{ ...row, ...LektoriaTextStyle.mobileH4 }}>{title}</div>;
}

/**
 * The background sits on the inline span, so it covers the text and not the whole row.
 */
export function DesignSystemTypographyItem({ label, textStyle }: { label: string; textStyle: TextStyle }) {
  return (
    <div style={{ ...row, textAlign: 'left' }}>
      <span style={{ ...textStyle, background: LektoriaColors.primaryLight }}>{label}</span>
    </div>
  );
}

export function DesignSystemColorItem({
  name,
  textColor,
  color,
}: {
  name: string;
  textColor: string;
  /**
   * The fill of the swatch; the CSS `color` comes from textColor.
   */
  color: string;
}) {
  return (
    <div
      style={{
        ...row,
        ...LektoriaTextStyle.mExtraBold,
        color: textColor,
        background: color,
        padding: w(8),
        border: `1px solid ${LektoriaColors.border}`,
        borderRadius: radiusXS,
      }}
    >
      {name}
    </div>
  );
}

/**
 * The spacing is used as the bar's width, so the bar is as long as the gap it stands for.
 */
export function DesignSystemSpacingItem({ label, spacing }: { label: string; spacing: string }) {
  return (
    <div style={{ ...row, display: 'flex', alignItems: 'center' }}>
      <span style={labelColumn}>{label}</span>
      <span
        data-testid="spacing-bar"
        style={{ width: spacing, height: w(32), background: LektoriaColors.errorSurface }}
      />
    </div>
  );
}

/**
 * On a square, a radius of half the side or more gives a full circle.
 */
export function DesignSystemRadiusItem({ label, radius }: { label: string; radius: string }) {
  return (
    <div style={{ ...row, display: 'flex', alignItems: 'center' }}>
      <span style={labelColumn}>{label}</span>
      <span
        data-testid={`radius-${label}`}
        style={{ width: w(160), height: w(160), background: LektoriaColors.grey100, borderRadius: radius }}
      />
    </div>
  );
}
