// `npm test`: lint, types, unit tests, the test build, then browser tests against the sandbox.
// Ends with one line "N passed, N failed" over every test and check.
import { readFileSync, rmSync } from 'node:fs';
import { ensureChromium, ensurePackages, runBin } from './setup.mjs';

ensurePackages();
process.env.CHROMIUM_PATH = ensureChromium();

let passed = 0;
let failed = 0;

const tool = ([name, ...args]) => runBin(name, args);

const check = (name, args) => {
  console.log(`\n== ${name}`);
  if (tool(args)) passed += 1;
  else {
    failed += 1;
    console.log(`!! ${name} failed`);
  }
};

const suite = (name, config) => {
  const report = `test-results/vitest-${name}.json`;
  rmSync(report, { force: true });
  console.log(`\n== ${name}`);
  tool([
    'vitest',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  try {
    const result = JSON.parse(readFileSync(report, 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests + (result.numTotalTests === 0 ? 1 : 0);
    // A file that failed without a failed test (it did not load, or a hook threw and its tests
    // were skipped) has nothing else to count; count the file.
    failed += result.testResults.filter(
      (file) => file.status === 'failed' && !file.assertionResults.some((test) => test.status === 'failed'),
    ).length;
  } catch {
    failed += 1;
    console.log(`!! ${name} produced no report`);
  }
};

check('lint (biome)', ['biome', 'check', '.']);
check('types (tsc)', ['tsc', '--noEmit', '-p', '.']);
suite('unit', 'vite.config.ts');
check('test build', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
suite('browser', 'vitest.e2e.config.ts');

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && passed > 0 ? 0 : 1);
