// Builds the web app when it is missing or older than its sources, then runs the browser tests.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { preloadLoginPicture } from '../scripts/preload-login-picture.mjs';
import { findTests, runNodeTests } from '../scripts/run-node-tests.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const builtIndex = path.join(root, 'dist', 'index.html');

/**
 * A directory counts with its own modification time as well as its contents', because deleting a
 * file changes only the directory that held it.
 */
function newestChange(entry) {
  const stat = statSync(entry);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(entry).reduce(
    (newest, name) => Math.max(newest, newestChange(path.join(entry, name))),
    stat.mtimeMs,
  );
}

/** What the app's bundles are built from, besides node_modules. */
export const appSources = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package.json',
  'metro.config.js',
];

export function webBuildIsStale() {
  if (!existsSync(builtIndex)) return true;
  const sources = [...appSources, 'public'];
  const newestSource = Math.max(
    ...sources
      .map((name) => path.join(root, name))
      .filter(existsSync)
      .map(newestChange),
  );
  return newestSource > statSync(builtIndex).mtimeMs;
}

// Crash reports of the web build go to the dev back end that serves it, whatever its port.
const crashReportsToDevServer = {
  EXPO_PUBLIC_SENTRY_DSN: 'http://devserver@localhost/1',
  EXPO_PUBLIC_SENTRY_TUNNEL: '/api/1/envelope/',
};

/** Exports the web build into dist/; `extraArgs` such as '--source-maps' go to `expo export`. */
export function buildWeb(extraArgs = []) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist', ...extraArgs], {
    cwd: root,
    stdio: 'inherit',
    env: { ...crashReportsToDevServer, ...process.env, EXPO_OFFLINE: '1' },
  });
  preloadLoginPicture(path.join(root, 'dist'));
  execFileSync('node', [path.join(root, 'scripts/build-service-worker.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
}

// Holds only when the module is run as the script itself, so importing `buildWeb` or
// `webBuildIsStale` from elsewhere starts neither a build nor the tests.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  if (webBuildIsStale()) buildWeb();
  const files = findTests('e2e', process.argv.slice(2));
  process.exit(runNodeTests(files));
}
