import { renderHook } from '@testing-library/react-native';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useFonts } from 'expo-font';

import { startTexts } from '../i18n/startTexts';
import { texts } from '../i18n/texts';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;
const faceNames = ['NotoSansTC-Regular', 'NotoSansTC-Medium', 'NotoSansTC-Bold'];

describe('useAppFonts on phones', () => {
  it('waits for the local faces', async () => {
    useFontsMock.mockReturnValue([false, null]);
    const { result, rerender } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    useFontsMock.mockReturnValue([true, null]);
    await rerender({});
    expect(result.current).toBe(true);
  });

  it('goes on with the system font when a face fails to load', async () => {
    useFontsMock.mockReturnValue([false, new Error('no font')]);
    expect((await renderHook(() => useAppFonts())).result.current).toBe(true);
  });
});

describe('web font subsets', () => {
  // Every character of the faces is in some slice; the first screen's own texts must be in the
  // first one, else the page fetches more slices at once.
  it('hold every character of the text table in the first slice (else run `npm run fonts`)', () => {
    const first = new Set(
      readFileSync(join(__dirname, '../assets/fonts/web-subset-characters.txt'), 'utf8'),
    );
    const shown = [...Object.values(startTexts), ...Object.values(texts)].join('');
    const missing = [...new Set(shown)].filter((ch) => !first.has(ch));
    expect(missing).toEqual([]);
  });

  it('are slices declared apart from the page by their ranges, the own texts tried first', () => {
    const root = join(__dirname, '../..');
    const faces = readFileSync(join(root, 'public/fonts/faces.css'), 'utf8');
    const rules = [
      ...faces.matchAll(
        /@font-face\s*{\s*font-family: '([\w-]+)';\s*src: url\('([^']+)'\) format\('woff2'\);\s*font-display: swap;\s*unicode-range: ([^;]+);\s*}/g,
      ),
    ].map(([, family, file, ranges]) => ({ family, file, ranges: ranges.split(',') }));
    const covers = (ranges: string[], point: number) =>
      ranges.some((range) => {
        const [from, to = from] = range.trim().slice(2).split('-');
        return parseInt(from, 16) <= point && point <= parseInt(to, 16);
      });
    // Names of the dev back end's seed that are not among the frequent characters.
    const rare = [...'翰沐良劉婉炳珊珀軒尼伊副玲'].map((ch) => ch.codePointAt(0) ?? 0);
    for (const name of faceNames) {
      const slices = rules.filter((rule) => rule.family === name);
      expect(slices.length).toBeGreaterThan(20);
      for (const { file } of slices) expect(existsSync(join(root, 'public', file))).toBe(true);
      // The browser tries the face declared last first: the app's own texts must be that one.
      expect(slices.at(-1)?.file).toBe(`/fonts/${name}.woff2`);
      for (const point of rare)
        expect(slices.some(({ ranges }) => covers(ranges, point))).toBe(true);
    }
    // Nothing in the page itself asks for a font before the first screen.
    const page = readFileSync(join(root, 'public/index.html'), 'utf8');
    expect(page).not.toMatch(/woff2|@font-face/);
  });
});
