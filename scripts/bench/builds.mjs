// The builds a bench run measures: the app's web build as `npm start` makes it, the references'
// web builds, and the Android bundles of the app and the blank. Each build other than the app's
// web build is kept in dist-bench/ with a key made from its sources and the toolchain's
// versions, and made again only when the key changes.
import { createHash } from 'node:crypto';
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { appSources, buildWeb, webBuildIsStale } from '../../e2e/run.mjs';

export const references = ['blank', 'login', 'navigators'];

// What the bundles depend on besides the sources.
const toolchain = ['expo', 'react-native', 'react-native-web', 'react', '@expo/metro-config'];

function hashInto(hash, root, entry) {
  const full = path.join(root, entry);
  if (!existsSync(full)) return;
  if (statSync(full).isDirectory()) {
    for (const name of readdirSync(full).sort()) hashInto(hash, root, path.join(entry, name));
    return;
  }
  hash.update(entry);
  hash.update(readFileSync(full));
}

function sourceKey(root, folder, entries) {
  const hash = createHash('sha256');
  for (const name of toolchain) {
    hash.update(readFileSync(path.join(root, 'node_modules', name, 'package.json')));
  }
  hashInto(hash, root, 'bench/refs/metroConfig.js');
  for (const entry of entries) hashInto(hash, folder, entry);
  return hash.digest('hex');
}

function exportBundle(root, projectRoot, platform, outputDir) {
  execFileSync(
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
    ],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1' },
    },
  );
}

/** The folder of a build, made afresh only when the key of its sources changed. */
function kept(root, name, key, make) {
  const folder = path.join(root, 'dist-bench', name);
  const keyFile = path.join(folder, '.sources-key');
  if (existsSync(keyFile) && readFileSync(keyFile, 'utf8') === key) return folder;
  console.log(`Building ${name}…`);
  rmSync(folder, { recursive: true, force: true });
  make(folder);
  writeFileSync(keyFile, key);
  return folder;
}

/** The web export of a reference app under bench/refs/. */
export function referenceWeb(root, name) {
  const projectRoot = path.join(root, 'bench', 'refs', name);
  const key = sourceKey(root, projectRoot, ['.']);
  return kept(root, `${name}-web`, key, (folder) => exportBundle(root, projectRoot, 'web', folder));
}

/** The app's web build exactly as `npm start` makes it: in dist/, when missing or stale. */
export function appWeb(root) {
  if (webBuildIsStale()) buildWeb();
  return path.join(root, 'dist');
}

/** The Hermes bytecode of an Android export's entry bundle: its file and size. */
function hermesEntry(folder) {
  const scripts = path.join(folder, '_expo', 'static', 'js', 'android');
  const [file] = readdirSync(scripts).filter((name) => name.endsWith('.hbc'));
  if (!file) throw new Error(`no Hermes bundle in ${scripts}`);
  return { file, bytes: statSync(path.join(scripts, file)).size };
}

/** The Android entry bundles of the app and of the blank reference. */
export function androidBundles(root) {
  const blankRoot = path.join(root, 'bench', 'refs', 'blank');
  const blank = kept(root, 'blank-android', sourceKey(root, blankRoot, ['.']), (folder) =>
    exportBundle(root, blankRoot, 'android', folder),
  );
  const app = kept(root, 'app-android', sourceKey(root, root, appSources), (folder) =>
    exportBundle(root, root, 'android', folder),
  );
  return { app: hermesEntry(app), blank: hermesEntry(blank) };
}
