/**
 * A key that tells one request apart from every other, sent again with its resends. It needs to
 * be unique, not secret: the time and two random parts.
 */
export function newIdempotencyKey(now: number = Date.now()): string {
  const random = () => Math.random().toString(36).slice(2, 10).padEnd(8, '0');
  return `${now.toString(36)}-${random()}-${random()}`;
}
