import { takePageCodeFiles } from './page_code_files';

/**
 * Fetches the code of the page the build listed under `key` now, beside the app's own, and
 * compiles it: the page a link opens then waits for no second round of requests once the app
 * runs. Its style sheets are fetched too, after the code, and applied when the code asks for them.
 */
export function preloadPageCode(key: string): void {
  const files = takePageCodeFiles(key);
  for (const file of [...files.filter(isCode), ...files.filter((file) => !isCode(file))]) {
    const link = document.createElement('link');
    if (isCode(file)) {
      link.rel = 'modulepreload';
    } else {
      link.rel = 'preload';
      link.as = 'style';
    }
    link.crossOrigin = '';
    link.href = file;
    document.head.append(link);
  }
}

const isCode = (file: string) => file.endsWith('.js');
