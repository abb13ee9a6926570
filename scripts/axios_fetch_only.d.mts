/*
 * Types the plugin factory for TypeScript code importing the .mjs module.
 */
import type { Plugin } from 'vite';

export function axiosFetchOnly(): Plugin;
