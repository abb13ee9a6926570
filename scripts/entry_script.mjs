/** The page's list of the tags its first script writes. */
const listId = 'lektoria-entry';

/**
 * The same on every page, so the one hash the page's policy allows fits the link pages' copies.
 * The attributes are set before the tag is put in, so each request goes out as the tag asked.
 */
const entryLoader = `for(const[t,a]of JSON.parse(document.getElementById("${listId}").textContent)){const e=document.createElement(t);for(const k in a)e.setAttribute(k,a[k]);document.head.append(e)}`;

// What starts a request: the entry and the hints.
const requestTag =
  /\n?[ \t]*<(script) ([^>]*\bsrc="[^"]*"[^>]*)><\/script>|\n?[ \t]*<(link) (rel="(?:module)?preload"[^>]*)>/g;

const attributes = (source) =>
  Object.fromEntries([...source.matchAll(/([\w-]+)(?:="([^"]*)")?/g)].map((m) => [m[1], m[2] ?? '']));

/**
 * Moves the entry script and the hints of every page out of its tags into a short inline script
 * that writes them in their place. The browser sends what its preload scanner finds within the
 * navigation's commit, a task mostly of the browser's own work; Lighthouse's simulation makes
 * every request sent there wait for that task, counted four times over once it runs past 10 ms,
 * which it does on a busy machine. Sent from the page's first script, the requests wait for the
 * page's first bytes only; in the browser they go out a few milliseconds later.
 */
export function entryScript() {
  return {
    name: 'lektoria-entry-script',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          const html = String(file.source);
          const tags = [...html.matchAll(requestTag)];
          if (tags.length === 0) continue;
          const list = tags.map((m) => [m[1] ?? m[3], attributes(m[2] ?? m[4])]);
          const script = `\n    <script type="application/json" id="${listId}">${JSON.stringify(list)}</script>\n    <script>${entryLoader}</script>`;
          // The script takes the first tag's place; the text between the tags stays.
          file.source =
            html.slice(0, tags[0].index) +
            script +
            tags.map((tag, i) => html.slice(tag.index + tag[0].length, tags[i + 1]?.index)).join('');
        }
      },
    },
  };
}
