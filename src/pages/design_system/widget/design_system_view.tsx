/*
 * Builds the design system gallery from tables of names and design values. designSystemRows turns
 * them into one flat array in the order typography, colours, spacing, radius, each section led by
 * its title. DesignSystemView puts that array into a scrolling area below the app bar. Adding a
 * table entry adds a row, which also changes the row count that the test expects.
 */
import type { ReactNode } from 'react';
import { S } from '../../../generated/l10n';
import { w } from '../../../platform/scaling/scaling';
import { LektoriaColors } from '../../../utils/design_system';
import * as radius from '../../../utils/design_system/lektoria_radius';
import * as spacing from '../../../utils/design_system/lektoria_spacing';
import { LektoriaTextStyle } from '../../../utils/design_system/lektoria_text_style';
import { BasicAppBar } from '../../../widget/basic_app_bar/basic_app_bar';
import { DesignSystemIcons } from './design_system_icons';
import {
  DesignSystemColorItem,
  DesignSystemRadiusItem,
  DesignSystemSpacingItem,
  DesignSystemTitle,
  DesignSystemTitle2,
  DesignSystemTypographyItem,
} from './design_system_items';

/**
 * Pairs a label with a key of textStyles. That constant is declared further down, but just its
 * type is used here, so the order does no harm, and a key that does not exist fails to compile.
 */
const typography: readonly (readonly [string, keyof typeof textStyles])[] = [
  ['Mobile Heading 1', 'mobileH1'],
  ['Mobile Heading 2', 'mobileH2'],
  ['Mobile Heading 3', 'mobileH3'],
  ['Mobile Heading 4', 'mobileH4'],
  ['Mobile Heading 5', 'mobileH5'],
  ['Mobile Heading 6', 'mobileH6'],
  ['Body L-ExtraBold', 'lExtraBold'],
  ['Body L-Medium', 'lMedium'],
  ['Body L-Semibold/Underline', 'lSemiBoldUnderline'],
  ['Body M-ExtraBold', 'mExtraBold'],
  ['Body M-Medium', 'mMedium'],
  ['Body M-Semibold/Underline', 'mSemiBoldUnderline'],
  ['Body S-ExtraBold', 'sExtraBold'],
  ['Body S-Medium', 'sMedium'],
  ['Body S-Semibold/Underline', 'sSemiBoldUnderline'],
  ['Body XS-ExtraBold', 'xSExtraBold'],
  ['Body XS-Medium', 'xSMedium'],
  ['Body XS-Semibold/Underline', 'xSSemiBoldUnderline'],
  ['Body 2XS-ExtraBold', 'xS2ExtraBold'],
  ['Body 2XS-Medium', 'xS2Medium'],
  ['Body 2XS-Semibold/Underline', 'xS2SemiBoldUnderline'],
];
const textStyles = LektoriaTextStyle.init();

const dark = LektoriaColors.textPrimary;
const white = LektoriaColors.white;
const C = LektoriaColors;
/**
 * In order: name, fill colour, text colour. All three are strings, so a swapped pair would
 * compile.
 */
type Swatch = readonly [string, string, string];

// A colour ramp named `<group><shade>`: shades below 500 carry dark text, the rest white.
const ramp = (group: string, colours: readonly string[], lightShades = [50]): readonly [string, Swatch[]] => {
  // Colours are matched to shades by position, so `colours` needs one entry per light shade plus
  // three. Brand passes [50, 200] and five colours: Brand50 and Brand200 get dark text, Brand500
  // to Brand700 white. The other ramps keep the default [50] and pass four.
  const shades = [...lightShades, 500, 600, 700];
  return [
    group,
    shades.map((shade, i): Swatch => [`${group}${shade}`, colours[i], shade < 500 ? dark : white]),
  ];
};

/**
 * The neutral group is written out because White has no shade number, which a ramp name needs.
 */
const palette: readonly (readonly [string, readonly (readonly [string, string, string])[]])[] = [
  [
    'Neutral Colors',
    [
      ['White', LektoriaColors.white, dark],
      ['Neutral50', LektoriaColors.grey100, dark],
      ['Neutral200', LektoriaColors.grey300, dark],
      ['Neutral500', LektoriaColors.textSecondary, white],
      ['Neutral600', LektoriaColors.grey700, white],
      ['Neutral700', LektoriaColors.textPrimary, white],
    ],
  ],
  ramp('Brand', [C.primarySurface, C.primaryLight, C.primary, C.primaryDark, C.primaryDarker], [50, 200]),
  ramp('Accent', [C.warningSurface, C.warning, C.warningDark, C.warningDarker]),
  ramp('Green', [C.successSurface, C.success, C.successDark, C.successDarker]),
  ramp('Yellow', [C.yellowSurface, C.star, C.yellowDark, C.yellowDarker]),
  ramp('Red', [C.errorSurface, C.error, C.errorDark, C.errorDarker]),
];

const radiusRows: readonly (readonly [string, string])[] = [
  ['Radius2XS', radius.radius2XS],
  ['RadiusXS', radius.radiusXS],
  ['RadiusS', radius.radiusS],
  ['RadiusM', radius.radiusM],
  ['RadiusL', radius.radiusL],
  ['RadiusXL', radius.radiusXL],
  ['Radius2XL', radius.radius2XL],
  ['Radius3XL', radius.radius3XL],
  ['Radius4XL', radius.radius4XL],
  ['Radius5XL', radius.radius5XL],
  ['RadiusInfinity', radius.radiusInfinity],
];

/**
 * Names come from the position: the first value is Spacing1, the fifteenth Spacing15. A value put
 * in the middle would rename all those after it, so the order must follow the numbers of the
 * constants.
 */
const spacingRows = [
  spacing.spacing1,
  spacing.spacing2,
  spacing.spacing3,
  spacing.spacing4,
  spacing.spacing5,
  spacing.spacing6,
  spacing.spacing7,
  spacing.spacing8,
  spacing.spacing9,
  spacing.spacing10,
  spacing.spacing11,
  spacing.spacing12,
  spacing.spacing13,
  spacing.spacing14,
  spacing.spacing15,
].map((value, i) => [`Spacing${i + 1}`, value] as const);

/** Every row of the gallery, in order. */
export function designSystemRows(): ReactNode[] {
  // All sections are siblings in one array, so a key must be unique across the whole gallery, not
  // just within its section. Labels serve as keys, which means that no two tables may share a
  // label or use one of the four section keys such as "colors". Flattening the palette puts each
  // group heading straight before its own swatches.
  return [
    <DesignSystemTitle
      key="typography"
      title="Typography"
      description="Typography helps make writing legible and beautiful. Font Urbanist merupakan font yang digunakan oleh Lektoria Digital. Type styles include: Heading for desktop and mobile then for body text we do not separate it."
    />,
    ...typography.map(([label, style]) => (
      <DesignSystemTypographyItem key={label} label={label} textStyle={textStyles[style]} />
    )),
    <DesignSystemTitle
      key="colors"
      title="Colors"
      description="Warna Brand, Accent, Feedback yang digunakan oleh Lektoria."
    />,
    ...palette.flatMap(([group, colors]) => [
      <DesignSystemTitle2 key={group} title={group} />,
      ...colors.map(([name, fill, text]) => (
        <DesignSystemColorItem key={name} name={name} color={fill} textColor={text} />
      )),
    ]),
    <DesignSystemTitle
      key="spacing"
      title="Spacing"
      description="Digunakan untuk padding, margin dan gap."
    />,
    ...spacingRows.map(([label, value]) => (
      <DesignSystemSpacingItem key={label} label={label} spacing={value} />
    )),
    <DesignSystemTitle key="radius" title="Radius" description="Digunakan untuk border/corner." />,
    ...radiusRows.map(([label, value]) => (
      <DesignSystemRadiusItem key={label} label={label} radius={value} />
    )),
  ];
}

/**
 * With `flex: 1` and its own overflow, the main area can fill the height left in a flex column and
 * scroll there by itself, without moving the app bar.
 */
export function DesignSystemView() {
  return (
    <>
      <BasicAppBar title={S.current.designSystemPage} />
      <main
        data-testid="design-system-view"
        style={{ flex: 1, overflowY: 'auto', padding: `${w(16)} ${w(8)}` }}
      >
        {designSystemRows()}
        {/* Test builds also show every icon, to check each against its drawing. */}
        {__TEST_BUILD__ && <DesignSystemIcons />}
      </main>
    </>
  );
}
