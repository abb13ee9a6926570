import type { Plugin } from 'vite';

export function inlineStyleSheets(): Plugin;
