/*
 * Drives the setting from the phone's answer to the palette: each case fakes one platform's
 * answer, lets `learnMoreContrast` settle, then loads the colours and compares flag and shade with
 * the expected value. Both modules keep their result at module level, so every case loads its own
 * copies, and the colours only after the read has settled.
 */
import { AccessibilityInfo, Platform } from 'react-native';

type ContrastModule = typeof import('./contrast');
type ColorsModule = typeof import('./colors');

/**
 * A read that stays pending, so only the time limit can end the wait.
 */
const never = () => new Promise<boolean>(() => undefined);

describe("the phone's contrast setting, read before the app runs", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'iOS, darker colours on',
      'ios',
      'isDarkerSystemColorsEnabled',
      () => Promise.resolve(true),
      true,
    ],
    [
      'iOS, darker colours off',
      'ios',
      'isDarkerSystemColorsEnabled',
      () => Promise.resolve(false),
      false,
    ],
    [
      'Android, high text contrast on',
      'android',
      'isHighTextContrastEnabled',
      () => Promise.resolve(true),
      true,
    ],
    [
      'Android, a failed read',
      'android',
      'isHighTextContrastEnabled',
      () => Promise.reject(new Error('no module')),
      false,
    ],
    ['iOS, no answer in time', 'ios', 'isDarkerSystemColorsEnabled', never, false],
    ['Android, no answer in time', 'android', 'isHighTextContrastEnabled', never, false],
  ] as const)('%s → more contrast: %s', async (_case, os, read, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // It gets the opposite answer, so asking the wrong platform's setting would flip the result.
    const other =
      read === 'isDarkerSystemColorsEnabled'
        ? 'isHighTextContrastEnabled'
        : 'isDarkerSystemColorsEnabled';
    jest.spyOn(AccessibilityInfo, read).mockImplementation(answer);
    // The other platform's setting must not be the one asked.
    jest.spyOn(AccessibilityInfo, other).mockResolvedValue(!expected);

    let contrast!: ContrastModule;
    let colors!: ColorsModule;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      contrast = require('./contrast') as ContrastModule;
    });
    // Not awaited yet: with fake timers the limit passes only when the next line advances the
    // clock, so a pending read would hang here.
    const known = contrast.learnMoreContrast(300);
    await jest.advanceTimersByTimeAsync(300);
    await known;
    jest.isolateModules(() => {
      // Hands the colours the instance that has just learned the setting; a fresh copy would still
      // hold its initial false.
      jest.doMock('./contrast', () => contrast);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      colors = require('./colors') as ColorsModule;
    });

    expect(contrast.prefersMoreContrast()).toBe(expected);
    expect(colors.moreContrast).toBe(expected);
    expect(colors.colors.borderAmber).toBe(
      expected ? colors.moreContrastColors.borderAmber : colors.defaultColors.borderAmber,
    );
  });
});
