import type { Plugin } from 'vite';

export function linkPageCopies(copies: Readonly<Record<string, string>>): Plugin;
