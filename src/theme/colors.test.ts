/*
 * Recomputes luminance, contrast and hue from the hex values, to hold the high-contrast palette to
 * its promises: darker than the default, close in hue, and readable at 4.5:1. The shade tests take
 * their cases from the palette object itself, so a newly added shade is covered automatically.
 */
import { defaultColors, moreContrastColors, type ColorName } from './colors';

/**
 * Gives red, green and blue from 0 to 1. The short form is doubled digit by digit, so `#FFF`
 * becomes `FFFFFF` and then [1, 1, 1].
 */
function channels(hex: string) {
  const short = hex.replace('#', '');
  const digits = short.length === 3 ? [...short].map((digit) => digit + digit).join('') : short;
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255);
}

// WCAG 2 relative luminance and contrast ratio.
function luminance(hex: string) {
  const [r, g, b] = channels(hex).map((value) =>
    value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/**
 * Sorting puts the lighter colour first, so argument order does not matter; white and black give
 * 1.05 / 0.05 = 21.
 */
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/**
 * Hue in degrees, or undefined for a pure grey, whose equal channels would mean dividing by zero.
 * For `#FAC043` it is (192 - 67) / 183 * 60, about 41.
 */
function hue(hex: string) {
  const [r, g, b] = channels(hex);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return undefined;
  const sector = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  // When red is highest and blue exceeds green the sector is negative; adding 360 turns -60 into
  // 300.
  return (sector * 60 + 360) % 360;
}

describe('the palette for more contrast', () => {
  const shades = Object.entries(moreContrastColors) as [ColorName, string][];

  it.each(shades)('%s is a darker shade of the same hue', (name, shade) => {
    const base = defaultColors[name];
    expect(luminance(shade)).toBeLessThan(luminance(base));
    const [baseHue, shadeHue] = [hue(base), hue(shade)];
    // A grey must stay a grey: if either hue is undefined, both must be.
    if (baseHue === undefined || shadeHue === undefined) expect(shadeHue).toBe(baseHue);
    else expect(Math.abs(baseHue - shadeHue)).toBeLessThan(8);
  });

  it.each(shades)('%s as text reaches 4.5:1 on white and on the pale lime fill', (_name, shade) => {
    expect(contrast(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(contrast(shade, defaultColors.limeWhite)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    [
      'amber text on the pale amber fill',
      moreContrastColors.primaryAmber,
      defaultColors.secondaryAmber,
    ],
    ['button text on the amber fill', defaultColors.limeWhite, moreContrastColors.primaryAmber],
    ['read-only text on the grey fill', defaultColors.black, moreContrastColors.dimGrey],
    ['the chosen day on the amber circle', defaultColors.white, moreContrastColors.primaryAmber],
  ])('%s reaches 4.5:1', (_case, text, fill) => {
    expect(contrast(text ?? '', fill ?? '')).toBeGreaterThanOrEqual(4.5);
  });
});
