/// <reference types="vite/client" />

/** True in the unit-test and browser-test builds: the test hooks exist only there. */
declare const __TEST_BUILD__: boolean;

/** True in development and test builds: only they carry the developer pages. */
declare const __DEVELOPER_PAGES__: boolean;

/** The app's version name, the package version at build time. */
declare const __APP_VERSION__: string;
/** A build-time icon: `~icons/fluent/<name>-<size>-<style>`, named as in the Fluent System Icons. */
declare module '~icons/fluent/*' {
  const glyph: import('./utils/design_system/glyph').FluentIcon;
  export default glyph;
}
/** An SVG of the public folder as its source text (see `scripts/public_drawings.mjs`). */
declare module '*.svg?drawing' {
  const source: string;
  export default source;
}
