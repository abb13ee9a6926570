// Installs what is missing: the npm packages (when the lock file changed) and, for browser
// tests, Chromium through apt-get.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
};

// npm's own record of the install, and the hash of the lock file that install was made from.
const installMarker = 'node_modules/.package-lock.json';
const installedLockHash = 'node_modules/.lock-hash';

const lockHash = () => createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');

/**
 * True when node_modules was installed from the lock file as it reads now. Its bytes count, not
 * its time: a fresh checkout or a `git stash` touches the file without changing it. An install
 * that recorded no hash (`npm ci` by hand) counts when it is newer than the lock file.
 */
function isInstalled(hash) {
  if (!existsSync(installMarker)) return false;
  if (existsSync(installedLockHash)) return readFileSync(installedLockHash, 'utf8').trim() === hash;
  return statSync(installMarker).mtimeMs >= statSync('package-lock.json').mtimeMs;
}

/**
 * Installs the locked packages when the lock file changed since the install, then checks that
 * every package the run needs is there: `npm start` needs the dependencies only (so it works
 * after `npm ci --omit=dev`), the tests need the dev packages too.
 */
export function ensurePackages({ dev = true } = {}) {
  const hash = lockHash();
  if (!isInstalled(hash)) run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(installedLockHash, `${hash}\n`);
  const manifest = JSON.parse(readFileSync('package.json', 'utf8'));
  const needed = [
    ...Object.keys(manifest.dependencies ?? {}),
    ...(dev ? Object.keys(manifest.devDependencies ?? {}) : []),
  ];
  const missing = needed.filter((name) => !existsSync(join('node_modules', name, 'package.json')));
  if (missing.length > 0) {
    const what = dev ? 'Run `npm ci`' : 'Run `npm ci` (or `npm ci --omit=dev`)';
    console.error(`Missing packages: ${missing.join(', ')}. ${what} and try again.`);
    process.exit(1);
  }
}

/**
 * The project's own locked copy of a tool, from `node_modules/.bin`. Never `npx`: when the local
 * copy is missing it fetches whatever version the registry has. A missing tool ends the run
 * with one line that says what to do.
 */
export function localBin(name) {
  const path = resolve('node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
  if (!existsSync(path)) {
    console.error(`Missing package: ${name} is not installed. Run \`npm ci\` and try again.`);
    process.exit(1);
  }
  return path;
}

/** Runs a local tool with the output on this terminal; true when it exits 0. */
export function runBin(name, args, env = {}) {
  const result = spawnSync(localBin(name), args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The browser the tests drive: CHROMIUM_PATH, or the first Chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      if (existsSync(path)) return path;
    }
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
  const apt = (...args) => (sudo.length ? run('sudo', ['apt-get', ...args]) : run('apt-get', args));
  console.log('Installing Chromium with apt-get ...');
  apt('update');
  execFileSync(
    sudo.length ? 'sudo' : 'apt-get',
    [...(sudo.length ? ['apt-get'] : []), 'install', '-y', 'chromium'],
    {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    },
  );
  const installed = findChromium();
  if (!installed) throw new Error('Chromium could not be installed; set CHROMIUM_PATH');
  return installed;
}
