/**
 * Adds the test build's own entry to the page as a second module script after the app's, so
 * what only tests use (the harness pages) is reached from it and never from the app's code.
 */
export function testBuildEntry(src) {
  return {
    name: 'lektoria-test-build-entry',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [{ tag: 'script', attrs: { type: 'module', src }, injectTo: 'body' }],
    },
  };
}
