import type { CSSProperties, ReactNode } from 'react';
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors, radiusInfinity, tintedAssetStyle } from '../../utils/design_system';
import { BackControl } from '../basic_app_bar/basic_app_bar';

/** A search bar's 20-point grey icon. */
export const searchBarIconStyle = (path: string): CSSProperties => ({
  width: w(20),
  height: w(20),
  flex: 'none',
  ...tintedAssetStyle(path, LektoriaColors.textSecondary),
});

/** The clear mark inside the search bar. */
export function SearchBarClearIcon() {
  return <span aria-hidden style={searchBarIconStyle('assets/icons/dismiss_circle_filled.png')} />;
}

export const searchBarClearButtonStyle: CSSProperties = {
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
};

/**
 * The search pages' header: back, then the rounded bar with the search icon and `children`, then
 * `trailing`. `barStyle` sizes and places the bar.
 */
export function SearchBarHeader({
  barStyle,
  trailing,
  children,
}: {
  barStyle: CSSProperties;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  return (
    <header
      style={{
        height: 56,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        background: LektoriaColors.white,
      }}
    >
      <BackControl />
      <div
        style={{
          flex: 1,
          ...barStyle,
          height: w(40),
          padding: `0 ${w(12)}`,
          display: 'flex',
          alignItems: 'center',
          gap: w(8),
          border: `1px solid ${LektoriaColors.grey300}`,
          borderRadius: radiusInfinity,
          boxSizing: 'border-box',
        }}
      >
        <span aria-hidden style={searchBarIconStyle('assets/icons/search_filled.png')} />
        {children}
      </div>
      {trailing}
    </header>
  );
}
