/*
 * Gives TypeScript callers the types of the JavaScript plugin factory.
 */
import type { Plugin } from 'vite';

/**
 * `files` is called during bundle generation; a `copies` key without `.js` files there throws.
 */
export function linkPageCopies(
  copies: Readonly<Record<string, string>>,
  files: () => Readonly<Record<string, readonly string[]>>,
): Plugin;
