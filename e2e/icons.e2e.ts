/*
 * Opens the design system gallery and reads the colours off the screen to see whether an icon lost
 * some of its own. The drawn icon, its source drawing and its name are matched by position, so the
 * gallery rows must hold one of each in the same order.
 */
import { describe, expect, it } from 'vitest';
import { inApp, testAppForFile } from './support/app';
import { coloursOf } from './support/pixels';

const app = testAppForFile({ reset: false });

describe('icons', () => {
  it('draws every icon with the colours of its drawing, and every line glyph in one colour', async () => {
    const page = await app.open('/');
    await inApp(page, (hooks) => void hooks.push('/design-system-page'));
    const gallery = page.getByTestId('design-system-icons');
    await page.getByTestId('gallery-icon').first().waitFor();
    // Pixels are read next, so the images must be decoded first; one that fails to load rejects
    // here.
    await gallery.evaluate((element) =>
      Promise.all([...element.querySelectorAll('img')].map((image) => image.decode())),
    );

    const icons = await page.getByTestId('gallery-icon').all();
    // Adding or removing a gallery icon means changing this number.
    expect(icons).toHaveLength(50);
    const drawn = await coloursOf(page, '[data-testid="gallery-icon"] [data-role="drawn"]');
    const drawings = await coloursOf(page, '[data-testid="gallery-icon"] [data-role="drawing"]');
    const names = await Promise.all(icons.map((row) => row.getAttribute('data-name')));
    // Compares the number of colours, not their values: three in the drawing but two on screen is
    // reported by name.
    const flattened = names.flatMap((name, i) =>
      drawn[i].length === drawings[i].length ? [] : [`${name}: ${drawn[i]} vs ${drawings[i]}`],
    );
    expect(flattened).toEqual([]);
    // The clear button keeps its white ×; the express clock keeps its white hands in green.
    expect(drawn[names.indexOf('dismiss_circle_filled')]).toEqual(['#f1f2f2', '#71797f', '#ffffff']);
    expect(drawn[names.indexOf('clock_express_filled')]).toEqual(['#f1f2f2', '#2c8516', '#ffffff']);

    const glyphs = await page.getByTestId('gallery-glyph').all();
    const glyphColours = await coloursOf(page, '[data-testid="gallery-glyph"] [data-role="drawn"]');
    const glyphNames = await Promise.all(glyphs.map((row) => row.getAttribute('data-name')));
    // Two colours are the background and the glyph's single one.
    expect(glyphNames.filter((_, i) => glyphColours[i].length !== 2)).toEqual([]);
  });
});
