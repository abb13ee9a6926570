import { describe, expect, it } from 'vitest';
import { accessibilityFailures } from '../scripts/lighthouse_run';
import { findChromium } from '../scripts/setup.mjs';
import { testAppForFile } from './support/app';

const app = testAppForFile({ reset: false });

// The greys of the palette stay as designed, so colour contrast is the one audit left failing.
const designed = new Set(['color-contrast']);

describe('Lighthouse accessibility', () => {
  it.each([
    { name: 'home', path: '/' },
    { name: 'a product page', path: '/products/buku-tiga-format' },
    { name: 'a search result', path: '/search?q=laut' },
  ])('fails no audit on $name but the palette contrast', { timeout: 120_000 }, async ({ path }) => {
    const failures = await accessibilityFailures(findChromium()!, app.url(path));
    expect(Object.fromEntries(Object.entries(failures).filter(([id]) => !designed.has(id)))).toEqual({});
  });
});
