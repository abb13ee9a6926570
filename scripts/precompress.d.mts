import type { Plugin } from 'vite';

export const hashedFilesList: string;
export function precompress(): Plugin;
