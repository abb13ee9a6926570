import type { Plugin } from 'vite';

export function parseRanges(text: string): [number, number][];
export function rangesWithout(
  ranges: readonly (readonly [number, number])[],
  taken: readonly (readonly [number, number])[],
): [number, number][];
export function fontFaces(options: { weights: readonly number[]; basic: string }): Plugin;
