import type { CSSProperties } from 'react';
import { LektoriaColors } from './lektoria_colors';
import { lektoriaFontFamily } from './lektoria_text_style';

/**
 * The month calendars' look in the app's blue and type: the style of the calendar's root, setting
 * the variables the calendar library colours its selection, today, arrows and range with.
 */
export const calendarTheme = {
  '--rdp-accent-color': LektoriaColors.primary,
  '--rdp-accent-background-color': LektoriaColors.primarySurface,
  '--rdp-today-color': LektoriaColors.primary,
  '--rdp-range_start-color': LektoriaColors.white,
  '--rdp-range_end-color': LektoriaColors.white,
  fontFamily: lektoriaFontFamily,
  fontWeight: 500,
  color: LektoriaColors.textPrimary,
} as CSSProperties;
