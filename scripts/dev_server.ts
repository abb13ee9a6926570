// The development loop: Vite serves the app from source with hot updates, and sends every path
// the sandbox serves on to a sandbox of its own, so the page has the whole API on one origin.
import { createServer } from 'vite';
import { shopRemoteConfig } from '../sandbox/routes/remote_config';
import { startSandbox } from '../sandbox/server';

const sandbox = await startSandbox({ port: 0, dataDir: '.sandbox-data', remoteConfig: shopRemoteConfig });

// The Host header goes on unchanged: the sandbox's links then point back at the dev server.
const served = sandbox.topLevelPaths.map((path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|');
const vite = await createServer({
  clearScreen: false,
  server: {
    port: Number(process.env.PORT ?? 5173),
    proxy: { [`^(?:${served})(?:[/?]|$)`]: { target: `http://127.0.0.1:${sandbox.port}` } },
  },
});
await vite.listen();
console.log(
  `Lektoria (development): ${vite.resolvedUrls?.local[0] ?? `http://localhost:${vite.config.server.port}/`}`,
);

const stop = () => {
  Promise.all([vite.close(), sandbox.close()]).then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
