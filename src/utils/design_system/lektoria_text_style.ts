import { sp } from '../../platform/scaling/scaling';
import { LektoriaColors } from './lektoria_colors';

export const lektoriaFontFamily = "'Urbanist', sans-serif";

type FontWeight = 500 | 600 | 800;
type TextDecorationLine = 'none' | 'underline';

/** What a screen may change when it copies a style. */
export type TextStylePatch = Partial<
  Pick<TextStyle, 'color' | 'fontSize' | 'lineHeight' | 'fontWeight' | 'letterSpacing' | 'textDecorationLine'>
>;

/**
 * One text style as a React style object. Its fields are the only own properties, so it can be
 * passed to `style` or spread into a larger style as it is.
 */
export class TextStyle {
  readonly fontFamily = lektoriaFontFamily;
  readonly fontStyle = 'normal';
  readonly color: string;
  readonly fontSize: string;
  /** A multiple of the font size, so it holds on every screen width. */
  readonly lineHeight: number;
  readonly fontWeight: FontWeight;
  readonly textDecorationLine: TextDecorationLine;
  /** Absent on a style that keeps the typeface's own spacing. */
  // `declare`: a plain field would still be defined as an own key holding undefined.
  declare readonly letterSpacing?: string;

  constructor(fields: {
    color: string;
    fontSize: string;
    lineHeight: number;
    fontWeight: FontWeight;
    textDecorationLine: TextDecorationLine;
    letterSpacing?: string;
  }) {
    this.color = fields.color;
    this.fontSize = fields.fontSize;
    this.lineHeight = fields.lineHeight;
    this.fontWeight = fields.fontWeight;
    this.textDecorationLine = fields.textDecorationLine;
    if (fields.letterSpacing !== undefined) this.letterSpacing = fields.letterSpacing;
  }

  copyWith(patch: TextStylePatch): TextStyle {
    return new TextStyle({
      color: patch.color ?? this.color,
      fontSize: patch.fontSize ?? this.fontSize,
      lineHeight: patch.lineHeight ?? this.lineHeight,
      fontWeight: patch.fontWeight ?? this.fontWeight,
      textDecorationLine: patch.textDecorationLine ?? this.textDecorationLine,
      letterSpacing: 'letterSpacing' in patch ? patch.letterSpacing : this.letterSpacing,
    });
  }
}

/**
 * Letter spacing is a share of the font size; in `em` it scales with the font and needs no
 * second scale factor.
 */
function build(
  size: number,
  lineHeight: number,
  fontWeight: FontWeight,
  letterSpacingPercent: number | null,
  underline = false,
): TextStyle {
  return new TextStyle({
    color: LektoriaColors.textPrimary,
    fontSize: sp(size),
    lineHeight: lineHeight / size,
    fontWeight,
    textDecorationLine: underline ? 'underline' : 'none',
    letterSpacing: letterSpacingPercent === null ? undefined : `${letterSpacingPercent / 100}em`,
  });
}

type StyleSpec = readonly [
  size: number,
  lineHeight: number,
  fontWeight: FontWeight,
  letterSpacingPercent: number | null,
  underline?: boolean,
];

/** What each style is made of: size and line height in px, weight, letter spacing in %, underline. */
const specs = {
  mobileH1: [40, 48, 800, -1],
  mobileH2: [32, 40, 800, -0.75],
  mobileH3: [28, 36, 800, -0.5],
  mobileH4: [24, 32, 800, -0.25],
  mobileH5: [20, 28, 800, null],
  mobileH6: [18, 28, 800, 0.5],
  lExtraBold: [18, 28, 800, 0.5],
  lSemiBoldUnderline: [18, 28, 600, 0.5, true],
  lMedium: [18, 28, 500, 0.5],
  mExtraBold: [16, 24, 800, 1],
  mSemiBoldUnderline: [16, 24, 600, 1, true],
  mMedium: [16, 24, 500, 1],
  sExtraBold: [14, 20, 800, 2],
  sSemiBoldUnderline: [14, 20, 600, 2, true],
  sMedium: [14, 20, 500, 2],
  xSExtraBold: [12, 16, 800, 3],
  xSSemiBoldUnderline: [12, 16, 600, 3, true],
  xSMedium: [12, 16, 500, 3],
  xS2ExtraBold: [10, 14, 800, 4],
  xS2SemiBoldUnderline: [10, 14, 600, 4, true],
  xS2Medium: [10, 14, 500, 4],
} as const satisfies Record<string, StyleSpec>;

export type LektoriaTextStyleName = keyof typeof specs;

/** The names of the 21 styles, for pickers and checks that walk all of them. */
export const lektoriaTextStyleNames = Object.keys(specs) as LektoriaTextStyleName[];

type TextStyles = { readonly [Name in LektoriaTextStyleName]: TextStyle };

const styles = {} as TextStyles & { init(): TextStyles };
styles.init = () => styles;
for (const name of lektoriaTextStyleNames) {
  const spec: StyleSpec = specs[name];
  Object.defineProperty(styles, name, { get: () => build(...spec) });
}

/**
 * The app's 21 text styles. Every read builds a new style, so a copy in another colour never
 * changes what the next reader gets. Read them on `LektoriaTextStyle.init()` or straight from it
 * (`LektoriaTextStyle.sMedium`).
 */
export const LektoriaTextStyle: TextStyles & { init(): TextStyles } = styles;
