import { describe, expect, it } from 'vitest';
import { assetUrl, tintedAssetStyle } from './assets';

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
  it('fills the box with the colour and masks it with the served image', () => {
    const style = tintedAssetStyle('assets/icons/cart_outlined.png', '#2D3033');
    expect(style.backgroundColor).toBe('#2D3033');
    expect(style.mask).toBe('url("/assets/icons/cart_outlined.svg") center / contain no-repeat');
    expect(style.WebkitMask).toBe(style.mask);
  });
});
