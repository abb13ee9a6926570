/**
 * Asks for a picture at once and ahead of the page's other downloads: the page's own picture of
 * that address, drawn later, then finds it loaded or on its way.
 */
export function preloadPicture(url: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  link.fetchPriority = 'high';
  document.head.append(link);
}
