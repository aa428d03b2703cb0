/** The longest side a certificate photo keeps; larger photos are scaled down to fit. */
export const photoMaxSide = 1024;

/**
 * The size a photo of `width` x `height` is scaled to so that it fits within
 * `photoMaxSide` square, keeping its proportions; undefined when it fits already.
 */
export function fitWithinMaxSide(
  width: number,
  height: number,
): { width: number; height: number } | undefined {
  const longest = Math.max(width, height);
  if (!(longest > photoMaxSide)) return undefined;
  const scale = photoMaxSide / longest;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
