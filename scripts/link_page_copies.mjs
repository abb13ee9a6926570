/**
 * A copy of the built page for each kind of shared link (`copies`: a key of the page's prefetch
 * list, `files()`, to the copy's file name), which also hints that page's own code. Served for the
 * link's addresses (by the sandbox, or by a static host's rewrite), the page's code then comes
 * with the page rather than once the entry has run. The page alone still opens every address.
 */
export function linkPageCopies(copies, files) {
  return {
    name: 'lektoria-link-page-copies',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset') return;
        const html = String(page.source);
        const listed = files();
        // After the app's own code hints, so the page's come behind them.
        const hints = [...html.matchAll(/<link rel="modulepreload"[^>]*>/g)].at(-1);
        if (hints === undefined) throw new Error('index.html hints no code');
        const at = hints.index + hints[0].length;
        for (const [key, fileName] of Object.entries(copies)) {
          const code = (listed[key] ?? []).filter((file) => file.endsWith('.js'));
          if (code.length === 0) throw new Error(`No code of the ${key} page to hint`);
          const links = code.map(
            (file) => `\n    <link rel="modulepreload" fetchpriority="low" crossorigin href="${file}">`,
          );
          this.emitFile({
            type: 'asset',
            fileName,
            source: html.slice(0, at) + links.join('') + html.slice(at),
          });
        }
      },
    },
  };
}
