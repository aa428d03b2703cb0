/*
 * Runs two checks on each shade that `moreContrastColors` overrides: against the `defaultColors`
 * entry of the same name, then as text on white and on `limeWhite`. Names without a darker shade
 * make no case, since the record is partial.
 */
import { defaultColors, moreContrastColors, type ColorName } from './colors';
import { contrast, luminance, sameHue } from '../test/contrastTestKit';

describe('the palette for more contrast', () => {
  const shades = Object.entries(moreContrastColors) as [ColorName, string][];

  it.each(shades)('%s is a darker shade of the same hue', (name, shade) => {
    const base = defaultColors[name];
    expect(luminance(shade)).toBeLessThan(luminance(base));
    expect(sameHue(base, shade)).toBe(true);
  });

  it.each(shades)('%s as text reaches 4.5:1 on white and on the pale lime fill', (_name, shade) => {
    expect(contrast(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(contrast(shade, defaultColors.limeWhite)).toBeGreaterThanOrEqual(4.5);
  });
});
