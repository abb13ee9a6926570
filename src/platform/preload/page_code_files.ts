let files: Readonly<Record<string, readonly string[]>> | null = null;
// Files already asked for, by a preload or a prefetch: a second link would fetch them again.
const asked = new Set<string>();

/**
 * The code and style files of the page the build listed under `key` (the page's chunks beyond the
 * first screen's) that `wanted` keeps and nothing has asked for yet, now counted as asked for; none
 * in builds without the list (development, tests).
 */
export function takePageCodeFiles(key: string, wanted: (file: string) => boolean = () => true): string[] {
  if (files === null) {
    try {
      files = JSON.parse(document.getElementById('lektoria-prefetch')?.textContent ?? '{}');
    } catch {
      files = {};
    }
    // What the page itself hints is on its way already.
    for (const link of document.querySelectorAll<HTMLLinkElement>(
      'link[rel="modulepreload"], link[rel="preload"]',
    ))
      asked.add(new URL(link.href, document.baseURI).pathname);
  }
  const taken = (files?.[key] ?? []).filter((file) => wanted(file) && !asked.has(file));
  for (const file of taken) asked.add(file);
  return taken;
}
