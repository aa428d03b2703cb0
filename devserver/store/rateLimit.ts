/** At most `limit` events per key within a sliding window; keys whose window has passed go. */
export class RateLimit {
  private readonly events = new Map<string, number[]>();
  private nextSweep = 0;

  constructor(
    private readonly now: () => Date,
    readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Counts one event for the key; false, and not counted, once the key has used its window. */
  take(key: string): boolean {
    const now = this.now().getTime();
    this.sweep(now);
    const recent = this.recent(key, now);
    const allowed = recent.length < this.limit;
    if (allowed) recent.push(now);
    this.events.set(key, recent);
    return allowed;
  }

  /** Whether the key has room for one more event, without counting one. */
  allows(key: string): boolean {
    return this.recent(key, this.now().getTime()).length < this.limit;
  }

  /** How many keys are held; for the tests of the bound. */
  get size(): number {
    return this.events.size;
  }

  private recent(key: string, now: number): number[] {
    return (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs);
  }

  clear(): void {
    this.events.clear();
  }

  /** At most once a window: every key whose last event has left the window is dropped. */
  private sweep(now: number): void {
    if (now < this.nextSweep) return;
    this.nextSweep = now + this.windowMs;
    for (const [key, times] of this.events) {
      if ((times.at(-1) ?? 0) <= now - this.windowMs) this.events.delete(key);
    }
  }
}
