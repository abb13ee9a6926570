/*
 * Types the JavaScript build plugin for TypeScript importers.
 */
import type { Plugin } from 'vite';

/**
 * Acts on builds only, rewriting emitted HTML assets.
 */
export function entryScript(): Plugin;
