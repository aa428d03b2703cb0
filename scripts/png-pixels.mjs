// Reads an 8-bit, non-interlaced PNG (grey, RGB, grey with alpha or RGBA) into RGBA pixels, so
// that the phone build check can look at the pictures the native projects carry.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

/**
 * Samples per pixel for a PNG colour type; an unlisted one, such as palette (3), gives undefined
 * and readPng refuses it.
 */
const channelsOf = { 0: 1, 2: 3, 4: 2, 6: 4 };

function paeth(left, up, upLeft) {
  // Predicts from the neighbour nearest to left + up - upLeft: for 10, 20 and 12 the estimate is
  // 18, the distances 8, 2 and 6, so up wins. Ties go to left, then up, as the PNG format demands.
  const estimate = left + up - upLeft;
  const toLeft = Math.abs(estimate - left);
  const toUp = Math.abs(estimate - up);
  const toUpLeft = Math.abs(estimate - upLeft);
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

export function readPng(file) {
  const bytes = readFileSync(file);
  if (bytes.readUInt32BE(0) !== 0x89504e47) throw new Error(`${file} is not a PNG`);
  let offset = 8;
  let header;
  const data = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      header = {
        width: body.readUInt32BE(0),
        height: body.readUInt32BE(4),
        depth: body[8],
        colourType: body[9],
        interlaced: body[12] === 1,
      };
    } else if (type === 'IDAT') data.push(body);
    // Besides its body a chunk has 12 bytes: length, type and a checksum, which is not verified.
    offset += 12 + length;
  }
  const channels = channelsOf[header?.colourType];
  if (!header || header.depth !== 8 || !channels || header.interlaced) {
    throw new Error(`${file}: only 8-bit non-interlaced grey or RGB PNGs are read`);
  }
  const { width, height } = header;
  // The IDAT bodies are pieces of one zlib stream, so they are joined in file order before
  // inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each inflated row starts with its filter number, hence stride + 1 here and plain stride in
    // `rows`.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      // The neighbours come from `rows`, already decoded, so the loops must run top to bottom and
      // left to right. The sum wraps at 256: 250 + 10 gives 4.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const rgba = (index) => {
    const at = index * channels;
    if (channels <= 2) return [rows[at], rows[at], rows[at], channels === 2 ? rows[at + 1] : 255];
    return [rows[at], rows[at + 1], rows[at + 2], channels === 4 ? rows[at + 3] : 255];
  };
  return {
    ...header,
    hasAlpha: channels === 2 || channels === 4,
    pixel: (x, y) => rgba(y * width + x),
  };
}

/** The share of a picture's pixels for which `test([r, g, b, a])` holds. */
export function shareOf(picture, test) {
  let count = 0;
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) if (test(picture.pixel(x, y))) count += 1;
  }
  return count / (picture.width * picture.height);
}

/**
 * How far the farthest pixel for which `test` holds lies from the picture's centre, as a share
 * of half its width (1: at the middle of an edge).
 */
export function reachFromCentre(picture, test) {
  const centreX = picture.width / 2;
  const centreY = picture.height / 2;
  let farthest = 0;
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      if (test(picture.pixel(x, y))) {
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - centreX, y + 0.5 - centreY));
      }
    }
  }
  return farthest / centreX;
}
