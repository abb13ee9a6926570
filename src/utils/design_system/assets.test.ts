/*
 * Checks how an asset path turns into something a page can show: a served SVG address, a data
 * address built from a drawing the page already holds, or a CSS style that tints the drawing. The
 * address cases need no setup. The white-detail suite takes its cases from the icon files on disk,
 * so it follows that folder's contents, and the last suite fills the document before it asks for
 * addresses.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keepShellPictures } from '../../platform/shell_pictures/shell_pictures';
import { assetUrl } from './assets';
import { recolouredDrawing, tintedAssetStyle } from './tinted_asset_style';

// The expected addresses assume a base URL of "/". Only the final extension is swapped, so
// star.v2.png keeps its ".v2".
describe('assetUrl', () => {
  it.each([
    {
      name: 'an icon',
      path: 'assets/icons/lektoria_outlined.png',
      url: '/assets/icons/lektoria_outlined.svg',
    },
    { name: 'an illustration', path: 'assets/image/cart_empty.png', url: '/assets/image/cart_empty.svg' },
    {
      name: 'a jpeg',
      path: 'assets/background/account_background.jpg',
      url: '/assets/background/account_background.svg',
    },
    { name: 'an upper-case extension', path: 'assets/icons/star.PNG', url: '/assets/icons/star.svg' },
    { name: 'an svg as it is', path: 'assets/icons/star.svg', url: '/assets/icons/star.svg' },
    { name: 'a leading slash', path: '/assets/icons/star.png', url: '/assets/icons/star.svg' },
    { name: 'a leading dot slash', path: './assets/icons/star.png', url: '/assets/icons/star.svg' },
    { name: 'a dotted base name', path: 'assets/icons/star.v2.png', url: '/assets/icons/star.v2.svg' },
  ] satisfies { name: string; path: string; url: string }[])('maps $name', ({ path, url }) => {
    expect(assetUrl(path)).toBe(url);
  });

  // The check works on path segments: "assets" alone has one where two are needed,
  // "assets//star.png" has an empty one in the middle, and the empty text splits into a single
  // empty segment.
  it.each([
    { name: 'a path outside the assets folder', path: 'src/main.ts' },
    { name: 'a climb out of the folder', path: 'assets/../index.html' },
    { name: 'the bare folder', path: 'assets' },
    { name: 'an empty segment', path: 'assets//star.png' },
    { name: 'the empty text', path: '' },
  ] satisfies { name: string; path: string }[])('refuses $name', ({ path }) => {
    expect(() => assetUrl(path)).toThrow(/Not an asset path/);
  });
});

describe('tintedAssetStyle', () => {
  it('masks a one-colour glyph with the served image and fills it with the colour', () => {
    const style = tintedAssetStyle('assets/icons/cart_outlined.png', '#2D3033');
    expect(style.backgroundColor).toBe('#2D3033');
    expect(style.mask).toBe('url("/assets/icons/cart_outlined.svg") center / contain no-repeat');
    expect(style.WebkitMask).toBe(style.mask);
  });
});

describe('tintedAssetStyle on drawings with a white detail', () => {
  // Relative to the working directory, so the run has to start in the folder that holds "public".
  const folder = 'public/assets/icons';
  // Upper-casing makes #ffffff and #FFFFFF one entry, while a short #fff stays a separate one and
  // "none" is not collected.
  const paints = (source: string) =>
    new Set([...source.matchAll(/(?:fill|stroke)="(#[0-9A-Fa-f]{3,8})"/g)].map((m) => m[1].toUpperCase()));
  // Logos and pictures are drawn as they are, never tinted.
  const pictures = /^(courier_|googleColored|whatsapp|default_user)/;

  it.each(
    readdirSync(folder).filter(
      (file) => !pictures.test(file) && paints(readFileSync(`${folder}/${file}`, 'utf8')).has('#FFFFFF'),
    ),
  )('draws %s whole instead of as a mask', (file) => {
    const style = tintedAssetStyle(`assets/icons/${file}`, '#2C8516');
    expect(style.mask).toBeUndefined();
    // The g flag lets both alternatives apply: one removes the url opening, the other everything
    // from the closing quote on.
    const drawing = decodeURIComponent(
      String(style.background).replace(/^url\("data:image\/svg\+xml,|"\).*$/g, ''),
    );
    // Set equality also proves that no original colour is left beside the tint and white.
    expect(paints(drawing)).toEqual(new Set(['#2C8516', '#FFFFFF']));
  });

  it('recolours every paint but white', () => {
    const source = '<circle fill="#2D3033"/><path stroke="#fff"/><path stroke="#71797F" fill="none"/>';
    expect(recolouredDrawing(source, '#2C8516')).toBe(
      '<circle fill="#2C8516"/><path stroke="#fff"/><path stroke="#2C8516" fill="none"/>',
    );
  });
});

describe('icons the page shell carries', () => {
  it("come as the shell's own copy, drawn or tinted, and every other icon as served", () => {
    document.body.innerHTML = `
      <svg xmlns="http://www.w3.org/2000/svg" data-asset="/assets/icons/lektoria_filled.svg" aria-hidden="true" hidden viewBox="0 0 24 24"><path d="M1 1h2"/></svg>
      <img src="/assets/icons/heart_outlined.svg" data-asset="/assets/icons/heart_outlined.svg">`;
    // Has to follow the markup and precede the lookups, since assetUrl asks for the shell's
    // drawing by its served address.
    keepShellPictures(document);
    // The drawing alone, without the page's marks.
    const drawing = assetUrl('assets/icons/lektoria_filled.png');
    // The anchors prove that data-asset, aria-hidden and hidden are gone; the optional parts
    // accept either way of serializing an empty path element.
    expect(decodeURIComponent(drawing)).toMatch(
      /^data:image\/svg\+xml,<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 24 24"><path d="M1 1h2"( \/)?>(<\/path>)?<\/svg>$/,
    );
    expect(tintedAssetStyle('assets/icons/lektoria_filled.png', '#0060AE').mask).toBe(
      `url("${drawing}") center / contain no-repeat`,
    );
    // Only a copy inside the page counts; an address is still asked of the server.
    expect(assetUrl('assets/icons/heart_outlined.png')).toBe('/assets/icons/heart_outlined.svg');
    expect(assetUrl('assets/icons/person_outlined.png')).toBe('/assets/icons/person_outlined.svg');
  });
});
