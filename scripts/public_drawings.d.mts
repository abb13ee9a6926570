import type { Plugin } from 'vite';

export function publicDrawings(): Plugin;
