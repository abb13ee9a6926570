let files: Readonly<Record<string, readonly string[]>> | null = null;

/**
 * The code and style files of the page the build listed under `key` (the page's chunks beyond the
 * first screen's), or none in builds without the list (development, tests).
 */
export function pageCodeFiles(key: string): readonly string[] {
  if (files === null) {
    try {
      files = JSON.parse(document.getElementById('lektoria-prefetch')?.textContent ?? '{}');
    } catch {
      files = {};
    }
  }
  return files?.[key] ?? [];
}
