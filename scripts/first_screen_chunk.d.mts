import type { Plugin } from 'vite';

export function firstScreenChunk(options: { start: string; roots?: string[] }): {
  plugin: Plugin;
  group: { name: string; test: (id: string) => boolean; priority: number };
};
