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
    const recent = (this.events.get(key) ?? []).filter((at) => at > now - this.windowMs);
    const allowed = recent.length < this.limit;
    if (allowed) recent.push(now);
    this.events.set(key, recent);
    return allowed;
  }

  /** How many keys are held; for the tests of the bound. */
  get size(): number {
    return this.events.size;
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
