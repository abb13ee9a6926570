import type { Page } from 'playwright-core';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The colours of each rectangle of a screenshot; see `coloursOf`. */
function measure(page: Page, png: Buffer, rects: Rect[], least: number, inset: number): Promise<string[][]> {
  return page.evaluate(
    async ({ png, rects, least, inset }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const isBlend = (c: number[], a: number[], b: number[]) => {
        const ab = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
        const ac = [c[0] - a[0], c[1] - a[1], c[2] - a[2]];
        const length = ab[0] ** 2 + ab[1] ** 2 + ab[2] ** 2;
        const dot = ac[0] * ab[0] + ac[1] * ab[1] + ac[2] * ab[2];
        const t = length === 0 ? 0 : Math.min(1, Math.max(0, dot / length));
        return Math.hypot(ac[0] - t * ab[0], ac[1] - t * ab[1], ac[2] - t * ab[2]) <= 10;
      };
      return rects.map((rect) => {
        const { data } = context.getImageData(
          Math.ceil(rect.x) + inset,
          Math.ceil(rect.y) + inset,
          Math.floor(rect.width) - 2 * inset,
          Math.floor(rect.height) - 2 * inset,
        );
        const counts = new Map<number, number>();
        for (let i = 0; i < data.length; i += 4) {
          const key = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        const kept: number[][] = [];
        for (const [key, n] of [...counts].sort((p, q) => q[1] - p[1])) {
          if (n < least) break;
          const colour = [(key >> 16) & 0xff, (key >> 8) & 0xff, key & 0xff];
          if (!kept.some((a, i) => kept.some((b, j) => j >= i && isBlend(colour, a, b)))) kept.push(colour);
        }
        return kept.map((c) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`);
      });
    },
    { png: png.toString('base64'), rects, least, inset },
  );
}

/**
 * The colours each element matching `selector` is drawn in, most common first. A colour lying
 * between two more common ones is taken as the blend at their edges (anti-aliasing), and one
 * covering fewer than `least` pixels as noise; each element loses `inset` pixels at its border,
 * where it blends with its surroundings. The elements are scrolled into view a screenful at a time.
 */
export async function coloursOf(
  page: Page,
  selector: string,
  { least = 12, inset = 2 } = {},
): Promise<string[][]> {
  const count = await page.locator(selector).count();
  const results: string[][] = new Array(count);
  let next = 0;
  while (next < count) {
    const visible = await page.evaluate(
      ({ selector, next }) => {
        const boxes = [...document.querySelectorAll(selector)];
        boxes[next].scrollIntoView({ block: 'start' });
        return boxes.flatMap((box, index) => {
          const rect = box.getBoundingClientRect();
          const inside = rect.top >= 0 && rect.bottom <= window.innerHeight;
          return index >= next && inside
            ? [{ index, x: rect.x, y: rect.y, width: rect.width, height: rect.height }]
            : [];
        });
      },
      { selector, next },
    );
    if (visible.length === 0) throw new Error(`${selector} #${next} does not fit the screen`);
    const colours = await measure(page, await page.screenshot(), visible, least, inset);
    visible.forEach((rect, i) => {
      results[rect.index] = colours[i];
    });
    next = Math.max(...visible.map((rect) => rect.index)) + 1;
    while (next < count && results[next] !== undefined) next += 1;
  }
  return results;
}

/** The relative luminance of an sRGB colour (WCAG 2). */
export function luminance([r, g, b]: readonly number[]): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** The WCAG contrast ratio of two colours. */
export function contrast(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
