import type { Id, Order } from './records';

/** The part of the device's key-value store the kept jobs use (AsyncStorage has it). */
export interface TextStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** A kept answer and when it was read, in milliseconds since the epoch. */
export interface KeptCopy<T> {
  value: T;
  readAt: number;
}

/** Whose reads a write belongs to: taken when the read starts, checked when it is kept. */
export type KeptSession = string | null;

export interface KeptLimits {
  months: number;
  orders: number;
}

// The months the jobs tab moves through and the jobs opened lately; older ones are dropped.
const defaultLimits: KeptLimits = { months: 3, orders: 30 };

// Every key of the kept jobs starts with this, so a sign-out finds all of them, anyone's.
const PREFIX = 'keptJobs.';
const OWNER_KEY = `${PREFIX}owner`;

/** Most recently kept first. */
interface KeptIndex {
  months: string[];
  orders: string[];
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

function parse<T>(
  text: string | null,
  isValue: (value: unknown) => value is T,
): KeptCopy<T> | null {
  if (!text) return null;
  try {
    const copy = JSON.parse(text) as Partial<KeptCopy<unknown>>;
    return typeof copy.readAt === 'number' && isValue(copy.value)
      ? { value: copy.value, readAt: copy.readAt }
      : null;
  } catch {
    return null;
  }
}

const isOrder = (value: unknown): value is Order =>
  typeof value === 'object' && value !== null && 'id' in value && 'orderNo' in value;
const isOrderList = (value: unknown): value is Order[] =>
  Array.isArray(value) && value.every(isOrder);

/**
 * The jobs screens' last good reads, kept on the device per staff member so that they can be
 * shown without network. Writes and reads run one after another, in the order they were asked.
 */
export class KeptJobsStore {
  private owner: KeptSession = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: TextStorage,
    private readonly limits: KeptLimits = defaultLimits,
    private readonly now: () => number = () => Date.now(),
  ) {}

  private run<T>(work: () => Promise<T>): Promise<T> {
    const result = this.queue.then(work);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private key(owner: string, ...parts: string[]) {
    return [`${PREFIX}${owner}`, ...parts].join('.');
  }

  private async readIndex(owner: string): Promise<KeptIndex> {
    try {
      const index = JSON.parse((await this.storage.getItem(this.key(owner, 'index'))) ?? '{}');
      return {
        months: isStringList(index.months) ? index.months : [],
        orders: isStringList(index.orders) ? index.orders : [],
      };
    } catch {
      return { months: [], orders: [] };
    }
  }

  private async removeAll(): Promise<void> {
    const keys = (await this.storage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    if (keys.length) await this.storage.multiRemove(keys);
  }

  /** The session a read that starts now belongs to. */
  session(): KeptSession {
    return this.owner;
  }

  /** From a sign-in on, this staff member's reads are kept; anything kept for anyone else goes. */
  open(owner: string): Promise<void> {
    this.owner = owner;
    return this.run(async () => {
      if ((await this.storage.getItem(OWNER_KEY)) !== owner) await this.removeAll();
      await this.storage.setItem(OWNER_KEY, owner);
    });
  }

  /**
   * At a start without network: takes up the staff member whose reads are kept, and tells
   * whether any month is kept for them.
   */
  resume(): Promise<boolean> {
    return this.run(async () => {
      const owner = await this.storage.getItem(OWNER_KEY);
      this.owner = owner;
      return owner !== null && (await this.readIndex(owner)).months.length > 0;
    });
  }

  /** Every way out of the sign-in: nothing kept stays, and nothing more is kept. */
  clear(): Promise<void> {
    this.owner = null;
    return this.run(() => this.removeAll());
  }

  private keep(
    session: KeptSession,
    kind: keyof KeptIndex,
    name: string,
    value: unknown,
  ): Promise<void> {
    const copy: KeptCopy<unknown> = { value, readAt: this.now() };
    return this.run(async () => {
      // Signed out, or someone else signed in, while the read was under way.
      if (session === null || session !== this.owner) return;
      const index = await this.readIndex(session);
      const names = [name, ...index[kind].filter((other) => other !== name)];
      const dropped = names.splice(this.limits[kind]);
      await this.storage.setItem(this.key(session, kind, name), JSON.stringify(copy));
      await this.storage.setItem(
        this.key(session, 'index'),
        JSON.stringify({ ...index, [kind]: names }),
      );
      if (dropped.length) {
        await this.storage.multiRemove(dropped.map((old) => this.key(session, kind, old)));
      }
    });
  }

  /** A month's own orders as the server listed them ("YYYY-MM"). */
  keepMonth(session: KeptSession, month: string, orders: Order[]): Promise<void> {
    return this.keep(session, 'months', month, orders);
  }

  /** One order as its details read it. */
  keepOrder(session: KeptSession, order: Order): Promise<void> {
    return this.keep(session, 'orders', String(order.id), order);
  }

  month(month: string): Promise<KeptCopy<Order[]> | null> {
    return this.run(async () => {
      const owner = this.owner;
      if (owner === null) return null;
      return parse(await this.storage.getItem(this.key(owner, 'months', month)), isOrderList);
    });
  }

  /** The freshest kept copy of an order: its own, or the one in a kept month list. */
  order(id: Id): Promise<KeptCopy<Order> | null> {
    return this.run(async () => {
      const owner = this.owner;
      if (owner === null) return null;
      const own = parse(await this.storage.getItem(this.key(owner, 'orders', String(id))), isOrder);
      let freshest = own;
      for (const month of (await this.readIndex(owner)).months) {
        const list = parse(
          await this.storage.getItem(this.key(owner, 'months', month)),
          isOrderList,
        );
        const found = list?.value.find((order) => String(order.id) === String(id));
        if (list && found && list.readAt > (freshest?.readAt ?? -Infinity)) {
          freshest = { value: found, readAt: list.readAt };
        }
      }
      return freshest;
    });
  }

  /** The kept months, most recently read first. */
  keptMonths(): Promise<string[]> {
    return this.run(async () => (this.owner ? (await this.readIndex(this.owner)).months : []));
  }
}
