/*
 * Draws the common shell of the profile sheets: a column with the header on top, a body that
 * scrolls when it is too tall, and the button node the caller passes below it. The header and the
 * save button are exported on their own as well, so a sheet without a scrolling body, such as the
 * birth-date one, can stack them itself. Nothing here holds state: loading, enabled and the press
 * action all come in as props.
 */
import type { ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system/lektoria_colors';
import { radiusInfinity, radiusL } from '../../../utils/design_system/lektoria_radius';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { LektoriaThemeClass } from '../../../utils/theme/lektoria_app_theme';
import { BasicSpinKitThreeBounce } from '../../../widget/basic_spin_kit_three_bounce/basic_spin_kit_three_bounce';

/** The drag handle and the centred title every profile sheet starts with. */
export function AccountDetailBottomSheetHeader({ title }: { title: string }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: `${w(8)} 0 ${w(16)}`,
      }}
    >
      <div
        style={{
          width: w(32),
          height: w(4),
          background: LektoriaColors.grey300,
          borderRadius: radiusInfinity,
        }}
      />
      <span style={{ ...LektoriaTextStyle.lExtraBold, marginTop: w(16), textAlign: 'center' }}>{title}</span>
    </div>
  );
}

/** "Simpan", or the white dots while the sheet's change runs. */
export function AccountDetailSaveButton(props: {
  /**
   * Disables the button as well as showing the dots, so a second press cannot send the change
   * again while the first one runs.
   */
  isLoading: boolean;
  /**
   * Judged by the sheet that owns the input; it has no effect while isLoading is true, since
   * either one can disable the button.
   */
  isEnabled: boolean;
  onPressed: () => void;
}) {
  const { isLoading, isEnabled, onPressed } = props;
  return (
    <div style={{ padding: `${w(16)} ${w(16)} ${w(16)}` }}>
      <button
        type="button"
        data-testid="btn-simpan"
        className={LektoriaThemeClass.filledButton}
        disabled={isLoading || !isEnabled}
        aria-busy={isLoading}
        onClick={onPressed}
        style={{ width: '100%' }}
      >
        {isLoading ? <BasicSpinKitThreeBounce color={LektoriaColors.white} isInline /> : S.current.simpan}
      </button>
    </div>
  );
}

/** The shared frame of the profile sheets: white, curved top corners, header, body and button. */
export function AccountDetailBottomSheetFrame(props: {
  title: string;
  testId: string;
  children: ReactNode;
  /**
   * Placed after the scrolling body and not inside it, so long children do not scroll it away.
   */
  button: ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        background: LektoriaColors.white,
        borderRadius: `${radiusL} ${radiusL} 0 0`,
      }}
    >
      <AccountDetailBottomSheetHeader title={props.title} />
      <div style={{ overflowY: 'auto', minHeight: 0, flex: '0 1 auto' }}>{props.children}</div>
      {props.button}
    </div>
  );
}

/**
 * The colour comes after the spread so that it wins over a colour set in the text style.
 */
export const sheetNoteStyle = { ...LektoriaTextStyle.sMedium, color: LektoriaColors.textSecondary } as const;
