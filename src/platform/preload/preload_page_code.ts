import { takePageCodeFiles } from './page_code_files';

/**
 * Fetches and compiles the code of the page the build listed under `key` now, beside the app's
 * own: the page a link opens then waits for no second round of requests once the app runs. Its
 * style sheets come with its code as usual: the framework's request goes first.
 */
export function preloadPageCode(key: string): void {
  for (const file of takePageCodeFiles(key, (name) => name.endsWith('.js'))) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = file;
    document.head.append(link);
  }
}
