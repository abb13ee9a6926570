/*
 * Pins the theme's colours and measures, comparing colours with literal hex values so that a
 * changed colour constant fails here as surely as a changed style function. Scaled lengths are
 * compared through the same `w` the theme calls, so the tests hold at whatever scale is in force.
 * The label, box and button functions are tried state by state, and then the theme object itself.
 */
import { describe, expect, it } from 'vitest';
import { w } from '../../platform/scaling/scaling';
import {
  type ButtonKind,
  buttonStyle,
  LektoriaAppTheme,
  textFieldBoxStyle,
  textFieldLabelColor,
} from './lektoria_app_theme';

describe('textFieldLabelColor', () => {
  it.each([
    { name: 'a resting field', isFocused: false, hasError: false, color: '#71797F' },
    { name: 'a field in error', isFocused: false, hasError: true, color: '#B91126' },
    { name: 'a focused field', isFocused: true, hasError: false, color: '#2D3033' },
    { name: 'a focused field in error', isFocused: true, hasError: true, color: '#2D3033' },
  ])('colours the label of $name', ({ isFocused, hasError, color }) => {
    // Focus is decided before error, so both focused rows expect the same dark grey.
    expect(textFieldLabelColor({ isFocused, hasError })).toBe(color);
  });

  it('keeps the error text red whatever the focus', () => {
    // `of` takes no field state: the error text has a fixed style of its own and stays red while
    // the label of a focused field turns dark.
    expect(LektoriaAppTheme.of().inputDecoration.errorStyle.color).toBe('#B91126');
  });
});

describe('textFieldBoxStyle', () => {
  it('darkens the outline only while focused', () => {
    // The field is in error in both calls, yet the resting outline is plain grey: the box follows
    // focus alone.
    expect(textFieldBoxStyle({ isFocused: false, hasError: true }).border).toBe(`${w(1)} solid #71797F`);
    expect(textFieldBoxStyle({ isFocused: true, hasError: true }).border).toBe(`${w(1)} solid #2D3033`);
  });
});

describe('buttonStyle', () => {
  type Row = { name: string; kind: ButtonKind; isDisabled: boolean; background: string; color: string };
  // Being disabled shows differently in each kind: filled changes its background, outlined its
  // text, and elevated neither of the two.
  it.each([
    { name: 'filled', kind: 'filled', isDisabled: false, background: '#0060AE', color: '#FFFFFF' },
    { name: 'disabled filled', kind: 'filled', isDisabled: true, background: '#C6C9CC', color: '#FFFFFF' },
    { name: 'outlined', kind: 'outlined', isDisabled: false, background: '#FFFFFF', color: '#2D3033' },
    {
      name: 'disabled outlined',
      kind: 'outlined',
      isDisabled: true,
      background: '#FFFFFF',
      color: '#C6C9CC',
    },
    { name: 'elevated', kind: 'elevated', isDisabled: false, background: 'transparent', color: '#2D3033' },
    {
      name: 'disabled elevated',
      kind: 'elevated',
      isDisabled: true,
      background: 'transparent',
      color: '#2D3033',
    },
  ] satisfies Row[])('draws a $name button', ({ kind, isDisabled, background, color }) => {
    const style = buttonStyle(kind, isDisabled);
    expect(style.backgroundColor).toBe(background);
    // The button's colour must win over the text style's own dark grey.
    expect(style.color).toBe(color);
    // Width and height come from the base the three kinds share, so every row must give the same
    // values.
    expect(style.width).toBe('100%');
    expect(style.height).toBe(w(44));
  });

  it('keeps the outlined border unscaled and unchanged when disabled', () => {
    // A literal 1px, where the outline of a text field is `w(1)` and grows with the scale.
    expect(buttonStyle('outlined', true).border).toBe('1px solid #E3E4E5');
  });

  it('underlines only the text-link button', () => {
    // The underline and the weight are not set by `buttonStyle` directly; they arrive with the
    // text style spread over the base.
    expect(buttonStyle('elevated').textDecorationLine).toBe('underline');
    expect(buttonStyle('filled').textDecorationLine).toBe('none');
    expect(buttonStyle('outlined').fontWeight).toBe(800);
  });
});

describe('LektoriaAppTheme.of', () => {
  it('builds a new theme on every call', () => {
    const first = LektoriaAppTheme.of();
    const second = LektoriaAppTheme.of();
    expect(first).not.toBe(second);
    // The nested text style must be new as well, so changing one theme's title style cannot reach
    // another theme. The colour scheme, by contrast, is one constant that all themes share.
    expect(first.appBar.titleTextStyle).not.toBe(second.appBar.titleTextStyle);
  });

  it('fixes the three seeded roles', () => {
    // These three roles are taken from the app's own colours; the other roles are literals in the
    // scheme.
    const { colorScheme } = LektoriaAppTheme.of();
    expect([colorScheme.primary, colorScheme.onPrimary, colorScheme.surfaceTint]).toEqual([
      '#0060AE',
      '#FFFFFF',
      '#FFFFFF',
    ]);
  });
});
