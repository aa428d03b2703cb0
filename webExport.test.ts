// The web export is patched (patches/): Expo's page loads a chunk of what lazy chunks share with
// the entry, so the patch keeps that in the lazy chunks. It holds for one version only.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

it('the web export patch is made for the installed @expo/metro-config and is applied', () => {
  const { version } = require('@expo/metro-config/package.json') as { version: string };
  const patches = readdirSync(join(__dirname, 'patches'));
  expect(patches).toContain(`@expo+metro-config+${version}.patch`);
  const serializer = readFileSync(
    require.resolve('@expo/metro-config/build/serializer/serializeChunks.js'),
    'utf8',
  );
  expect(serializer).toContain('const commonChunk = undefined;');
  expect(serializer).not.toContain('= extractCommonChunk(');
});
