/*
 * Renders the icon table's components and reads the resulting SVG attributes: first the defaults
 * for every key, then what a caller's props change, then the view boxes of a few sizes.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type LektoriaIconName, LektoriaIcons } from './icons';

/**
 * Taken from the table itself, so a new key is tested without touching this file. Keys that share
 * a glyph are each rendered.
 */
const names = Object.keys(LektoriaIcons) as LektoriaIconName[];

describe('LektoriaIcons', () => {
  it.each(names)('draws %s as a 1em square in the text colour, hidden from screen readers', (name) => {
    const Icon = LektoriaIcons[name];
    const { container } = render(<Icon />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('1em');
    expect(svg?.getAttribute('height')).toBe('1em');
    expect(svg?.getAttribute('fill')).toBe('currentColor');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.getAttribute('viewBox')).toMatch(/^0 0 (16|20|24) (16|20|24)$/);
    const paths = [...(svg?.querySelectorAll('path') ?? [])];
    // Without this the loop below would pass on an icon that has no paths.
    expect(paths.length).toBeGreaterThan(0);
    // SVG path data has to begin with a move command, so other text passed as a path fails here.
    for (const path of paths) expect(path.getAttribute('d')).toMatch(/^[Mm][\d.\s-]/);
  });

  it('takes the caller style and class, and a title makes it a labelled image', () => {
    const { container } = render(
      <LektoriaIcons.heartFilled className="wish" style={{ fontSize: 24, color: 'red' }} title="Wishlist" />,
    );
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('class')).toBe('wish');
    // React adds "px" to a bare number for font size.
    expect(svg?.style.fontSize).toBe('24px');
    expect(svg?.getAttribute('role')).toBe('img');
    expect(svg?.getAttribute('aria-label')).toBe('Wishlist');
    expect(svg?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps the glyphs drawn for one size in their own view box', () => {
    const view = (Icon: (typeof LektoriaIcons)[LektoriaIconName]) =>
      render(<Icon />)
        .container.querySelector('svg')
        ?.getAttribute('viewBox');
    expect(view(LektoriaIcons.back)).toBe('0 0 20 20');
    expect(view(LektoriaIcons.back24)).toBe('0 0 24 24');
    expect(view(LektoriaIcons.info16)).toBe('0 0 16 16');
  });
});
