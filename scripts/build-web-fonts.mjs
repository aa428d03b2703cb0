// Cuts the three Noto Sans TC weights into small woff2 slices for the web build, the way large
// CJK web fonts are served: the full faces are 7 MB each and would hold up the first screen for
// seconds. Every character of the faces is in exactly one slice, and each slice is declared with
// its `unicode-range` in public/fonts/faces.css, so the browser fetches only the slices whose
// characters a page shows (the app links that sheet once its first screen is drawn). The first
// slice holds the app's own texts (ASCII and the text table), which nearly every screen needs;
// then the frequent characters by frequency, so that a page of everyday words needs few slices;
// then all the others by code point (rare names, symbols).
// Those last ones are declared by the span of their code points, which keeps the style sheet
// small: the spans also take in characters of the earlier slices, but the browser tries the
// face declared last first, so the earlier slices are declared after them.
// Run after changing the text table: `npm run fonts`.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as harfbuzz from 'harfbuzzjs';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontPackage = join(root, 'node_modules/@expo-google-fonts/noto-sans-tc');
const outputDir = join(root, 'public/fonts');
const characterList = join(root, 'src/assets/fonts/web-subset-characters.txt');
// About 15 kB of woff2 each: small enough that a stray character costs little.
const sliceSize = 250;

const faces = [
  { source: '400Regular/NotoSansTC_400Regular.ttf', name: 'NotoSansTC-Regular' },
  { source: '500Medium/NotoSansTC_500Medium.ttf', name: 'NotoSansTC-Medium' },
  { source: '700Bold/NotoSansTC_700Bold.ttf', name: 'NotoSansTC-Bold' },
];

function range(from, to) {
  let text = '';
  for (let code = from; code <= to; code += 1) text += String.fromCodePoint(code);
  return text;
}

function withoutComments(text) {
  return text
    .split('\n')
    .filter((line) => !line.startsWith('#'))
    .join('');
}

const codePoints = (text) => [...new Set([...text].map((ch) => ch.codePointAt(0)))];

function sourceText(path) {
  const file = join(root, path);
  if (existsSync(file)) return readFileSync(file, 'utf8');
  console.warn(`${path} is missing: its characters are not in the first slice`);
  return '';
}

/** Every code point the face draws. */
function faceCodePoints(font) {
  const face = new harfbuzz.Face(new harfbuzz.Blob(font), 0);
  return [...face.collectUnicodes()];
}

/**
 * The face's code points in slices: the app's own texts, the frequent ones, then the rest (by
 * code point, declared by their span).
 */
function slicesOf(drawn, own, frequent) {
  const left = new Set(drawn);
  const take = (points) => points.filter((point) => left.delete(point));
  const slices = [{ points: take(own), span: false }];
  const chunk = (points, span) => {
    for (let start = 0; start < points.length; start += sliceSize) {
      slices.push({ points: points.slice(start, start + sliceSize), span });
    }
  };
  chunk(take(frequent), false);
  chunk(take([...left].sort((a, b) => a - b)), true);
  return slices.filter(({ points }) => points.length > 0);
}

const hex = (point) => point.toString(16).toUpperCase();

/** `unicode-range` of a slice: its code points with runs of neighbours joined, or its span. */
function unicodeRange({ points, span }) {
  const sorted = [...points].sort((a, b) => a - b);
  if (span) return `U+${hex(sorted[0])}-${hex(sorted.at(-1))}`;
  const runs = [];
  for (const point of sorted) {
    const last = runs.at(-1);
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

const fileOf = (name, index) => (index === 0 ? `${name}.woff2` : `${name}-${index}.woff2`);

const faceRule = (name, file, slice) => `@font-face {
  font-family: '${name}';
  src: url('/fonts/${file}') format('woff2');
  font-display: swap;
  unicode-range: ${unicodeRange(slice)};
}
`;

async function main() {
  // What the app's own texts print: every fixed text comes from the text table.
  const ownText =
    range(0x20, 0x7e) + sourceText('src/i18n/startTexts.ts') + sourceText('src/i18n/texts.ts');
  // By code point: the list written below stays the same while the texts keep their characters.
  const own = codePoints(ownText)
    .filter((point) => point >= 0x20)
    .sort((a, b) => a - b);
  const frequent = codePoints(
    withoutComments(readFileSync(join(root, 'scripts/common-hant-chars.txt'), 'utf8')),
  );
  mkdirSync(outputDir, { recursive: true });
  for (const file of readdirSync(outputDir)) {
    if (file.endsWith('.woff2')) rmSync(join(outputDir, file));
  }
  const rules = [];
  for (const face of faces) {
    const full = readFileSync(join(fontPackage, face.source));
    const slices = slicesOf(faceCodePoints(full), own, frequent);
    const sizes = [];
    for (const [index, slice] of slices.entries()) {
      const text = String.fromCodePoint(...slice.points);
      const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
      writeFileSync(join(outputDir, fileOf(face.name, index)), subset);
      sizes.push(subset.length);
    }
    // Last declared, first tried: the rest first, the app's own texts last.
    for (const [index, slice] of [...slices.entries()].reverse()) {
      rules.push(faceRule(face.name, fileOf(face.name, index), slice));
    }
    const characters = slices.reduce((count, { points }) => count + points.length, 0);
    const kB = (bytes) => `${Math.round(bytes / 1024)} kB`;
    console.log(
      `${face.name}: ${characters} characters in ${slices.length} slices, ` +
        `${kB(sizes.reduce((sum, size) => sum + size))} (first ${kB(sizes[0])}, ` +
        `${kB(Math.min(...sizes))} to ${kB(Math.max(...sizes))})`,
    );
  }
  writeFileSync(join(outputDir, 'faces.css'), rules.join(''));
  // Kept with the sources so that a test can tell when the text table has outgrown the first slice.
  writeFileSync(characterList, `${String.fromCodePoint(...own)}\n`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
