import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { baseUrl } from './baseUrl';
import { connectionLibrary } from './connectionLibrary';

type NetInfo = NonNullable<ReturnType<typeof connectionLibrary.loaded>>;

let configured = false;

/** The library, set up once: whether the server can be reached is asked of the server itself. */
function ready(library: NetInfo): NetInfo {
  if (!configured) {
    configured = true;
    // Never a third party's address; any answer at all means the network gets there.
    library.configure({
      reachabilityUrl: `${baseUrl}settings`,
      reachabilityMethod: 'HEAD',
      reachabilityTest: () => Promise.resolve(true),
    });
  }
  return library;
}

/** No network, or a network that does not reach the server; unknown counts as connected. */
export const isOffline = (state: NetInfoState) =>
  state.isConnected === false || state.isInternetReachable === false;

/** Calls `listener` with the connection state soon after, and at every change; returns the stop. */
export function watchConnection(listener: (offline: boolean) => void): () => void {
  const subscribe = (library: NetInfo) =>
    ready(library).addEventListener((state) => listener(isOffline(state)));
  const loaded = connectionLibrary.loaded();
  if (loaded) return subscribe(loaded);
  let stop: (() => void) | undefined;
  let stopped = false;
  connectionLibrary.load().then(
    (library) => {
      if (!stopped) stop = subscribe(library);
    },
    // Not fetched (the page is offline already): nothing is known, so nothing changes.
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

/** The connection state as last reported; connected until told otherwise. */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => watchConnection(setOffline), []);
  return offline;
}

/** The connection state now, for an action about to be sent; unknown counts as connected. */
export async function isOfflineNow(): Promise<boolean> {
  try {
    return isOffline(await ready(await connectionLibrary.load()).fetch());
  } catch {
    return false;
  }
}
