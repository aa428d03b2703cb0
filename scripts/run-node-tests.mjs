// Runs every *.test.ts below the given folder with Node's test runner (through tsx).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

/**
 * A name stays when any part in `only` occurs in its path below `folder`; an empty `only` keeps
 * them all.
 */
export function findTests(folder, only = []) {
  return readdirSync(folder, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith('.test.ts') && !name.includes('node_modules'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .map((name) => path.join(folder, name));
}

export function runNodeTests(files, { concurrency = 4 } = {}) {
  const result = spawnSync(
    'npx',
    ['tsx', '--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
    { stdio: 'inherit' },
  );
  // The status is null when the runner was ended by a signal or never started; 1 makes that a
  // failure.
  return result.status ?? 1;
}

// True when the script is run directly, so importing its functions starts no tests.
if (
  process.argv[1] &&
  path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)
) {
  const [folder, ...only] = process.argv.slice(2);
  process.exit(runNodeTests(findTests(folder, only)));
}
