// Renders every picture source scripts/images/<folder>/<key>.svg to
// src/assets/images/<folder>/<key>.png, @2x and @3x, and writes the registry src/theme/images.ts.
// The folder of a source is the folder of its PNGs. It also renders the pictures the builds read
// from app.json rather than from the registry: the app's icon and splash logo
// (scripts/images/app/ to src/assets/app/), Android's small notification icon, and the web's
// icons and manifest (public/).
// Run: `npm run images`.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = join(root, 'scripts/images');
const outputDir = join(root, 'src/assets/images');
const registryFile = join(root, 'src/theme/images.ts');
const folders = ['apply', 'common', 'inbox', 'job', 'profile'];
const scales = [1, 2, 3];
// Shared drawings (people, house, calendar) that sources place with <piece name="..." transform="..."/>.
const pieceDir = join(sourceDir, 'pieces');

// resvg sees no system fonts; the wordmark text uses the app's own face.
const fontFiles = [
  join(root, 'node_modules/@expo-google-fonts/noto-sans-tc/700Bold/NotoSansTC_700Bold.ttf'),
];

export function listSources() {
  const sources = [];
  for (const folder of folders) {
    for (const file of readdirSync(join(sourceDir, folder)).sort()) {
      if (file.endsWith('.svg')) sources.push({ folder, key: file.slice(0, -4) });
    }
  }
  return sources;
}

function pieceBody(name) {
  const text = readFileSync(join(pieceDir, `${name}.svg`), 'utf8');
  return text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
}

export function expandPieces(svg) {
  return svg.replace(
    /<piece\s+name="([\w-]+)"(?:\s+transform="([^"]*)")?\s*\/>/g,
    (_match, name, transform) => `<g transform="${transform ?? ''}">${pieceBody(name)}</g>`,
  );
}

export function render(svg, scale) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Noto Sans TC' },
  });
  return resvg.render().asPng();
}

function registry(sources) {
  const keys = sources.map(({ key }) => `  | '${key}'`).join('\n');
  const entries = sources
    .map(({ folder, key }) => {
      const property = /^[A-Za-z_$][\w$]*$/.test(key) ? key : `'${key}'`;
      return `  ${property}: require('../assets/images/${folder}/${key}.png'),`;
    })
    .join('\n');
  return `// Written by scripts/build-images.mjs from scripts/images/: edit the sources there and run
// \`npm run images\`. Metro picks the @2x and @3x files by itself.
import type { ImageSourcePropType } from 'react-native';

export type ImageKey =
${keys};

export const images: Record<ImageKey, ImageSourcePropType> = {
${entries}
};
`;
}

function main() {
  const sources = listSources();
  const seen = new Map();
  for (const { folder, key } of sources) {
    if (seen.has(key)) throw new Error(`${key} is in both ${seen.get(key)} and ${folder}`);
    seen.set(key, folder);
    const svg = expandPieces(readFileSync(join(sourceDir, folder, `${key}.svg`), 'utf8'));
    mkdirSync(join(outputDir, folder), { recursive: true });
    for (const scale of scales) {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      writeFileSync(join(outputDir, folder, `${key}${suffix}.png`), render(svg, scale));
    }
  }
  writeFileSync(registryFile, registry(sources));
  const notificationSvg = readFileSync(join(sourceDir, 'notification/ic_notification.svg'), 'utf8');
  mkdirSync(join(root, 'src/assets/notification'), { recursive: true });
  writeFileSync(
    join(root, 'src/assets/notification/ic_notification.png'),
    render(notificationSvg, 1),
  );
  renderAppPictures();
  console.log(`${sources.length} pictures rendered at ${scales.join('x, ')}x`);
}

const appPictures = [
  'icon',
  'adaptive_foreground',
  'splash',
  'splash_android',
  'icon_development',
  'adaptive_foreground_development',
];

// Drawn at their pixel size. Android's themed icon reuses the adaptive front layer: it is one
// colour on clear already, and the system reads only its shape.
function renderAppPictures() {
  const appDir = join(root, 'src/assets/app');
  mkdirSync(appDir, { recursive: true });
  const appSvg = (name) =>
    expandPieces(readFileSync(join(sourceDir, 'app', `${name}.svg`), 'utf8'));
  for (const name of appPictures) {
    writeFileSync(join(appDir, `${name}.png`), render(appSvg(name), 1));
  }
  const webDir = join(root, 'public/icons');
  mkdirSync(webDir, { recursive: true });
  for (const size of webIconSizes) {
    writeFileSync(join(webDir, `icon-${size}.png`), render(appSvg('icon'), size / 1024));
  }
  // The web splash shows the logo 100 points wide: half the phones' picture keeps 3 pixels a point.
  writeFileSync(join(webDir, 'splash.png'), render(appSvg('splash'), 1 / 2));
  writeFileSync(
    join(root, 'public/manifest.webmanifest'),
    `${JSON.stringify(webManifest(), null, 2)}\n`,
  );
}

const webIconSizes = [192, 512];

function webManifest() {
  const { expo } = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  return {
    name: expo.name,
    short_name: expo.name,
    lang: 'zh-Hant-HK',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#FFFFFF',
    theme_color: '#FAC043',
    icons: webIconSizes.map((size) => ({
      src: `/icons/icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
    })),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) main();
