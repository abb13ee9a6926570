// `npm run dev`: install what is missing, then serve the app from source against the sandbox.
import { spawnSync } from 'node:child_process';
import { ensurePackages, localBin } from './setup.mjs';

ensurePackages({ dev: false });
const server = spawnSync(localBin('tsx'), ['scripts/dev_server.ts'], { stdio: 'inherit' });
process.exit(server.status ?? 0);
