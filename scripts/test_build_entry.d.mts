/*
 * Gives TypeScript callers a typed Vite plugin from the JavaScript factory.
 */
import type { Plugin } from 'vite';

export function testBuildEntry(src: string): Plugin;
