/*
 * Provides the parts shared by the sections of the search page: the tappable row, the section
 * heading and two styles. They know nothing of the bloc; texts and callbacks come in as props, and
 * the section that uses them decides what a tap does.
 */
import type { ReactNode } from 'react';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors, LektoriaTextStyle, tintedAssetStyle } from '../../../utils/design_system';

/**
 * Also used for the history's delete icon, so both icons of such a row match in size and tint.
 * `flex: 'none'` keeps a long text from squeezing the icon.
 */
export const rowIconStyle = (path: string) => ({
  width: w(20),
  height: w(20),
  flex: 'none',
  ...tintedAssetStyle(path, LektoriaColors.textSecondary),
});

/** One tappable row of the search page: an icon, its text, and an optional control at the end. */
export function SearchRow(props: {
  readonly testId: string;
  readonly icon: string;
  readonly onTap: () => void;
  readonly children: ReactNode;
  /**
   * Rendered beside the row's button and not within it, because nested buttons are invalid HTML
   * and a click inside would bubble up to `onTap`.
   */
  readonly trailing?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}` }}>
      <button
        type="button"
        data-testid={props.testId}
        onClick={props.onTap}
        style={{
          flex: 1,
          minWidth: 0,
          minHeight: w(44),
          display: 'flex',
          alignItems: 'center',
          gap: w(12),
          padding: 0,
          border: 'none',
          background: 'transparent',
          textAlign: 'left',
        }}
      >
        <span aria-hidden style={rowIconStyle(props.icon)} />
        {props.children}
      </button>
      {props.trailing}
    </div>
  );
}

/** A section heading with an optional action at its right. */
export function SearchSectionHeader(props: { readonly title: string; readonly action?: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${w(16)} ${w(16)} ${w(4)}`,
      }}
    >
      <span style={LektoriaTextStyle.mExtraBold}>{props.title}</span>
      {props.action}
    </div>
  );
}

/**
 * The last three keys work together: the text stays on one line, the excess is clipped and an
 * ellipsis marks the cut.
 */
export const oneLine = {
  ...LektoriaTextStyle.sMedium,
  flex: 1,
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
} as const;
