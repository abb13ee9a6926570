// `npm start`: install what is missing, build the app, serve it from the sandbox.
import { spawnSync } from 'node:child_process';
import { ensurePackages, localBin } from './setup.mjs';

ensurePackages({ dev: false });
const build = spawnSync(localBin('vite'), ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const port = process.env.PORT ?? '8080';
const server = spawnSync(localBin('tsx'), ['sandbox/main.ts', '--port', port, '--app', 'dist'], {
  stdio: 'inherit',
});
process.exit(server.status ?? 0);
