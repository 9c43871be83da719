// Set-up shared by `npm start`, `npm test` and `npm run dev`: each step does only what is
// missing, so a fresh clone and a warm checkout both work.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import chromiumLookup from './chromium.cjs';

/**
 * The parent of the directory holding this script; paths and child processes here start from it,
 * so the commands do not depend on where they were called from.
 */
export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/**
 * Blocks until the command ends and turns its exit status into a boolean. A command killed by a
 * signal or not found has a null status, so it counts as failed rather than throwing. `options` is
 * spread last and an `env` in it replaces the whole environment, which is why callers spread
 * `process.env` first.
 */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

export function step(title) {
  console.log(`\n=== ${title}`);
}

/**
 * A file that cannot be read counts as time 0, older than anything, so a missing output looks out
 * of date.
 */
function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return 0;
  }
}

/**
 * Walks subdirectories and compares file times only, so deleting a file does not raise the result.
 */
function newestIn(dir) {
  let newest = 0;
  if (!existsSync(dir)) return 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestIn(full) : mtime(full));
  }
  return newest;
}

/**
 * npm writes the stamp inside `node_modules` when it installs; a lock file newer than the stamp
 * means the packages are behind it.
 */
export function ensureDependencies() {
  const modules = path.join(root, 'node_modules');
  const stamp = path.join(modules, '.package-lock.json');
  if (existsSync(stamp) && mtime(stamp) >= mtime(path.join(root, 'package-lock.json'))) return;
  step('Installing packages');
  if (!run('npm', ['ci', '--no-audit', '--no-fund'])) {
    throw new Error('npm ci failed');
  }
}

/**
 * Returns the browser's path, installing it only when running as root. Where `process.getuid` does
 * not exist, the optional call gives undefined and the error is thrown.
 */
export function ensureChromium() {
  const found = chromiumLookup.findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    throw new Error(
      'The browser tests need Chromium. Install Debian\'s "chromium" package ' +
        '(sudo apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  step("Installing Debian's chromium");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (
    !run('apt-get', ['update', '-qq'], { env }) ||
    !run('apt-get', ['install', '-y', '-qq', 'chromium'], { env })
  ) {
    throw new Error('apt-get could not install chromium');
  }
  const installed = chromiumLookup.findChromium();
  if (!installed) throw new Error('chromium was installed but is not on PATH');
  return installed;
}

const appSources = ['src', 'index.ts', 'app.config.ts', 'package-lock.json', 'babel.config.js'];

/**
 * Returns true when the build is usable. With `dist/index.html` missing, `built` is 0 and the
 * export runs; equal times also export again.
 */
export function exportWeb({ force = false } = {}) {
  const built = mtime(path.join(root, 'dist', 'index.html'));
  const newest = Math.max(
    ...appSources.map((p) => {
      const full = path.join(root, p);
      return existsSync(full) && statSync(full).isDirectory() ? newestIn(full) : mtime(full);
    }),
  );
  if (!force && built > newest) return true;
  step('Exporting the web build');
  return run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'], {
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
}

export function buildFakeBackend() {
  return run('npx', ['tsc', '-p', 'fake-backend/tsconfig.json']);
}

export const seededAccounts = [
  ['approved investor', '300 1234567', '1234'],
  ['profile not created', '301 2345678', '1234'],
  ['account on hold', '302 3456789', '1234'],
];
