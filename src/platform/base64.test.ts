/*
 * Round-trips bytes through both converters and compares the text with Node's Buffer.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

it('turns bytes into base64 and back across many runs of bytes, every byte value included', () => {
  // 7919 is odd, so the values pass through all 256 before repeating; 200,001 bytes span six runs
  // of 32,768 plus 3,393.
  const bytes = Uint8Array.from({ length: 200_001 }, (_, index) => (index * 7919) % 256);
  const text = bytesToBase64(bytes);
  expect(text).toBe(Buffer.from(bytes).toString('base64'));
  expect(base64ToBytes(text)).toEqual(bytes);
});
