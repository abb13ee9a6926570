/**
 * The app's HTTP client always sends through axios's fetch adapter (`adapter: 'fetch'`), so the
 * build leaves out the XMLHttpRequest one: axios then reports "xhr" as not supported, as it does on
 * a platform without it. Unit tests run on the full library.
 *
 * The build also leaves out what the fetch adapter reaches only with options the app never sets:
 * upload or download progress, `maxBodyLength` / `maxContentLength`, a multipart body with a fixed
 * boundary, a JSON or URL-encoded content type on a FormData or object body (the app sets no
 * content type: objects go as JSON, FormData as multipart), and the `HttpStatusCode` table. Each stand-in throws when reached, so a request that
 * comes to need one fails loudly instead of going out different. Nor does it probe, as the app
 * starts, for stream request and response bodies, which only progress reports and a "stream"
 * response type use: both read as unsupported.
 */
const leftOut = (what) =>
  `() => { throw new Error('axios: ${what} is left out of this build (scripts/axios_fetch_only.mjs)'); }`;

const stubs = [
  [/adapters[\\/]xhr\.js$/, 'export default false;\n'],
  [
    /helpers[\\/]progressEventReducer\.js$/,
    `export const progressEventReducer = ${leftOut('progress reporting')};\n` +
      `export const progressEventDecorator = ${leftOut('progress reporting')};\n` +
      `export const asyncDecorator = ${leftOut('progress reporting')};\n`,
  ],
  [/helpers[\\/]trackStream\.js$/, `export const trackStream = ${leftOut('body stream tracking')};\n`],
  [/core[\\/]createMultipartBody\.js$/, `export default ${leftOut('a multipart body of its own')};\n`],
  [/helpers[\\/]estimateDataURLDecodedBytes\.js$/, `export default ${leftOut('a data: URL size limit')};\n`],
  [/helpers[\\/]formDataToJSON\.js$/, `export default ${leftOut('a FormData body sent as JSON')};\n`],
  [/helpers[\\/]toURLEncodedForm\.js$/, `export default ${leftOut('a URL-encoded form body')};\n`],
  [
    /helpers[\\/]HttpStatusCode\.js$/,
    `export default new Proxy({}, { get: ${leftOut('the HttpStatusCode table')} });\n`,
  ],
];

// The fetch adapter's two stream probes, each a `test(() => { ... })` ending its declaration.
const streamProbes = [
  /(const supportsRequestStream =)[^;]*?test\(\(\) => \{[\s\S]*?\n {4}\}\);/,
  /(const supportsResponseStream =)[^;]*?test\(\(\) => \{[\s\S]*?\n {4}\}\);/,
];

function withoutStreamProbes(code, id) {
  return streamProbes.reduce((source, probe) => {
    if (!probe.test(source)) throw new Error(`axios_fetch_only: no stream probe ${probe} in ${id}`);
    return source.replace(probe, '$1 false;');
  }, code);
}

export function axiosFetchOnly() {
  const axiosLib = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]/;
  return {
    name: 'lektoria-axios-fetch-only',
    apply: 'build',
    load(id) {
      if (!axiosLib.test(id)) return null;
      return stubs.find(([file]) => file.test(id))?.[1] ?? null;
    },
    transform(code, id) {
      if (!axiosLib.test(id) || !/adapters[\\/]fetch\.js$/.test(id)) return null;
      return { code: withoutStreamProbes(code, id), map: null };
    },
  };
}
