// `npm run bench`: the first screen's JS and CSS as served (brotli) and its script requests, the
// median time from navigation start to the tab frame's first paint over 5 runs at 411 x 823, the
// median of three Lighthouse runs (default mobile settings) on "/", a product deep link and a
// search deep link, and the time from a tap (home card, search box, Kategori tab) to the next
// page's frame and content under a 4x CPU slowdown, and the layout shift while home is scrolled
// to its end. Each figure is printed beside its budget.
import { spawnSync } from 'node:child_process';
import { ensureChromium, ensurePackages, localBin } from './setup.mjs';

ensurePackages();
const executablePath = ensureChromium();
if (spawnSync(localBin('vite'), ['build', '--logLevel', 'warn'], { stdio: 'inherit' }).status !== 0)
  process.exit(1);

const measure = spawnSync(localBin('tsx'), ['scripts/bench_run.ts'], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: executablePath },
});
process.exit(measure.status ?? 1);
