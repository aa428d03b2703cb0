// Test helper: WCAG 2 relative luminance, contrast ratio and hue of "#rgb" / "#rrggbb" colours.

function channels(hex: string) {
  const short = hex.replace('#', '');
  const digits = short.length === 3 ? [...short].map((digit) => digit + digit).join('') : short;
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255);
}

export function luminance(hex: string) {
  const [r, g, b] = channels(hex).map((value) =>
    value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrast(a: string, b: string) {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Degrees on the colour wheel; none for a grey. */
export function hue(hex: string) {
  const [r, g, b] = channels(hex);
  const max = Math.max(r, g, b);
  const span = max - Math.min(r, g, b);
  if (span === 0) return undefined;
  const sector = max === r ? (g - b) / span : max === g ? (b - r) / span + 2 : (r - g) / span + 4;
  return (sector * 60 + 360) % 360;
}

/** Whether `shade` is of the same hue as `base` (greys count as one hue). */
export function sameHue(base: string, shade: string) {
  const [baseHue, shadeHue] = [hue(base), hue(shade)];
  if (baseHue === undefined || shadeHue === undefined) return baseHue === shadeHue;
  const apart = Math.abs(baseHue - shadeHue);
  return Math.min(apart, 360 - apart) < 8;
}
