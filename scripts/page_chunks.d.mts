import type { Plugin } from 'vite';

export function pageChunks(options: { pages: Record<string, string>; later: string }): {
  plugin: Plugin;
  groups: { name: string; test: (id: string) => boolean; priority: number }[];
};
