export { assetUrl } from './assets';
export { calendarTheme } from './calendar_theme';
export { type FluentIcon, type LektoriaIconName, LektoriaIcons } from './icons';
export { argb, type LektoriaColor, LektoriaColors } from './lektoria_colors';
export * from './lektoria_radius';
export * from './lektoria_spacing';
export {
  LektoriaTextStyle,
  type LektoriaTextStyleName,
  lektoriaFontFamily,
  lektoriaTextStyleNames,
  TextStyle,
  type TextStylePatch,
} from './lektoria_text_style';
export { tintedAssetStyle } from './tinted_asset_style';
