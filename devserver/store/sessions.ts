import { randomBytes } from 'node:crypto';

export type SessionLookup =
  { kind: 'valid'; staffId: number } | { kind: 'replaced' } | { kind: 'unknown' };

/** Bearer tokens: one live token per staff member; a newer login replaces the older one. */
export class Sessions {
  private readonly live = new Map<string, number>();
  private readonly replaced = new Set<string>();
  private readonly current = new Map<number, string>();

  issue(staffId: number): string {
    const token = randomBytes(24).toString('base64url');
    const previous = this.current.get(staffId);
    if (previous) {
      this.live.delete(previous);
      this.replaced.add(previous);
    }
    this.live.set(token, staffId);
    this.current.set(staffId, token);
    return token;
  }

  lookup(token: string): SessionLookup {
    const staffId = this.live.get(token);
    if (staffId !== undefined) return { kind: 'valid', staffId };
    return this.replaced.has(token) ? { kind: 'replaced' } : { kind: 'unknown' };
  }

  revoke(token: string): void {
    const staffId = this.live.get(token);
    if (staffId === undefined) return;
    this.live.delete(token);
    if (this.current.get(staffId) === token) this.current.delete(staffId);
  }

  clear(): void {
    this.live.clear();
    this.replaced.clear();
    this.current.clear();
  }
}
