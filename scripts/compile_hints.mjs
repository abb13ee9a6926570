/** V8's mark, on a file's first line, for compiling all of the file's functions as it loads. */
const eagerCompileMark = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks every script chunk for eager compilation. V8 then compiles a chunk's functions while it
 * streams in, off the main thread, rather than each one on the main thread at its first call. A
 * function that never runs costs that background time only; about half of the home's first-screen
 * functions run while it loads. Added after minifying, which drops comments.
 */
export function compileHints() {
  return {
    name: 'lektoria-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk') file.code = eagerCompileMark + file.code;
        }
      },
    },
  };
}
