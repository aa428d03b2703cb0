import { act, renderHook } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useFonts } from 'expo-font';

import { texts } from '../i18n/texts';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockFaces = { cap: null as number | null };
jest.mock('./fontFaces', () => ({
  fontFaces: {},
  get fontWaitCapMs() {
    return mockFaces.cap;
  },
}));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

beforeEach(() => {
  jest.useFakeTimers();
  useFontsMock.mockReturnValue([false, null]);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useAppFonts', () => {
  it('gives up waiting after the web cap while the faces are still loading', () => {
    mockFaces.cap = 300;
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(299));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it('waits for the faces when there is no cap (phones)', () => {
    mockFaces.cap = null;
    const { result, rerender } = renderHook(() => useAppFonts());
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current).toBe(false);
    useFontsMock.mockReturnValue([true, null]);
    rerender({});
    expect(result.current).toBe(true);
  });

  it.each([
    ['loaded', [true, null] as const],
    ['failed', [false, new Error('no font')] as const],
  ])('is ready at once when the faces have %s', (_name, state) => {
    mockFaces.cap = null;
    useFontsMock.mockReturnValue([state[0], state[1]]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(true);
  });

  it('stops its timer when the caller goes away', () => {
    mockFaces.cap = 300;
    const { unmount } = renderHook(() => useAppFonts());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('web font subsets', () => {
  it('cover every character of the text table (else run `npm run fonts`)', () => {
    const covered = new Set(
      readFileSync(join(__dirname, '../assets/fonts/web-subset-characters.txt'), 'utf8'),
    );
    const missing = [...new Set(Object.values(texts).join(''))].filter((ch) => !covered.has(ch));
    expect(missing).toEqual([]);
  });
});
