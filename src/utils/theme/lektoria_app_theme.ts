import type { CSSProperties } from 'react';
import { w } from '../../platform/scaling/scaling';
import { LektoriaColors } from '../design_system/lektoria_colors';
import { radiusS } from '../design_system/lektoria_radius';
import { LektoriaTextStyle, type TextStyle } from '../design_system/lektoria_text_style';

/** The colour roles of the light scheme grown from the brand blue. */
export type LektoriaColorScheme = {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  /** White: raised surfaces get no tint. */
  readonly surfaceTint: string;
  readonly outline: string;
  readonly outlineVariant: string;
};

export type TextFieldStates = { readonly isFocused: boolean; readonly hasError: boolean };

export type ButtonKind = 'filled' | 'elevated' | 'outlined';

export type LektoriaTheme = {
  readonly colorScheme: LektoriaColorScheme;
  readonly scaffoldBackgroundColor: string;
  readonly appBar: {
    readonly backgroundColor: string;
    /** Elevation once content scrolls under the bar, as a CSS length. */
    readonly scrolledUnderElevation: string;
    readonly shadowColor: string;
    /** The same elevation as a CSS shadow, for the bar's box. */
    readonly scrolledUnderBoxShadow: string;
    readonly titleSpacing: number;
    readonly titleTextStyle: TextStyle;
  };
  readonly textSelection: { readonly cursorColor: string };
  readonly inputDecoration: {
    readonly borderColor: string;
    readonly focusedBorderColor: string;
    readonly borderWidth: string;
    readonly borderRadius: string;
    readonly contentPadding: string;
    readonly minWidth: number;
    readonly maxWidth: string;
    readonly minHeight: string;
    readonly labelStyle: TextStyle;
    readonly errorStyle: TextStyle;
    /** The label floats while the field has focus or content. */
    readonly floatingLabelBehavior: 'auto';
    readonly floatingLabelAlignment: 'start';
    readonly isDense: false;
    readonly isCollapsed: false;
    readonly filled: false;
    readonly alignLabelWithHint: false;
  };
  readonly snackBar: {
    readonly backgroundColor: string;
    readonly borderRadius: string;
    readonly behavior: 'floating';
    readonly width: string;
    /** Top, right, bottom, left, as CSS `margin`; the fixed width wins over the side insets. */
    readonly insetPadding: string;
    /** An action never wraps below the message. */
    readonly actionOverflowThreshold: number;
  };
};

/** Colour of a text field's label: red in error, grey otherwise, and dark whenever focused. */
export function textFieldLabelColor(states: TextFieldStates): string {
  if (states.isFocused) return LektoriaColors.textPrimary;
  return states.hasError ? LektoriaColors.error : LektoriaColors.textSecondary;
}

/** The outline box of a text field in the given states. */
export function textFieldBoxStyle(states: TextFieldStates): CSSProperties {
  const decoration = LektoriaAppTheme.of().inputDecoration;
  return {
    boxSizing: 'border-box',
    minWidth: decoration.minWidth,
    maxWidth: decoration.maxWidth,
    minHeight: decoration.minHeight,
    padding: decoration.contentPadding,
    border: `${decoration.borderWidth} solid ${
      states.isFocused ? decoration.focusedBorderColor : decoration.borderColor
    }`,
    borderRadius: decoration.borderRadius,
    backgroundColor: 'transparent',
  };
}

// Shared by the three kinds: full parent width, fixed height, own bounds as the touch target.
function buttonBase(): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: w(8),
    width: '100%',
    height: w(44),
    padding: `0 ${w(16)}`,
    margin: 0,
    borderRadius: radiusS,
    border: 'none',
    boxShadow: 'none',
    outline: 'none',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/**
 * The look of a button of `kind`. Filled is a screen's primary action, outlined the secondary
 * one beside it, elevated a text link.
 */
export function buttonStyle(kind: ButtonKind, isDisabled = false): CSSProperties {
  const cursor = isDisabled ? 'default' : 'pointer';
  switch (kind) {
    case 'filled':
      return {
        ...buttonBase(),
        ...LektoriaTextStyle.sExtraBold,
        color: LektoriaColors.white,
        backgroundColor: isDisabled ? LektoriaColors.grey300 : LektoriaColors.primary,
        cursor,
      };
    case 'elevated':
      return {
        ...buttonBase(),
        ...LektoriaTextStyle.sSemiBoldUnderline,
        color: LektoriaColors.textPrimary,
        backgroundColor: LektoriaColors.transparent,
        cursor,
      };
    case 'outlined':
      return {
        ...buttonBase(),
        ...LektoriaTextStyle.sExtraBold,
        color: isDisabled ? LektoriaColors.grey300 : LektoriaColors.textPrimary,
        backgroundColor: LektoriaColors.white,
        // One device pixel, not scaled; with border-box sizing it stays inside the shape.
        border: `1px solid ${LektoriaColors.border}`,
        cursor,
      };
  }
}

/** Class names of the same looks in the global style sheet, for plain elements. */
export const LektoriaThemeClass = {
  filledButton: 'lektoria-filled-button',
  elevatedButton: 'lektoria-elevated-button',
  outlinedButton: 'lektoria-outlined-button',
  textField: 'lektoria-text-field',
  textFieldLabel: 'lektoria-text-field-label',
  textFieldInput: 'lektoria-text-field-input',
  textFieldError: 'lektoria-text-field-error',
  snackBar: 'lektoria-snack-bar',
} as const;

// Roles beyond primary, on-primary and surface tint follow the tonal palettes of a
// Material 3 scheme for this blue.
const colorScheme: LektoriaColorScheme = {
  primary: LektoriaColors.primary,
  onPrimary: LektoriaColors.white,
  primaryContainer: '#D3E4FF',
  onPrimaryContainer: '#001C38',
  secondary: '#545F71',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#D8E3F8',
  onSecondaryContainer: '#111C2B',
  tertiary: '#6D5677',
  onTertiary: '#FFFFFF',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  surface: '#FDFCFF',
  onSurface: '#1A1C1E',
  surfaceVariant: '#DFE2EB',
  onSurfaceVariant: '#43474E',
  surfaceTint: LektoriaColors.white,
  outline: '#73777F',
  outlineVariant: '#C3C7CF',
};

export class LektoriaAppTheme {
  /** The app's one light theme, built anew on every call; the text styles must be ready. */
  static of(): LektoriaTheme {
    const text = LektoriaTextStyle.init();
    return {
      colorScheme,
      scaffoldBackgroundColor: LektoriaColors.white,
      appBar: {
        backgroundColor: LektoriaColors.white,
        scrolledUnderElevation: w(0.5),
        shadowColor: LektoriaColors.grey100,
        scrolledUnderBoxShadow: `0 ${w(0.5)} ${w(1)} ${LektoriaColors.grey100}`,
        titleSpacing: 0,
        titleTextStyle: text.mobileH6,
      },
      textSelection: { cursorColor: LektoriaColors.textPrimary },
      inputDecoration: {
        borderColor: LektoriaColors.textSecondary,
        focusedBorderColor: LektoriaColors.textPrimary,
        borderWidth: w(1),
        borderRadius: radiusS,
        contentPadding: `${w(8)} ${w(16)}`,
        minWidth: 0,
        maxWidth: w(379),
        minHeight: w(56),
        labelStyle: text.mMedium,
        errorStyle: text.xS2Medium.copyWith({ color: LektoriaColors.error }),
        floatingLabelBehavior: 'auto',
        floatingLabelAlignment: 'start',
        isDense: false,
        isCollapsed: false,
        filled: false,
        alignLabelWithHint: false,
      },
      snackBar: {
        backgroundColor: LektoriaColors.grey700,
        borderRadius: radiusS,
        behavior: 'floating',
        width: w(379),
        insetPadding: `${w(12)} ${w(8)} ${w(12)} ${w(16)}`,
        actionOverflowThreshold: 1,
      },
    };
  }
}
