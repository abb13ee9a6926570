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

/**
 * The app's 21 text styles. Every read builds a new style, so a copy in another colour never
 * changes what the next reader gets. Read them on `LektoriaTextStyle.init()` or straight from the
 * class (`LektoriaTextStyle.sMedium`).
 */
export class LektoriaTextStyle {
  private static instance: LektoriaTextStyle | null = null;

  private constructor() {}

  static init(): LektoriaTextStyle {
    LektoriaTextStyle.instance ??= new LektoriaTextStyle();
    return LektoriaTextStyle.instance;
  }

  get mobileH1(): TextStyle {
    return build(40, 48, 800, -1);
  }
  get mobileH2(): TextStyle {
    return build(32, 40, 800, -0.75);
  }
  get mobileH3(): TextStyle {
    return build(28, 36, 800, -0.5);
  }
  get mobileH4(): TextStyle {
    return build(24, 32, 800, -0.25);
  }
  get mobileH5(): TextStyle {
    return build(20, 28, 800, null);
  }
  get mobileH6(): TextStyle {
    return build(18, 28, 800, 0.5);
  }
  get lExtraBold(): TextStyle {
    return build(18, 28, 800, 0.5);
  }
  get lSemiBoldUnderline(): TextStyle {
    return build(18, 28, 600, 0.5, true);
  }
  get lMedium(): TextStyle {
    return build(18, 28, 500, 0.5);
  }
  get mExtraBold(): TextStyle {
    return build(16, 24, 800, 1);
  }
  get mSemiBoldUnderline(): TextStyle {
    return build(16, 24, 600, 1, true);
  }
  get mMedium(): TextStyle {
    return build(16, 24, 500, 1);
  }
  get sExtraBold(): TextStyle {
    return build(14, 20, 800, 2);
  }
  get sSemiBoldUnderline(): TextStyle {
    return build(14, 20, 600, 2, true);
  }
  get sMedium(): TextStyle {
    return build(14, 20, 500, 2);
  }
  get xSExtraBold(): TextStyle {
    return build(12, 16, 800, 3);
  }
  get xSSemiBoldUnderline(): TextStyle {
    return build(12, 16, 600, 3, true);
  }
  get xSMedium(): TextStyle {
    return build(12, 16, 500, 3);
  }
  get xS2ExtraBold(): TextStyle {
    return build(10, 14, 800, 4);
  }
  get xS2SemiBoldUnderline(): TextStyle {
    return build(10, 14, 600, 4, true);
  }
  get xS2Medium(): TextStyle {
    return build(10, 14, 500, 4);
  }

  static get mobileH1(): TextStyle {
    return LektoriaTextStyle.init().mobileH1;
  }
  static get mobileH2(): TextStyle {
    return LektoriaTextStyle.init().mobileH2;
  }
  static get mobileH3(): TextStyle {
    return LektoriaTextStyle.init().mobileH3;
  }
  static get mobileH4(): TextStyle {
    return LektoriaTextStyle.init().mobileH4;
  }
  static get mobileH5(): TextStyle {
    return LektoriaTextStyle.init().mobileH5;
  }
  static get mobileH6(): TextStyle {
    return LektoriaTextStyle.init().mobileH6;
  }
  static get lExtraBold(): TextStyle {
    return LektoriaTextStyle.init().lExtraBold;
  }
  static get lSemiBoldUnderline(): TextStyle {
    return LektoriaTextStyle.init().lSemiBoldUnderline;
  }
  static get lMedium(): TextStyle {
    return LektoriaTextStyle.init().lMedium;
  }
  static get mExtraBold(): TextStyle {
    return LektoriaTextStyle.init().mExtraBold;
  }
  static get mSemiBoldUnderline(): TextStyle {
    return LektoriaTextStyle.init().mSemiBoldUnderline;
  }
  static get mMedium(): TextStyle {
    return LektoriaTextStyle.init().mMedium;
  }
  static get sExtraBold(): TextStyle {
    return LektoriaTextStyle.init().sExtraBold;
  }
  static get sSemiBoldUnderline(): TextStyle {
    return LektoriaTextStyle.init().sSemiBoldUnderline;
  }
  static get sMedium(): TextStyle {
    return LektoriaTextStyle.init().sMedium;
  }
  static get xSExtraBold(): TextStyle {
    return LektoriaTextStyle.init().xSExtraBold;
  }
  static get xSSemiBoldUnderline(): TextStyle {
    return LektoriaTextStyle.init().xSSemiBoldUnderline;
  }
  static get xSMedium(): TextStyle {
    return LektoriaTextStyle.init().xSMedium;
  }
  static get xS2ExtraBold(): TextStyle {
    return LektoriaTextStyle.init().xS2ExtraBold;
  }
  static get xS2SemiBoldUnderline(): TextStyle {
    return LektoriaTextStyle.init().xS2SemiBoldUnderline;
  }
  static get xS2Medium(): TextStyle {
    return LektoriaTextStyle.init().xS2Medium;
  }
}

/** The names of the 21 styles, for pickers and checks that walk all of them. */
export const lektoriaTextStyleNames = [
  'mobileH1',
  'mobileH2',
  'mobileH3',
  'mobileH4',
  'mobileH5',
  'mobileH6',
  'lExtraBold',
  'lSemiBoldUnderline',
  'lMedium',
  'mExtraBold',
  'mSemiBoldUnderline',
  'mMedium',
  'sExtraBold',
  'sSemiBoldUnderline',
  'sMedium',
  'xSExtraBold',
  'xSSemiBoldUnderline',
  'xSMedium',
  'xS2ExtraBold',
  'xS2SemiBoldUnderline',
  'xS2Medium',
] as const satisfies readonly (keyof LektoriaTextStyle)[];
export type LektoriaTextStyleName = (typeof lektoriaTextStyleNames)[number];
