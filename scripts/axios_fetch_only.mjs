/**
 * The app's HTTP client always sends through axios's fetch adapter (`adapter: 'fetch'`), so the
 * build leaves out the XMLHttpRequest one: axios then reports "xhr" as not supported, as it does on
 * a platform without it. Unit tests run on the full library.
 */
export function axiosFetchOnly() {
  const xhrAdapter = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]xhr\.js$/;
  return {
    name: 'lektoria-axios-fetch-only',
    apply: 'build',
    load(id) {
      return xhrAdapter.test(id) ? 'export default false;\n' : null;
    },
  };
}
