/**
 * Writes the style sheets index.html links (the entry's, with the first screen's) into the page
 * instead of loading them as files. On a slow network each such request holds one of the
 * browser's six connections, and its round trip shares the bandwidth the first screen's code needs.
 * The page's styles go at the end of its head, after the scripts and hints it asks for: the browser
 * sends those requests as it reads them, and several kilobytes of style read first hold them back.
 */
export function inlineStyleSheets() {
  return {
    name: 'lektoria-inline-style-sheets',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const inlined = html.replace(
          /<link rel="stylesheet"[^>]*? href="\/(assets\/[^"]+\.css)"[^>]*>/g,
          (_link, file) => {
            const sheet = bundle?.[file];
            if (sheet?.type !== 'asset') throw new Error(`index.html links ${file}, which the build lacks`);
            const css = String(sheet.source);
            // Written as is into a style element, which the first "</style" would end.
            if (/<\/style/i.test(css)) throw new Error(`${file} holds "</style" and cannot go into the page`);
            // The page has it: no chunk lists it to load before it runs. The page is written before
            // the chunks' preload lists are.
            for (const chunk of Object.values(bundle))
              if (chunk.type === 'chunk') chunk.viteMetadata?.importedCss.delete(file);
            return `<style>${css}</style>`;
          },
        );
        const headEnd = inlined.indexOf('</head>');
        const styles = [];
        const head = inlined.slice(0, headEnd).replace(/<style>[\s\S]*?<\/style>\s*/g, (style) => {
          styles.push(style.trim());
          return '';
        });
        return `${head}${styles.join('')}${inlined.slice(headEnd)}`;
      },
    },
  };
}
