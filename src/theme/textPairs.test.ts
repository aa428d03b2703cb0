/*
 * Measures every entry of `textPairs` through `pairColours`, the function that also makes the
 * app's drawn pairs. The darker palette must reach the needed ratio; the usual one is only listed
 * where it falls short.
 */
import { defaultColors, paletteFor } from './colors';
import { contrast, luminance, sameHue } from '../test/contrastTestKit';
import { pairColours, textPairs, type TextPair } from './textPairs';

// WCAG 2 AA: 4.5:1 for text, 3:1 for large text.
const needed = (pair: TextPair) => (pair.large ? 3 : 4.5);

const entries = Object.entries(textPairs) as [string, TextPair][];

const ratio = (pair: TextPair, withMoreContrast: boolean) => {
  const { text, fill } = pairColours(pair, withMoreContrast);
  return contrast(text, fill);
};

describe('text colour pairs', () => {
  it.each(entries)('with more contrast, %s reaches AA', (_name, pair) => {
    expect(ratio(pair, true)).toBeGreaterThanOrEqual(needed(pair));
  });

  it('the usual palette draws the palette’s own colours; what falls short there is listed', () => {
    for (const [, pair] of entries) {
      // Without more contrast a pair's own shades must be ignored, even where it has some.
      expect(pairColours(pair, false)).toEqual({
        text: defaultColors[pair.text],
        fill: defaultColors[pair.fill],
      });
    }
    // Logged, not asserted: a short pair here does not fail the test.
    const short = entries
      .filter(([, pair]) => ratio(pair, false) < needed(pair))
      .map(([name, pair]) => {
        const { text, fill } = pairColours(pair, false);
        const shown = `${ratio(pair, false).toFixed(2)}:1`;
        return `${name.padEnd(24)} ${text} on ${fill}  ${shown.padStart(7)} (needs ${needed(pair)}:1)  ${pair.use}`;
      });
    console.log(`Pairs short of WCAG AA in the usual palette:\n${short.join('\n')}`);
  });

  // A pair's own shades stay with the hue they stand for: darker text, or a lighter fill.
  it.each(
    entries.flatMap(([name, pair]) =>
      (['text', 'fill'] as const)
        .filter((part) => pair.moreContrast?.[part]?.startsWith('#'))
        .map((part) => [name, part, pair] as const),
    ),
  )('%s: the %s shade for more contrast is of the same hue', (_name, part, pair) => {
    // The darker palette's colour that the pair's own shade replaces. For `disabledOutlinedButton`
    // the text goes from #86661F to the darker #5E4715, and the fill from #74747A back to the
    // lighter #CFCFD9. Shades given by name, such as `white`, were filtered out above.
    const stood = paletteFor(true)[pair[part]];
    const own = pairColours(pair, true)[part];
    expect(sameHue(defaultColors[pair[part]], own)).toBe(true);
    if (part === 'text') expect(luminance(own)).toBeLessThan(luminance(stood));
    else expect(luminance(own)).toBeGreaterThan(luminance(stood));
  });
});
