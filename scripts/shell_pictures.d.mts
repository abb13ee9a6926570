import type { Plugin } from 'vite';

export function shellPictures(): Plugin;
