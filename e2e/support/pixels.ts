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

export interface TextContrast {
  readonly text: string;
  /** The worst contrast between the text's colour and any pixel behind it. */
  readonly ratio: number;
  /** The contrast the same colour has on white. */
  readonly onWhite: number;
}

/**
 * The contrast of every text inside `container` against what is drawn behind it: the texts are
 * made transparent, the screen is captured, and each pixel under a text's lines is compared with
 * the text's own colour. Texts off the screen are left out.
 */
export async function textContrasts(page: Page, container: string): Promise<TextContrast[]> {
  await page.locator(container).first().scrollIntoViewIfNeeded();
  const texts = await page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (root === null) throw new Error(`${selector} not drawn`);
    const found: {
      text: string;
      colour: number[];
      rects: { x: number; y: number; w: number; h: number }[];
    }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || parent === null) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()]
        .filter((r) => r.width > 0 && r.height > 0)
        .map((r) => ({ x: r.x, y: r.y, w: r.width, h: r.height }));
      const colour = (style.color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      if (rects.length > 0) found.push({ text, colour, rects });
    }
    const hide = document.createElement('style');
    hide.id = 'hide-texts';
    hide.textContent = `${selector}, ${selector} * { color: transparent !important; -webkit-text-fill-color: transparent !important; text-decoration-color: transparent !important; caret-color: transparent !important; }`;
    document.head.append(hide);
    return found;
  }, container);
  const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
  await page.evaluate(() => document.getElementById('hide-texts')?.remove());
  const scale = await page.evaluate(() => devicePixelRatio);
  const worst = await page.evaluate(
    async ({ png, texts, scale }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (context === null) throw new Error('no canvas');
      context.drawImage(image, 0, 0);
      const channel = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      const lum = (r: number, g: number, b: number) =>
        0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      const ratio = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
      return texts.map(({ colour, rects }) => {
        const own = lum(colour[0], colour[1], colour[2]);
        let least = Number.POSITIVE_INFINITY;
        for (const rect of rects) {
          const x = Math.max(0, Math.round(rect.x * scale));
          const y = Math.max(0, Math.round(rect.y * scale));
          const w = Math.min(image.width - x, Math.round(rect.w * scale));
          const h = Math.min(image.height - y, Math.round(rect.h * scale));
          if (w <= 0 || h <= 0) continue;
          const { data } = context.getImageData(x, y, w, h);
          for (let i = 0; i < data.length; i += 4)
            least = Math.min(least, ratio(own, lum(data[i], data[i + 1], data[i + 2])));
        }
        return { least, onWhite: ratio(own, 1) };
      });
    },
    { png, texts, scale },
  );
  // A text scrolled off the screen has no pixel measured and is left out.
  return texts.flatMap((text, i) =>
    Number.isFinite(worst[i].least)
      ? [
          {
            text: text.text,
            ratio: Number(worst[i].least.toFixed(2)),
            onWhite: Number(worst[i].onWhite.toFixed(2)),
          },
        ]
      : [],
  );
}

/** Whether a text is readable: 4.5:1, or for a colour too light to reach that on white, 95 % of what it reaches there. */
export const isReadable = ({ ratio, onWhite }: TextContrast): boolean =>
  ratio >= Math.min(4.5, 0.95 * onWhite);
