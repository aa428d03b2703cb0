// Cuts the three Noto Sans TC weights down to the characters the app can show, as woff2 for the
// web build: the full faces are 7 MB each and would hold up the first screen for seconds. Each
// weight comes in two parts: the app's own texts (ASCII and the text table, about 100 kB) and every
// other character, which the browser fetches only when a page shows one of them (names,
// addresses, messages from the server). The faces are declared in public/fonts/faces.css, which
// the app links once its first screen is drawn.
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

const printable = (text) => [...new Set([...text])].filter((ch) => ch >= ' ').join('');

function sourceText(path) {
  const file = join(root, path);
  if (existsSync(file)) return readFileSync(file, 'utf8');
  console.warn(`${path} is missing: its characters are not in the subsets`);
  return '';
}

// What the app's own texts print: every fixed text comes from the text table.
const ownCharacters = () => printable(range(0x20, 0x7e) + sourceText('src/i18n/texts.ts'));

// Everything the text table can print, plus what servers, people and dates bring in.
function characters() {
  const parts = [
    ownCharacters(),
    sourceText('src/utils/districts.ts'), // the district and partition names
    range(0xa0, 0xff), // Latin-1 signs (¥, ©, ·, accented names)
    '‐–—‘’“”…•※℃√×÷←↑→↓○●◎★☆✓✔',
    range(0x3000, 0x303f), // CJK punctuation: 、。「」『』【】〈〉《》
    range(0xff01, 0xff5e), // full-width forms
    range(0xffe0, 0xffe6), // full-width currency signs
    withoutComments(readFileSync(join(root, 'scripts/common-hant-chars.txt'), 'utf8')),
  ];
  return printable(parts.join(''));
}

const text = characters();
const own = ownCharacters();
const others = [...text].filter((ch) => !own.includes(ch)).join('');
mkdirSync(outputDir, { recursive: true });
for (const face of faces) {
  const full = readFileSync(join(fontPackage, face.source));
  for (const [file, part] of [
    [`${face.name}.woff2`, own],
    [`${face.name}-more.woff2`, others],
  ]) {
    const subset = await subsetFont(full, part, { targetFormat: 'woff2' });
    writeFileSync(join(outputDir, file), subset);
    console.log(`${file}: ${Math.round(subset.length / 1024)} kB`);
  }
}
// The browser tries the face declared last first: the app's own texts are that one.
const faceRule = (name, file) => `@font-face {
  font-family: '${name}';
  src: url('/fonts/${file}') format('woff2');
  font-display: swap;
}
`;
writeFileSync(
  join(outputDir, 'faces.css'),
  faces
    .flatMap(({ name }) => [faceRule(name, `${name}-more.woff2`), faceRule(name, `${name}.woff2`)])
    .join(''),
);
// Kept with the sources so that a test can tell when the text table has outgrown the subsets.
writeFileSync(characterList, `${text}\n`);
console.log(`${[...text].length} characters`);
