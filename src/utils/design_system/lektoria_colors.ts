/**
 * Turns a 0xAARRGGBB value into a CSS colour: `#RRGGBB` when opaque, `rgba(...)` otherwise.
 * Lets a screen write a colour exactly as its design gives it, e.g. `argb(0xFF2D3033)`.
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
  const alpha = Math.floor(value / 0x1000000);
  const rgb = value % 0x1000000;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const red = (rgb >> 16) & 0xff;
  const green = (rgb >> 8) & 0xff;
  const blue = rgb & 0xff;
  // Two decimals are finer than the 256 alpha steps can tell apart on screen.
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(2))})`;
}

/** The app's colours, all opaque, by hue and role. */
export const LektoriaColors = {
  white: '#FFFFFF',
  /** The full-screen picture backdrop, QR code modules and a few hairline outlines. */
  black: '#000000',
  transparent: 'transparent',

  // Brand blue: the primary colour and its tints.
  primary: '#0060AE',
  /** The "Hapus Semua" link over the search history. */
  linkBlue: '#005EB8',
  primaryDark: '#004D8B',
  primaryDarker: '#003A68',
  primaryLight: '#99BFDF',
  primarySurface: '#E6EFF7',

  // Greys, darkest first. `textPrimary` is the colour of every text style.
  textPrimary: '#2D3033',
  grey700: '#44494C',
  textSecondary: '#71797F',
  grey300: '#C6C9CC',
  border: '#E3E4E5',
  grey100: '#F1F2F2',
  /** The search field's hint text on the search result bar. */
  placeholderText: '#9BA1A6',
  /** The flash sale description under its title. */
  flashSaleDescription: '#7A7F83',
  /** Hairline rules between the rows of an order. */
  divider: '#E8E9EA',
  /** A picture's ground while it loads. */
  imagePlaceholder: '#E5E7E8',
  /** The flash sale page's ground. */
  flashSaleBackground: '#F5F6F6',

  // Red: errors, discounts, out of stock.
  error: '#B91126',
  errorDark: '#940E1E',
  errorDarker: '#6F0A17',
  errorSurface: '#F8E7E9',
  /** The "Stok Barang Habis" badge over a shop product's picture. */
  outOfStockSurface: '#FCE8EA',

  // Green: success and delivered states.
  success: '#2C8516',
  successDark: '#236A12',
  successDarker: '#1A500D',
  successSurface: '#EAF3E8',

  // Orange: pending and waiting states.
  warning: '#E36600',
  warningDark: '#B65200',
  warningDarker: '#883D00',
  warningSurface: '#FCF0E6',
  warningSurfaceAlt: '#FCF0E5',

  // Yellow: rating stars and notices.
  star: '#FFCE3B',
  yellowDark: '#BC941A',
  yellowDarker: '#896D13',
  yellowSurface: '#FEF4D3',

  pink: '#E33480',
} as const;

export type LektoriaColor = (typeof LektoriaColors)[keyof typeof LektoriaColors];
