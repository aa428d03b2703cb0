import { randomBytes } from 'node:crypto';

export type SessionLookup =
  { kind: 'valid'; staffId: number } | { kind: 'replaced' } | { kind: 'unknown' };

/** How long a replaced token is still told apart from an unknown one, and how many are. */
const replacedLifetimeMs = 24 * 60 * 60 * 1000;
export const replacedKept = 10_000;

/** Bearer tokens: one live token per staff member; a newer login replaces the older one. */
export class Sessions {
  private readonly live = new Map<string, number>();
  /** Replaced token → when; in the order they were replaced, so the oldest come first. */
  private readonly replaced = new Map<string, number>();
  private readonly current = new Map<number, string>();

  constructor(private readonly now: () => Date) {}

  issue(staffId: number): string {
    const token = randomBytes(24).toString('base64url');
    const previous = this.current.get(staffId);
    if (previous) {
      this.live.delete(previous);
      this.replaced.set(previous, this.now().getTime());
      this.forgetOldReplaced();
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

  /** Ends every session of the staff member at once. */
  revokeStaff(staffId: number): void {
    const token = this.current.get(staffId);
    if (token) this.revoke(token);
  }

  clear(): void {
    this.live.clear();
    this.replaced.clear();
    this.current.clear();
  }

  /** A forgotten replaced token answers as unknown, which signs the app out all the same. */
  private forgetOldReplaced(): void {
    const oldest = this.now().getTime() - replacedLifetimeMs;
    for (const [token, at] of this.replaced) {
      if (at > oldest && this.replaced.size <= replacedKept) break;
      this.replaced.delete(token);
    }
  }
}
