import type { CustomCompiler } from 'unplugin-icons/types';

export const glyphCompiler: CustomCompiler;
