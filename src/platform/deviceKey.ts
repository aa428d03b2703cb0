/** The one device key of the cipher: read once, made on the first write, forgotten at sign-out. */
export interface DeviceKey<K> {
  /** The key; `create` makes one when none is kept (reads never do: nothing sealed can exist without it). */
  get(create: boolean): Promise<K>;
  /** Forgets the held key; the caller deletes what keeps it. */
  forget(): void;
}

export function deviceKey<K>(
  read: () => Promise<K | null | undefined>,
  make: () => Promise<K>,
): DeviceKey<K> {
  let held: Promise<K | null | undefined> | undefined;
  let making: Promise<K> | undefined;
  return {
    async get(create) {
      held ??= read().catch((failure: unknown) => {
        held = undefined;
        throw failure;
      });
      const found = await held;
      if (found) return found;
      if (!create) throw new Error('No storage key');
      // Writes that start together share the one new key.
      making ??= make()
        .then((made) => {
          held = Promise.resolve(made);
          return made;
        })
        .finally(() => {
          making = undefined;
        });
      return making;
    },
    forget() {
      held = undefined;
    },
  };
}
