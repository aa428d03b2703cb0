import { renderHook } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useFonts } from 'expo-font';

import { texts } from '../i18n/texts';
import { DistrictList, PartitionList, RegionList } from '../utils/districts';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;
const faceNames = ['NotoSansTC-Regular', 'NotoSansTC-Medium', 'NotoSansTC-Bold'];

describe('useAppFonts on phones', () => {
  it('waits for the local faces', () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    useFontsMock.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
  });

  it('goes on with the system font when a face fails to load', () => {
    useFontsMock.mockReturnValue([false, new Error('no font')]);
    expect(renderHook(() => useAppFonts()).result.current).toBe(true);
  });
});

describe('web font subsets', () => {
  it.each([
    ['text table', Object.values(texts)],
    [
      'district tables',
      [...DistrictList, ...PartitionList.flat(), ...RegionList].map((r) => r.name),
    ],
  ])('cover every character of the %s (else run `npm run fonts`)', (_table, shown) => {
    const covered = new Set(
      readFileSync(join(__dirname, '../assets/fonts/web-subset-characters.txt'), 'utf8'),
    );
    const missing = [...new Set(shown.join(''))].filter((ch) => !covered.has(ch));
    expect(missing).toEqual([]);
  });

  it('are declared apart from the page, swapped in, and exist', () => {
    const root = join(__dirname, '../..');
    const faces = readFileSync(join(root, 'public/fonts/faces.css'), 'utf8');
    const declared = (name: string, file: string) =>
      new RegExp(
        `@font-face\\s*{[^}]*font-family:\\s*'${name}';[^}]*url\\('${file}'\\)[^}]*font-display:\\s*swap`,
      ).exec(faces)?.index;
    for (const name of faceNames) {
      const own = `/fonts/${name}.woff2`;
      const more = `/fonts/${name}-more.woff2`;
      for (const file of [own, more]) expect(existsSync(join(root, 'public', file))).toBe(true);
      // The browser tries the face declared last first: the app's own texts must be that one.
      expect(declared(name, more)).toBeLessThan(declared(name, own) ?? -1);
    }
    // Nothing in the page itself asks for a font before the first screen.
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    expect(page).not.toMatch(/woff2|@font-face/);
  });
});
