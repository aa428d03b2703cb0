// Cuts the three Noto Sans TC weights down to the characters the app can show, as woff2 for the
// web build: the full faces are 7 MB each and would hold up the first screen for seconds. The
// page template (public/index.html) declares and preloads them from public/fonts/.
// Run after changing the text table: `npm run fonts`.
import { readFileSync, writeFileSync, existsSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontPackage = join(root, 'node_modules/@expo-google-fonts/noto-sans-tc');
const outputDir = join(root, 'public/fonts');
const characterList = join(root, 'src/assets/fonts/web-subset-characters.txt');

const faces = [
  { source: '400Regular/NotoSansTC_400Regular.ttf', output: 'NotoSansTC-Regular.woff2' },
  { source: '500Medium/NotoSansTC_500Medium.ttf', output: 'NotoSansTC-Medium.woff2' },
  { source: '700Bold/NotoSansTC_700Bold.ttf', output: 'NotoSansTC-Bold.woff2' },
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

// Everything the text table can print, plus what servers, people and dates bring in.
function characters() {
  const parts = [
    range(0x20, 0x7e), // ASCII
    range(0xa0, 0xff), // Latin-1 signs (¥, ©, ·, accented names)
    '‐–—‘’“”…•※℃√×÷←↑→↓○●◎★☆✓✔',
    range(0x3000, 0x303f), // CJK punctuation: 、。「」『』【】〈〉《》
    range(0xff01, 0xff5e), // full-width forms
    range(0xffe0, 0xffe6), // full-width currency signs
    withoutComments(readFileSync(join(root, 'scripts/common-hant-chars.txt'), 'utf8')),
  ];
  const textTable = join(root, 'src/i18n/texts.ts');
  if (existsSync(textTable)) {
    parts.push(readFileSync(textTable, 'utf8'));
  } else {
    console.warn('src/i18n/texts.ts is missing: its characters are not in the subsets');
  }
  return [...new Set([...parts.join('')])].filter((ch) => ch >= ' ').join('');
}

const text = characters();
mkdirSync(outputDir, { recursive: true });
for (const face of faces) {
  const full = readFileSync(join(fontPackage, face.source));
  const subset = await subsetFont(full, text, { targetFormat: 'woff2' });
  writeFileSync(join(outputDir, face.output), subset);
  console.log(`${face.output}: ${Math.round(subset.length / 1024)} kB`);
}
// Kept with the sources so that a test can tell when the text table has outgrown the subsets.
writeFileSync(characterList, `${text}\n`);
console.log(`${[...text].length} characters`);
