/*
 * Checks the shared text styles: their identity, their copies, their scaled measures and their use
 * as a React style. Styles are read as properties of LektoriaTextStyle, and the table-wide rules
 * loop over lektoriaTextStyleNames, so a style added to that list has to meet them as well.
 */
import { render } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { sp } from '../../platform/scaling/scaling';
import { LektoriaTextStyle, lektoriaTextStyleNames } from './lektoria_text_style';

describe('LektoriaTextStyle', () => {
  it('keeps one shared instance', () => {
    expect(LektoriaTextStyle.init()).toBe(LektoriaTextStyle.init());
  });

  // The instance is shared but its styles are not: two reads give equal but distinct objects.
  it('builds a separate value on every read, so a recoloured copy leaves the next read alone', () => {
    const first = LektoriaTextStyle.sMedium;
    const second = LektoriaTextStyle.init().sMedium;
    expect(first).not.toBe(second);
    expect(first).toEqual(second);

    const grey = first.copyWith({ color: '#71797F' });
    expect(grey.color).toBe('#71797F');
    expect(first.color).toBe('#2D3033');
    expect(LektoriaTextStyle.sMedium.color).toBe('#2D3033');
  });

  it('keeps every other field when copied with another colour', () => {
    // Colour is taken out of both sides, so the comparison covers all the remaining fields, the
    // underline included.
    const { color: _, ...rest } = LektoriaTextStyle.sSemiBoldUnderline.copyWith({ color: '#B91126' });
    const { color: __, ...original } = LektoriaTextStyle.sSemiBoldUnderline;
    expect(rest).toEqual(original);
  });

  // Line heights are unitless ratios, such as 20 / 14 for a 14-size style with 20-high lines. They
  // are compared exactly, so a rounded 1.43 would fail.
  it.each([
    { name: 'sMedium', style: LektoriaTextStyle.sMedium, size: 14, lineHeight: 20 / 14, spacing: '0.02em' },
    { name: 'xS2Medium', style: LektoriaTextStyle.xS2Medium, size: 10, lineHeight: 1.4, spacing: '0.04em' },
    { name: 'mobileH1', style: LektoriaTextStyle.mobileH1, size: 40, lineHeight: 1.2, spacing: '-0.01em' },
    { name: 'mobileH2', style: LektoriaTextStyle.mobileH2, size: 32, lineHeight: 1.25, spacing: '-0.0075em' },
  ])('gives $name a scaled size, an exact line-height multiple and spacing in em', (row) => {
    // The expected size goes through the same sp scaling as the style, so the test does not depend
    // on the screen width.
    expect(row.style.fontSize).toBe(sp(row.size));
    expect(row.style.lineHeight).toBe(row.lineHeight);
    // In em the spacing follows the scaled font size on every screen width.
    expect(row.style.letterSpacing).toBe(row.spacing);
  });

  it('leaves letter spacing out of mobileH5 only', () => {
    const withoutSpacing = lektoriaTextStyleNames.filter(
      (name) => !('letterSpacing' in LektoriaTextStyle[name]),
    );
    expect(withoutSpacing).toEqual(['mobileH5']);
    // Spreading keeps just the own enumerable fields, the ones that would travel with a copied
    // style.
    expect({ ...LektoriaTextStyle.mobileH5 }).not.toHaveProperty('letterSpacing');
  });

  it('underlines exactly the SemiBoldUnderline styles, all at weight 600', () => {
    for (const name of lektoriaTextStyleNames) {
      const style = LektoriaTextStyle[name];
      const isUnderline = name.endsWith('SemiBoldUnderline');
      // The name is passed as the message because one test covers the whole list, and a failure
      // would otherwise not tell which style broke. "none" is expected explicitly, so a missing
      // field fails too.
      expect(style.textDecorationLine, name).toBe(isUnderline ? 'underline' : 'none');
      if (isUnderline) expect(style.fontWeight, name).toBe(600);
    }
  });

  it('can be handed to an element as its style', () => {
    const { container } = render(
      createElement(
        'span',
        { style: LektoriaTextStyle.xSSemiBoldUnderline.copyWith({ color: '#0060AE' }) },
        'x',
      ),
    );
    const span = container.querySelector('span')!;
    expect(span.style.fontWeight).toBe('600');
    // The DOM gives the value back as text, so 16 / 12 = 1.3333… is compared to five decimals.
    expect(Number(span.style.lineHeight)).toBeCloseTo(16 / 12, 5);
    expect(span.style.letterSpacing).toBe('0.03em');
    // A style object also has copyWith, which must not be written out as if it were a CSS
    // property.
    expect(span.getAttribute('style')).not.toContain('copy');
  });
});
