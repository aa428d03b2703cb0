// The browser's own placeholder (`::placeholder`) of every text entry shown, against the fill
// under the entry: WCAG AA asks 4.5:1 of it as of any text. react-native-web draws it in the
// entry's --placeholderTextColor (getComputedStyle cannot read the pseudo-element itself).
import type { Page } from 'playwright-core';

import { contrast } from '../src/test/contrastTestKit';

type Rgba = [number, number, number, number];

function rgbaOf(css: string): Rgba {
  const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b, a];
}

const hexOf = (channels: number[]) =>
  `#${channels.map((value) => Math.round(value).toString(16).padStart(2, '0')).join('')}`;

/** A text colour as seen over its fill (a placeholder may be translucent). */
function seen(text: Rgba, fill: Rgba) {
  const alpha = text[3];
  return hexOf([0, 1, 2].map((at) => text[at] * alpha + fill[at] * (1 - alpha)));
}

/** The entries whose placeholder falls short, with colours and ratio. */
export async function shortPlaceholders(page: Page): Promise<string[]> {
  const entries = await page.evaluate(() => {
    const found: { name: string; text?: string; fill: string }[] = [];
    const probe = document.createElement('span');
    document.body.append(probe);
    const textEntries =
      'input:not([type=hidden], [type=file], [type=checkbox], [type=time]), textarea';
    for (const entry of document.querySelectorAll(textEntries)) {
      if (!entry.checkVisibility()) continue;
      // The first opaque fill from the entry outwards is what the placeholder stands on.
      let fill = 'rgb(255, 255, 255)';
      for (let under: Element | null = entry; under; under = under.parentElement) {
        const background = getComputedStyle(under).backgroundColor;
        if (!/^rgba\(.*, 0\)$|^transparent$/.test(background)) {
          fill = background;
          break;
        }
      }
      const own = getComputedStyle(entry).getPropertyValue('--placeholderTextColor').trim();
      probe.style.color = own;
      found.push({
        name: entry.getAttribute('aria-label') ?? entry.outerHTML.slice(0, 60),
        text: own ? getComputedStyle(probe).color : undefined,
        fill,
      });
    }
    probe.remove();
    return found;
  });
  return entries.flatMap(({ name, text, fill }) => {
    if (!text) return [`${name}: the browser's own placeholder colour`];
    const under = rgbaOf(fill);
    const [ink, paper] = [seen(rgbaOf(text), under), hexOf(under.slice(0, 3))];
    const ratio = contrast(ink, paper);
    return ratio < 4.5 ? [`${name}: placeholder ${ink} on ${paper}, ${ratio.toFixed(2)}:1`] : [];
  });
}
