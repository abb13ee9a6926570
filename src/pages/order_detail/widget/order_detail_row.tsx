/*
 * Holds the building blocks shared by the sections of the order page: text styles, a titled
 * section, a label and value row, and a text that can be copied. Importing it also loads the
 * stylesheet whose classes these blocks use.
 */
import type { ReactNode } from 'react';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaIcons } from '../../../utils/design_system/icons';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { copyWithConfirmation } from '../../../utils/snack_bar/copy_with_confirmation';
import './order_detail.css';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';

/**
 * Spread first, so the colour given here wins over one in the text style.
 */
export const labelStyle = { ...LektoriaTextStyle.xSMedium, color: LektoriaColors.textSecondary } as const;
export const valueStyle = LektoriaTextStyle.sMedium;

/** A full-width section under its title, closed by a thin rule. */
export function OrderDetailSection({
  title,
  children,
  ruleColor = LektoriaColors.divider,
  testId,
}: {
  title: string;
  children?: ReactNode;
  /**
   * Only the colour of the bottom border is set from this.
   */
  ruleColor?: string;
  testId: string;
}) {
  return (
    <section
      className="order-detail-section"
      data-testid={testId}
      style={{ padding: w(16), gap: w(12), borderBottomColor: ruleColor }}
    >
      <div style={LektoriaTextStyle.mobileH6}>{title}</div>
      {children}
    </section>
  );
}

/** A grey label at the left, its value at the right. */
export function OrderDetailRow({
  label,
  children,
  testId,
}: {
  label: string;
  children: ReactNode;
  /**
   * When undefined, React leaves the data-testid attribute out.
   */
  testId?: string;
}) {
  // flex "none" keeps the label at its full width, so a long value has to give way instead.
  return (
    <div className="order-detail-row" data-testid={testId}>
      <span style={{ ...labelStyle, flex: 'none' }}>{label}</span>
      {children}
    </div>
  );
}

/** A text that copies itself when tapped, with the copy icon after it. */
export function CopyText({ text, testId }: { text: string; testId: string }) {
  const Icon = LektoriaIcons.copyRegular;
  // A long text may be cut short on screen, but the click handler copies the complete string.
  return (
    <button
      type="button"
      className="order-detail-copy"
      data-testid={testId}
      style={valueStyle}
      onClick={() => void copyWithConfirmation(text)}
    >
      <span className="order-detail-ellipsis">{text}</span>
      <Icon style={{ fontSize: w(16), flex: 'none', color: LektoriaColors.textSecondary }} />
    </button>
  );
}
