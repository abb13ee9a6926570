import type { Plugin } from 'vite';

export const entryLoader: string;
export function entryScript(): Plugin;
