// Installs what a fresh clone lacks before anything needs it: the npm packages,
// the boundary checker's own packages and, for the tests, Chromium and OpenSSL
// (the bench makes its servers' certificate with it, and its unit tests check that).
// Plain Node with no dependencies, since it runs before `npm ci`.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const needBrowser = process.argv.includes('--browser');

function installedAfterLock(dir) {
  const marker = resolve(dir, 'node_modules/.package-lock.json');
  const lock = resolve(dir, 'package-lock.json');
  return existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs;
}

function npmCi(dir, label) {
  if (installedAfterLock(dir)) return;
  console.log(`Installing ${label} (npm ci)...`);
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: dir,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error(`npm ci failed in ${dir}; check the network and run it again.`);
    process.exit(result.status ?? 1);
  }
}

function commandPath(name) {
  try {
    return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
  } catch {
    return '';
  }
}

/** Installs a Debian package when run as root; answers whether `command` is there then. */
function aptInstall(pkg, command, why) {
  const asRoot = process.getuid?.() === 0;
  if (!asRoot || !commandPath('apt-get')) return false;
  console.log(`Installing ${why} (apt-get install ${pkg})...`);
  const result = spawnSync('sh', ['-c', `apt-get update && apt-get install -y ${pkg}`], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0 && commandPath(command) !== '';
}

function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return;
  if (commandPath('chromium') || commandPath('chromium-browser')) return;
  if (aptInstall('chromium', 'chromium', 'Chromium for the browser tests')) return;
  console.error(
    'The browser tests need Chromium and none was found. Install it (on Debian: ' +
      '`sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium executable, then run again.',
  );
  process.exit(1);
}

function ensureOpenssl() {
  if (commandPath('openssl')) return;
  if (aptInstall('openssl', 'openssl', "OpenSSL for the bench's certificate")) return;
  console.error(
    'The bench and its tests need OpenSSL and none was found. Install it (on Debian: ' +
      '`sudo apt-get install openssl`), then run again.',
  );
  process.exit(1);
}

npmCi(root, 'the npm packages');
npmCi(resolve(root, 'tools/depcruise'), 'the module-boundary checker');
if (needBrowser) {
  ensureChromium();
  ensureOpenssl();
}
