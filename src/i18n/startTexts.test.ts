/*
 * Walks the source files from the app entry and the sign-in screen along their static imports,
 * collects the TXT_ keys written in them, and checks that the start-up table has each one. A key
 * found only in the later table would show as its own name until that table is fetched.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import { startTexts } from './startTexts';

// The modules of the first load, as the web export gathers them: everything the entry and the
// sign-in screen import, not what they fetch with import().
const root = join(__dirname, '../..');
const suffixes = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.ts', '/index.ts'];

function resolveImport(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? join(root, 'src', specifier.slice(2))
    : resolve(dirname(from), specifier);
  // The first existing file wins, so a web variant is taken before the plain file.
  return suffixes.map((suffix) => base + suffix).find((file) => existsSync(file));
}

function firstLoad(entries: string[]): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    // Stops the walk from looping when modules import each other.
    if (files.has(file)) return;
    files.add(file);
    const source = readFileSync(file, 'utf8');
    const imports = source.matchAll(
      /(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?'((?:\.|@\/)[^']+)'/g,
    );
    for (const [, typeOnly, specifier] of imports) {
      // Type-only imports load nothing at run time, so they are not followed.
      const target = typeOnly ? undefined : resolveImport(file, specifier);
      if (target) visit(target);
    }
  };
  for (const entry of entries) visit(join(root, entry));
  return files;
}

it('hold every text that start-up and the sign-in screen show', () => {
  const files = firstLoad(['index.ts', 'src/screens/auth/LoginScreen.tsx']);
  // Proves the walk got past the entries; otherwise the key check could pass on too few files.
  expect([...files].map((file) => relative(root, file))).toEqual(
    expect.arrayContaining(['src/app/ErrorWrapper.tsx', 'src/components/PhoneField.tsx']),
  );
  const used = new Set<string>();
  for (const file of files) {
    if (file.endsWith('Texts.ts') || file.endsWith('texts.ts')) continue;
    for (const [key] of readFileSync(file, 'utf8').matchAll(/TXT_[A-Za-z0-9_]+/g)) used.add(key);
  }
  expect([...used].filter((key) => !(key in startTexts))).toEqual([]);
});
