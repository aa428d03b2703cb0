// What each package weighs in the scripts a page loaded, read from their source maps: every
// stretch of generated code is counted for the source file its mapping names.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...base64].map((char, index) => [char, index]));

/** The fields of one mapping segment (column, source, ...), as deltas. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit[char];
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a source path belongs to: its folder under node_modules, or "(app)". */
export function packageOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return '(app)';
  const name = parts[at + 1] ?? '';
  return name.startsWith('@') ? `${name}/${parts[at + 2]}` : name;
}

/**
 * An index map (Expo SDK 58 writes them) as its sections, each with the stretch of code it maps:
 * from its offset to the next section's.
 */
function sectionsOf(code, map) {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) {
    lineStarts.push(at + 1);
  }
  const position = ({ line, column }) => (lineStarts[line] ?? code.length) + column;
  return map.sections.map((section, index) => {
    const next = map.sections[index + 1];
    const end = next ? position(next.offset) : code.length;
    return { code: code.slice(position(section.offset), end), map: section.map };
  });
}

/** The generated text of one script split by package: package → text. */
function splitByPackage(code, map) {
  const pieces = new Map();
  const add = (name, text) => pieces.set(name, (pieces.get(name) ?? '') + text);
  if (map.sections) {
    for (const section of sectionsOf(code, map)) {
      for (const [name, text] of splitByPackage(section.code, section.map)) add(name, text);
    }
    return pieces;
  }
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    let column = 0;
    let from = 0;
    let owner = '(module wrappers)';
    for (const segment of line ? line.split(',') : []) {
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, text.slice(from, column));
      from = column;
      if (sourceDelta === undefined) {
        owner = '(module wrappers)';
      } else {
        source += sourceDelta;
        owner = packageOf(map.sources[source] ?? '');
      }
    }
    add(owner, `${text.slice(from)}\n`);
  });
  return pieces;
}

/**
 * Raw and gzip bytes per package over the given scripts (paths under `webRoot`). A package's gzip
 * figure is its own code compressed alone, so the column adds up to a little more than the whole.
 */
export function packageWeights(webRoot, scripts) {
  const texts = new Map();
  for (const script of new Set(scripts)) {
    const file = path.join(webRoot, script);
    if (!existsSync(`${file}.map`)) continue;
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
    for (const [name, text] of splitByPackage(readFileSync(file, 'utf8'), map)) {
      texts.set(name, (texts.get(name) ?? '') + text);
    }
  }
  return new Map(
    [...texts].map(([name, text]) => [
      name,
      { raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length },
    ]),
  );
}
