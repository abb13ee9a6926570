import type { Plugin } from 'vite';

export function iconTableShake(options: { table: string; name: string }): Plugin;
