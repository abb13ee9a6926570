import type { Plugin } from 'vite';

export function fontFaces(options: { weights: readonly number[]; basic: string }): Plugin;
