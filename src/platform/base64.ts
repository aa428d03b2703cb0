// Bytes as text for the string stores. Browsers have their own base64 for bytes; elsewhere
// (Hermes, Node) btoa and atob over runs of bytes.

interface NativeBase64 {
  toBase64?: (this: Uint8Array) => string;
}
interface NativeFromBase64 {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}

const ownToBase64 = (Uint8Array.prototype as NativeBase64).toBase64;
const ownFromBase64 = (Uint8Array as NativeFromBase64).fromBase64;

// A run of bytes becomes text in one call: one string per byte made sealing a large copy spend
// seconds collecting garbage. A run stays well under the engines' limit on call arguments.
const RUN = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  if (ownToBase64) return ownToBase64.call(bytes);
  const runs: string[] = [];
  for (let start = 0; start < bytes.length; start += RUN) {
    // apply takes any list of numbers, a typed array's view included.
    const run = bytes.subarray(start, start + RUN) as unknown as number[];
    runs.push(String.fromCharCode.apply(null, run));
  }
  return btoa(runs.join(''));
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (ownFromBase64) return ownFromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
