import type { Plugin } from 'vite';

export function firstScreenChunk(options: {
  entry: string;
  start: string;
  roots?: string[];
  sheets?: string[];
  texts?: string;
  prefetch?: Record<string, string>;
}): {
  plugin: Plugin;
  groups: { name: string; test: (id: string) => boolean; priority: number }[];
  /** Each prefetch page's files, as the built page lists them. */
  prefetchFiles: () => Readonly<Record<string, readonly string[]>>;
};
