import type { KeyValueStore } from '../platform/keyValueStoreTypes';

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

/**
 * Whose reads are kept on the device, and the one clearing of everything kept. Work on the store
 * runs one piece after another, in the order it was asked.
 */
export class KeptJobsStore {
  private owner: KeptSession = null;
  private queue: Promise<unknown> = Promise.resolve();
  private clearedListeners: (() => void)[] = [];

  constructor(private readonly storage: TextStorage) {}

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
   * whether anything is kept for them.
   */
  resume(): Promise<boolean> {
    return this.run(async () => {
      const owner = await this.storage.getItem(OWNER_KEY);
      this.owner = owner;
      return owner !== null && (await this.storage.getItem(KEPT_PREFIX + KEPT_READS_KEY)) !== null;
    });
  }

  /** Every way out of the sign-in: nothing kept stays, and nothing more is kept. */
  clear(): Promise<void> {
    this.owner = null;
    this.clearedListeners.forEach((listener) => listener());
    return this.run(() => this.removeAll());
  }
}
