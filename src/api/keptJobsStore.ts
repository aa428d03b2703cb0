import type { KeyValueStore } from '../platform/keyValueStore';

/** The part of the device's key-value store the owner and the clearing use (AsyncStorage has it). */
export type TextStorage = Pick<
  KeyValueStore,
  'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove'
>;

/** Whose reads a write belongs to. */
export type KeptSession = string | null;

// Every key kept for offline use starts with this, so a sign-out finds all of them, anyone's.
export const KEPT_PREFIX = 'keptJobs.';
const OWNER_KEY = `${KEPT_PREFIX}owner`;
/** Where the read layer keeps its reads (under the prefix). */
export const KEPT_READS_KEY = 'reads';

/** Whether the read layer's written reads hold a month's list of jobs. */
function holdsMonth(text: string | null): boolean {
  try {
    const queries: { queryKey?: unknown[] }[] = JSON.parse(text ?? '{}').clientState?.queries ?? [];
    return queries.some(({ queryKey }) => queryKey?.[0] === 'orders' && queryKey[1] === 'month');
  } catch {
    return false;
  }
}

/**
 * Whose reads are kept on the device, and the one clearing of everything kept. Work on the store
 * runs one piece after another, in the order it was asked.
 */
export class KeptJobsStore {
  private owner: KeptSession = null;
  private queue: Promise<unknown> = Promise.resolve();
  private clearedListeners: (() => void)[] = [];

  constructor(
    private readonly storage: TextStorage,
    /** Where the reads are written (the read layer's store). */
    private readonly reads: Pick<TextStorage, 'getItem'>,
  ) {}

  private run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async removeAll(): Promise<void> {
    const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(KEPT_PREFIX));
    if (keys.length) await this.storage.multiRemove(keys);
  }

  /** The staff member whose reads are kept now, if any. */
  session(): KeptSession {
    return this.owner;
  }

  /** Called at every clearing, before the store is emptied (the reads in memory go too). */
  whenCleared(listener: () => void): void {
    this.clearedListeners.push(listener);
  }

  /** From a sign-in on, this staff member's reads are kept; anything kept for anyone else goes. */
  open(owner: string): Promise<void> {
    return this.run(async () => {
      if ((await this.storage.getItem(OWNER_KEY)) !== owner) await this.removeAll();
      await this.storage.setItem(OWNER_KEY, owner);
      this.owner = owner;
    });
  }

  /**
   * At a start without network: takes up the staff member whose reads are kept, and tells
   * whether a month of their jobs is kept.
   */
  resume(): Promise<boolean> {
    return this.run(async () => {
      const owner = await this.storage.getItem(OWNER_KEY);
      this.owner = owner;
      return owner !== null && holdsMonth(await this.reads.getItem(KEPT_READS_KEY));
    });
  }

  /** Every way out of the sign-in: nothing kept stays, and nothing more is kept. */
  clear(): Promise<void> {
    this.owner = null;
    this.clearedListeners.forEach((listener) => listener());
    return this.run(() => this.removeAll());
  }
}
