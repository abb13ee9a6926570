import type { Plugin } from 'vite';

export function fontPreload(names: readonly string[]): Plugin;
