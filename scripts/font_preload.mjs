/**
 * Preloads the named font files of the build from index.html, so the first screen's text does
 * not wait for the style sheet before its fonts are asked for.
 */
export function fontPreload(names) {
  return {
    name: 'lektoria-font-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = Object.keys(bundle ?? {});
        return names.map((name) => {
          const file = files.find((f) => f.startsWith(`assets/${name}-`) && f.endsWith('.woff2'));
          if (file === undefined) throw new Error(`No font file ${name}.woff2 in the build`);
          return {
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
            injectTo: 'head',
          };
        });
      },
    },
  };
}
