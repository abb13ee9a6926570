/*
 * Reads the port, paths and switches from the command line and the environment, starts the sandbox
 * server with them, and closes it on SIGINT or SIGTERM.
 */
import { shopRemoteConfig } from './routes/remote_config';
import { startSandbox } from './server';

/**
 * A flag's value is the argument right after it; a flag given last yields undefined, so the
 * caller's fallback applies.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const portText = argument('--port') ?? process.env.PORT ?? '8080';
const port = Number(portText);
// Text that is no number has become NaN and fails the integer test.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${portText}`);
  process.exit(1);
}

// `--test-controls` turns on the test switch; `npm start` never passes it.
const sandbox = await startSandbox({
  port,
  appDir: argument('--app') ?? null,
  dbFile: argument('--db'),
  dataDir: argument('--data') ?? '.sandbox-data',
  testControls: process.argv.includes('--test-controls'),
  allowedHosts: (process.env.SANDBOX_HOSTS ?? '').split(',').filter((name) => name !== ''),
  remoteConfig: shopRemoteConfig,
});
console.log(`Lektoria sandbox: http://localhost:${sandbox.port}/`);

const stop = () => {
  sandbox.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
