import type { CSSProperties } from 'react';
import { w } from '../../platform/scaling/scaling';
import { glyphMaskStyle } from '../../utils/design_system/assets';
import { LektoriaColors } from '../../utils/design_system/lektoria_colors';
import { LektoriaTextStyle } from '../../utils/design_system/lektoria_text_style';

/** The sticky white band of a store, author or shop page: picture, texts, then its buttons. */
export const detailHeaderFrame = (height: number, zIndex = 2) =>
  ({
    position: 'sticky',
    top: 0,
    zIndex,
    height: w(height),
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: w(12),
    padding: `0 ${w(16)}`,
    background: LektoriaColors.white,
  }) as const;

/** The page's name on one line, cut with an ellipsis. */
export const detailHeaderNameStyle: CSSProperties = {
  ...LektoriaTextStyle.mobileH6,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/** A 40-point square button around one icon, as app bars and page headers hold them. */
export const iconButtonStyle = {
  width: w(40),
  height: w(40),
  flex: 'none',
  padding: 0,
  border: 'none',
  background: 'transparent',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** An icon asset tinted in the text colour, `size` points square. */
export const headerIconStyle = (path: string, size = 24): CSSProperties => ({
  width: w(size),
  height: w(size),
  ...glyphMaskStyle(path, LektoriaColors.textPrimary),
});

/** A text box cut with an ellipsis after `lines` lines. */
export const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    overflow: 'hidden',
  }) as const;

/** The underlined "read more" link under a clamped text. */
export const readMoreButtonStyle: CSSProperties = {
  ...LektoriaTextStyle.xSSemiBoldUnderline,
  display: 'flex',
  alignItems: 'center',
  gap: w(4),
  padding: 0,
  border: 'none',
  background: 'transparent',
};
