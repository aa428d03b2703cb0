import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { baseUrl } from '../api/baseUrl';

// Whether the server can be reached is asked of the server itself, never of a third party's
// address; any answer at all means the network gets there.
NetInfo.configure({
  reachabilityUrl: `${baseUrl}settings`,
  reachabilityMethod: 'HEAD',
  reachabilityTest: () => Promise.resolve(true),
});

/** No network, or a network that does not reach the server; unknown counts as connected. */
export const isOffline = (state: NetInfoState) =>
  state.isConnected === false || state.isInternetReachable === false;

/** Calls `listener` with the connection state soon after, and at every change; returns the stop. */
export function watchConnection(listener: (offline: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(isOffline(state)));
}

/** The connection state as last reported; connected until told otherwise. */
export function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => watchConnection(setOffline), []);
  return offline;
}

/** The connection state now, for an action about to be sent. */
export async function isOfflineNow(): Promise<boolean> {
  return isOffline(await NetInfo.fetch());
}
